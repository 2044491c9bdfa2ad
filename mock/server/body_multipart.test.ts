// @vitest-environment node
// jsdom's File does not survive the trip into node's multipart encoder (its name turns into "blob"), so
// multipart bodies are checked with node's own FormData and File.
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { readRequest } from '@mock/server/body';
import { client } from '@mock/test/client';

const server = useMockServer();

it('reads the text fields and files of a multipart body', async () => {
  server.use(
    http.post('*/echo', async ({ request }) => {
      const data = await readRequest(request);
      const file = data.files.fileEntity;
      return HttpResponse.json({
        kind: data.kind,
        params: data.params,
        file: file && { name: file.name, type: file.type, text: new TextDecoder().decode(file.bytes) },
      });
    }),
  );
  const body = new FormData();
  body.append('moudleCode', 'orderFile');
  body.append('fileEntity', new File(['照片内容'], '现场.jpg', { type: 'image/jpeg' }));
  const { data } = await client().post<unknown>('/echo', body);
  expect(data).toEqual({
    kind: 'multipart',
    params: { moudleCode: 'orderFile' },
    file: { name: '现场.jpg', type: 'image/jpeg', text: '照片内容' },
  });
});
