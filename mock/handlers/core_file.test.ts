// @vitest-environment node
// Node's own FormData and File: jsdom's lose the file name on the way into the multipart encoder.
import { useMockServer } from '@mock/node';
import { client, signIn } from '@mock/test/client';

useMockServer();

const UPLOAD = '/portal/mobile/file/v4/fileUpload';

/**
 * Builds the multipart body in the shape the upload handler reads: the file under fileEntity and
 * the module code under moudleCode, spelled as the handler looks it up. Defaults make a valid
 * upload, so each test overrides just the part it is about.
 */
function uploadForm(name: string, content: string, moduleCode = 'orderFile', type = 'image/jpeg'): FormData {
  const form = new FormData();
  form.append('fileEntity', new File([content], name, { type }));
  form.append('moudleCode', moduleCode);
  return form;
}

describe('files', () => {
  it('stores an upload, answers its record, its address and then its bytes without a token', async () => {
    const http = client(await signIn('ywry'));
    const upload = await http.post(UPLOAD, uploadForm('现场照片.JPG', 'jpeg-bytes'));
    const info = (upload.data as { resultCode: number; data: Record<string, unknown> }).data;
    expect(upload.data).toMatchObject({ resultCode: 0 });
    // Comparing the key arrays fixes the order of the fields as well as their names, so adding,
    // dropping or moving a field of the record fails here.
    expect(Object.keys(info)).toEqual([
      'id',
      'extension',
      'displayName',
      'pathKey',
      'size',
      'url',
      'thumbnailUrl',
    ]);
    // The extension comes back in lower case although the name ends in .JPG, while displayName
    // keeps the name as sent. The size is the byte count: "jpeg-bytes" is 10 ASCII characters,
    // hence 10.
    expect(info).toMatchObject({ extension: 'jpg', displayName: '现场照片.JPG', size: 10 });

    const address = await http.get(`/portal/mobile/file/v4/getUrl/${String(info.id)}`);
    const path = (address.data as { data: string }).data;
    expect(path).toBe(info.url);
    // The address is relative, without a leading slash, which is why the download below adds one
    // itself.
    expect(path.startsWith('/')).toBe(false);

    const bytes = await client().get(`/${path}`, { responseType: 'arraybuffer' });
    expect(bytes.status).toBe(200);
    expect(Buffer.from(bytes.data as ArrayBuffer).toString()).toBe('jpeg-bytes');
  });

  it('keeps the client name out of the stored path', async () => {
    const http = client(await signIn('ywry'));
    // This name ends in .png, so it gets past the extension check and reaches the store; the two
    // assertions then separate what is echoed back from what becomes part of the path.
    const upload = await http.post(UPLOAD, uploadForm('../../etc/passwd.png', 'x'));
    const info = (upload.data as { data: { pathKey: string; displayName: string } }).data;
    expect(info.displayName).toBe('../../etc/passwd.png');
    expect(info.pathKey).not.toContain('..');
  });

  // Code 1 is the answer to a missing session, code 2 the handler's own refusal. The table is
  // built while tests are being collected, so a row holds just a marker for "signed in" and the
  // token is fetched inside the test.
  it.each([
    ['without a session', undefined, uploadForm('a.jpg', 'x'), 1],
    [
      'without the file part',
      'session',
      (() => {
        // The module code is valid here, so the absent fileEntity part is the sole reason for the
        // refusal.
        const f = new FormData();
        f.append('moudleCode', 'orderFile');
        return f;
      })(),
      2,
    ],
    ['with a module code that is not a name', 'session', uploadForm('a.jpg', 'x', '../x'), 2],
  ])('refuses an upload %s', async (_name, session, form, resultCode) => {
    const token = session ? await signIn('ywry') : undefined;
    expect((await client(token).post(UPLOAD, form)).data).toMatchObject({ resultCode });
  });

  it.each([
    ['现场照片.jpeg', 'image/jpeg'],
    ['巡检报告.PDF', 'application/pdf'],
    ['清单.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['资料.doc', 'application/msword'],
    ['图纸.zip', 'application/zip'],
  ])('takes %s and serves it as %s, whatever type the client declared', async (name, served) => {
    const http = client(await signIn('ywry'));
    // Every row declares text/html. The handler passes just the module code, name and bytes to the
    // store, so the declared type cannot reach the served Content-Type.
    const upload = await http.post(UPLOAD, uploadForm(name, 'bytes', 'orderFile', 'text/html'));
    const info = (upload.data as { data: { url: string } }).data;
    const bytes = await client().get(`/${info.url}`, { responseType: 'arraybuffer' });
    expect(bytes.headers['content-type']).toBe(served);
    expect(bytes.headers['x-content-type-options']).toBe('nosniff');
  });

  // The last extension decides, so photo.png.exe counts as exe; names without a usable extension
  // are refused too.
  it.each([['setup.exe'], ['page.html'], ['icon.svg'], ['readme'], ['../../etc/passwd'], ['photo.png.exe']])(
    'refuses to store %s',
    async (name) => {
      const http = client(await signIn('ywry'));
      const answer: unknown = (await http.post(UPLOAD, uploadForm(name, 'x'))).data;
      expect(answer).toEqual({ resultCode: 2, message: '文件类型不允许上传', data: null });
    },
  );

  it('answers the address of a seeded picture, also as a thumbnail, and refuses an unknown id', async () => {
    const http = client(await signIn('zxry'));
    expect((await http.get('/portal/mobile/file/v4/getUrl/f0001')).data).toMatchObject({
      data: 'files/orderFile/2024/05/20/f0001.png',
    });
    // Both address routes share one handler, so a thumbnail request gets the address of the full
    // picture.
    expect((await http.get('/portal/mobile/file/v4/getFileThumbnailUrl/f0001')).data).toMatchObject({
      resultCode: 0,
    });
    expect((await http.get('/portal/mobile/file/v4/getUrl/nope')).data).toMatchObject({
      resultCode: 2,
      data: null,
    });
    // The id exists, yet the answer is code 1: looking up an address needs a session, unlike
    // fetching the bytes.
    expect((await client().get('/portal/mobile/file/v4/getUrl/f0001')).data).toMatchObject({ resultCode: 1 });
  });

  it('serves the update package and answers 404 for a missing file', async () => {
    const apk = await client().get('/files/app/ovaApp-release.apk', { responseType: 'arraybuffer' });
    expect(apk.status).toBe(200);
    expect((apk.data as ArrayBuffer).byteLength).toBe(2048);
    // A missing file is a real HTTP 404, not a result code in a 200 body.
    expect((await client().get('/files/none.png')).status).toBe(404);
  });
});

describe('served file bytes', () => {
  it.each([
    ['报告.pdf', 'application/pdf', `attachment; filename*=UTF-8''${encodeURIComponent('报告.pdf')}`],
    ['现场.png', 'image/png', undefined],
  ])('serve %s as %s with disposition %s', async (name, type, disposition) => {
    const http = client(await signIn('ywry'));
    const upload = await http.post(UPLOAD, uploadForm(name, 'bytes', 'orderFile', type));
    const { url } = (upload.data as { data: { url: string } }).data;
    const answer = await client().get(`/${url}`, { responseType: 'arraybuffer' });
    expect(answer.headers['content-type']).toBe(type);
    // For the picture the expected value is undefined, meaning the header must be absent. The PDF
    // name is percent-encoded because header values cannot carry Chinese characters directly:
    // 报告.pdf becomes %E6%8A%A5%E5%91%8A.pdf.
    expect(answer.headers['content-disposition']).toBe(disposition);
  });
});
