/*
 * Checks image loading end to end against mocked HTTP answers: a file id takes an address request
 * and then a bytes request, while a server path or full URL goes straight to the bytes. The tests
 * record outgoing requests and compare their addresses, order and authorization, so a token sent
 * too widely or a needless request fails them. Failures are expected as an `ErrorModel` with code
 * -1, often with the exact message. The last group turns to the shared cache, where equal
 * providers share one load. Recording has to start before the load it observes.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { CommonApi } from '@/framework/data/http/api/common_api';
import { ErrorModel } from '@/framework/data/model/error_model';
import { recordRequests, SERVER_HOST, startRepositories } from '@/test_support/repositories';
import { kFileThumbnailUrlPath, kFileUrlPath } from './file_paths';
import { createBaseImageProvider, imageCache, NetworkIdOrUrlImage } from './network_id_or_url_image';

const server = useMockServer();
const SERVER = `http://${SERVER_HOST}`;
/**
 * The address the mock back end is expected to give for the id "f0001"; its path part also serves
 * as the server path input further down.
 */
const F0001 = `${SERVER}/files/orderFile/2024/05/20/f0001.png`;

let token: string;
// The cache outlives a single test, so it is emptied here; otherwise an "f0001" loaded earlier
// would make `loaded()` return bytes where null is expected and would lower the request counts.
beforeEach(async () => {
  const fake = await startRepositories('1001');
  token = String(await fake.preferences.get('token'));
  imageCache.clear();
});

/**
 * Goes through `loadAsync()` on a new provider, while the sharing tests at the end call `load()`.
 */
const load = (idOrUrl: string, path = kFileUrlPath) => new NetworkIdOrUrlImage(idOrUrl, path).loadAsync();

/**
 * Fulfilment is mapped to null, so a load that unexpectedly succeeds fails the `ErrorModel` check
 * instead of slipping through. The error is returned so that callers can check its message.
 */
async function failure(promise: Promise<unknown>): Promise<ErrorModel> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ErrorModel);
  expect((error as ErrorModel).code).toBe(-1);
  return error as ErrorModel;
}

describe('loading by file id', () => {
  it('asks for the address with the token, then fetches the bytes without it', async () => {
    const sent = recordRequests();
    const bytes = await load('f0001');
    expect(bytes.length).toBeGreaterThan(0);
    // Order counts: the lookup comes first with the token, then the picture with null, because the
    // bytes request sets no authorization header.
    expect(sent.map((r) => [r.url.href, r.authorization])).toEqual([
      [`${SERVER}/portal/mobile/file/v4/getUrl/f0001`, token],
      [F0001, null],
    ]);
  });

  it('uses the thumbnail path it was given', async () => {
    const sent = recordRequests();
    await load('f0002', kFileThumbnailUrlPath);
    expect(sent[0].url.pathname).toBe('/portal/mobile/file/v4/getFileThumbnailUrl/f0002');
  });

  it('fetches an envelope address that is a full URL unchanged', async () => {
    server.use(
      http.get('*/portal/mobile/file/v4/getUrl/:id', () =>
        HttpResponse.json({ resultCode: 0, message: '', data: 'https://cdn.example.com/p/1.png' }),
      ),
      http.get('https://cdn.example.com/p/1.png', () =>
        HttpResponse.arrayBuffer(new Uint8Array([1, 2]).buffer),
      ),
    );
    expect(Array.from(await load('abc'))).toEqual([1, 2]);
  });

  it('encodes the id so it cannot reshape the request path', async () => {
    const sent = recordRequests();
    // The load itself is expected to fail; only the address it asked for matters. Unencoded, "?y"
    // would become the query and "#z" a fragment, leaving a path that ends in "x".
    await failure(load('x?y#z'));
    expect(sent[0].url.pathname).toBe('/portal/mobile/file/v4/getUrl/x%3Fy%23z');
    expect(sent[0].url.search).toBe('');
  });

  // Each row brings a function rather than a ready fault, so the fault is set inside the test,
  // after the common setup. The rows reach different checks: a non-zero result code passes on the
  // envelope's message, null data gives the interface error, and unparsable text gives the
  // processing error.
  it.each([
    [
      'a failure envelope',
      () => faults.set('/portal/mobile/file/v4/getUrl/f0001', 'failureEnvelope'),
      '服务器处理失败',
    ],
    ['an expired sign-in', () => faults.set('/portal/mobile/file/v4/getUrl/f0001', 'expired'), '会话已失效'],
    [
      'a success without data',
      () =>
        server.use(
          http.get('*/portal/mobile/file/v4/getUrl/:id', () =>
            HttpResponse.json({ resultCode: 0, data: null }),
          ),
        ),
      '网络接口错误',
    ],
    [
      'an answer that is not JSON',
      () => faults.set('/portal/mobile/file/v4/getUrl/f0001', 'notJson'),
      '网络数据处理失败',
    ],
  ])('fails on %s and never fetches an address ending in "null"', async (_case, arrange, message) => {
    arrange();
    const sent = recordRequests();
    expect((await failure(load('f0001'))).message).toBe(message);
    // One request means that only the lookup went out and no picture address was built from the
    // bad answer.
    expect(sent).toHaveLength(1);
  });

  it('reports a status other than 200 with the status and the address', async () => {
    server.use(
      http.get('*/portal/mobile/file/v4/getUrl/:id', () => new HttpResponse('nope', { status: 404 })),
    );
    expect((await failure(load('f0001'))).message).toBe(
      `HTTP request failed, statusCode: 404, ${SERVER}/portal/mobile/file/v4/getUrl/f0001`,
    );
  });
});

describe('the server the address request goes to', () => {
  // The configuration is a shared instance, so the flag would otherwise stay on for the tests that
  // follow.
  afterEach(() => {
    FrameworkConfig.instance.isMockApi = false;
  });

  it('sends the token only to the configured server', async () => {
    FrameworkConfig.instance.isMockApi = true;
    server.use(
      http.get('https://cdn.example.com/lookup/:id', () =>
        HttpResponse.json({ resultCode: 0, message: '', data: 'https://cdn.example.com/p/1.png' }),
      ),
      http.get('https://cdn.example.com/p/1.png', () => HttpResponse.arrayBuffer(new Uint8Array([1]).buffer)),
    );
    const sent = recordRequests();
    await load('abc', 'https://cdn.example.com/lookup/');
    // The lookup host is not the configured server, so even the address request goes out without a
    // token.
    expect(sent.map((r) => [r.url.href, r.authorization])).toEqual([
      ['https://cdn.example.com/lookup/abc', null],
      ['https://cdn.example.com/p/1.png', null],
    ]);
  });

  it.each([
    ['a file id', 'f0001'],
    ['a server path', 'files/orderFile/2024/05/20/f0001.png'],
  ])('without a server address, %s fails sending nothing', async (_case, idOrUrl) => {
    CommonApi.host = '';
    const sent = recordRequests();
    expect((await failure(load(idOrUrl))).message).toBe('网络请求失败');
    expect(sent).toEqual([]);
  });

  it('without a server address, an envelope path fails before the bytes are fetched', async () => {
    server.use(
      http.get('*/portal/mobile/file/v4/getUrl/:id', () => {
        // The host is emptied while the lookup is being answered: the first address has already
        // passed the check, and only the second one, for "/files/a.png", is refused. Hence exactly
        // one recorded request.
        CommonApi.host = '';
        return HttpResponse.json({ resultCode: 0, message: '', data: 'files/a.png' });
      }),
    );
    const sent = recordRequests();
    expect((await failure(load('f0001'))).message).toBe('网络请求失败');
    expect(sent).toHaveLength(1);
  });
});

describe('loading by address', () => {
  it('fetches a full URL directly, without the token', async () => {
    server.use(
      http.get('https://cdn.example.com/a.png', () => HttpResponse.arrayBuffer(new Uint8Array([5]).buffer)),
    );
    const sent = recordRequests();
    expect(Array.from(await load('https://cdn.example.com/a.png'))).toEqual([5]);
    expect(sent.map((r) => [r.url.href, r.authorization])).toEqual([['https://cdn.example.com/a.png', null]]);
  });

  it('puts the server base and "/" in front of a server path', async () => {
    const sent = recordRequests();
    await load('files/orderFile/2024/05/20/f0001.png');
    expect(sent.map((r) => r.url.href)).toEqual([F0001]);
  });

  it('fails at once for the empty text, sending nothing', async () => {
    const sent = recordRequests();
    // The empty text is refused before the test for "/", so it is never treated as a file id.
    expect((await failure(load(''))).message).toBe('Load cancelled ,image url or id is null.');
    expect(sent).toEqual([]);
  });

  it.each([
    [404, () => new HttpResponse('x', { status: 404 }), `HTTP request failed, statusCode: 404, ${F0001}`],
    [200, () => new HttpResponse(null, { status: 200 }), `NetworkIdOrUrlImage is an empty file: ${F0001}`],
  ])('a bytes answer of status %i fails with its message', async (_status, answer, message) => {
    // Only the bytes answer is replaced; the lookup for "f0001" still succeeds. The expected
    // messages therefore name the picture's address, not the lookup's.
    server.use(http.get('*/files/orderFile/2024/05/20/f0001.png', answer));
    expect((await failure(load('f0001'))).message).toBe(message);
  });
});

describe('provider identity and sharing', () => {
  it('is equal by id and fetch path, with the diagnostic text form', () => {
    const a = createBaseImageProvider('f0001', kFileUrlPath);
    expect(a.equals(new NetworkIdOrUrlImage('f0001', kFileUrlPath))).toBe(true);
    expect(a.equals(new NetworkIdOrUrlImage('f0001', kFileThumbnailUrlPath))).toBe(false);
    expect(a.obtainKey()).toBe(a);
    expect(String(new NetworkIdOrUrlImage('f0001', kFileUrlPath))).toBe(
      'NetworkIdOrUrlImage("f0001", scale: 1.0, imageFetchUrl:/portal/mobile/file/v4/getUrl/)',
    );
  });

  it('loads equal providers once, and tries again after a failure', async () => {
    const sent = recordRequests();
    // Both loads start before either finishes, so the second has to join the running one. Two
    // requests, one lookup and one picture, prove it; separate loads would send four.
    const [one, two] = await Promise.all([
      createBaseImageProvider('f0001', kFileUrlPath).load(),
      createBaseImageProvider('f0001', kFileUrlPath).load(),
    ]);
    expect(one).toBe(two);
    expect(sent).toHaveLength(2);

    faults.set('/portal/mobile/file/v4/getUrl/f0002', 'http500');
    await failure(createBaseImageProvider('f0002', kFileUrlPath).load());
    faults.clear();
    await createBaseImageProvider('f0002', kFileUrlPath).load();
    // Counts lookups only, since their path ends in the bare id: one that failed and one that
    // succeeded. A remembered failure would leave the count at 1.
    expect(sent.filter((r) => r.url.pathname.endsWith('f0002'))).toHaveLength(2);
  });

  it('hands out the bytes of a finished load at once, and none of a failed, running or dropped one', async () => {
    // Builds a new provider on each call, so a hit depends on equal id and fetch path, not on the
    // same instance.
    const provider = () => createBaseImageProvider('f0001', kFileUrlPath);
    const running = provider().load();
    expect(provider().loaded()).toBeNull();
    // Asked a second time to show that asking during a running load does not change the answer.
    expect(provider().loaded()).toBeNull();
    const bytes = await running;
    expect(provider().loaded()).toBe(bytes);

    faults.set('/portal/mobile/file/v4/getUrl/f0002', 'http500');
    await failure(createBaseImageProvider('f0002', kFileUrlPath).load());
    expect(createBaseImageProvider('f0002', kFileUrlPath).loaded()).toBeNull();
    faults.clear();

    // A hundred other pictures later the first is out of memory.
    server.use(
      http.get('https://cdn.example.com/*', () => HttpResponse.arrayBuffer(new Uint8Array([1]).buffer)),
    );
    // Gives a hundred distinct keys, 0 to 99, each awaited so that it has finished before the next
    // begins. Full URLs skip the lookup, so one handler answers them all.
    for (let i = 0; i < 100; i++)
      await createBaseImageProvider(`https://cdn.example.com/${i}.png`, kFileUrlPath).load();
    expect(provider().loaded()).toBeNull();
  });
});
