/*
 * Posts real requests to an echo route that runs readRequest and sends back what it found, so each
 * test compares the parsed result after a full trip through client and server. Body kinds covered
 * are form, JSON and none.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { readRequest } from '@mock/server/body';
import { client, ORIGIN } from '@mock/test/client';

const server = useMockServer();

interface Echo {
  kind: string;
  params: Record<string, string>;
  json: unknown;
}

// Added before each test, since useMockServer drops runtime handlers after each one.
beforeEach(() => {
  server.use(
    http.all('*/echo', async ({ request }) => {
      const data = await readRequest(request);
      // Bytes are decoded to text because a typed array does not survive JSON as readable content.
      const files = Object.fromEntries(
        Object.entries(data.files).map(([key, file]) => [
          key,
          { name: file.name, type: file.type, text: new TextDecoder().decode(file.bytes) },
        ]),
      );
      // JSON leaves out undefined values, so an unread document is sent as null to stay visible.
      return HttpResponse.json({ kind: data.kind, params: data.params, json: data.json ?? null, files });
    }),
  );
});

describe('reading a request as the server does', () => {
  it('reads a form-encoded body, Chinese and plus signs included', async () => {
    // On the wire the space becomes a plus sign and the real plus is escaped, so mixing up the two
    // would show here.
    const body = new URLSearchParams({ userName: '张 伟', note: 'a+b&c' });
    const { data } = await client().post<Echo>('/echo', body);
    expect(data).toMatchObject({ kind: 'form', params: { userName: '张 伟', note: 'a+b&c' } });
  });

  it('reads a JSON body as a document, not as parameters', async () => {
    const { data } = await client().post<Echo>('/echo', [{ settingKey: 1 }], {
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    });
    expect(data).toMatchObject({ kind: 'json', json: [{ settingKey: 1 }], params: {} });
  });

  it('finds no parameters in a JSON body where a form was expected', async () => {
    const { data } = await client().post<Echo>('/echo', { accountName: 'ywry' });
    expect(data).toMatchObject({ kind: 'json', params: {} });
  });

  it('reads query parameters, also next to a form body', async () => {
    // Query and form fields land in the same params; the query is read first and would win a
    // shared name.
    const { data } = await client().post<Echo>('/echo?code=linkNameEnums', new URLSearchParams({ id: '7' }));
    expect(data).toMatchObject({ params: { code: 'linkNameEnums', id: '7' } });
    const get = await client().get<Echo>('/echo', { params: { code: 'x' } });
    // A GET returns before any body is looked at, hence the kind none.
    expect(get.data).toMatchObject({ kind: 'none', params: { code: 'x' } });
  });

  it('leaves a JSON body that does not parse unread', async () => {
    const response = await fetch(`${ORIGIN}/echo`, {
      method: 'POST',
      body: '{"broken',
      headers: { 'Content-Type': 'application/json' },
    });
    // The kind comes from the content type, before parsing, so it stays json although the document
    // is lost.
    expect(await response.json()).toMatchObject({ kind: 'json', json: null });
  });
});
