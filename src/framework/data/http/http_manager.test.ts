/*
 * Drives whole requests through `HttpManager.netFetch`, mostly by way of
 * `BusinessApi.requestData`, against a mock server and checks what was sent, what the caller gets
 * back and what the callbacks hear. Before each test `startChain` supplies a new `fake` platform,
 * through which tests change connectivity, the stored token and files. An echo endpoint returns
 * the request as the server saw it, so headers, query and body are checked on the receiving side.
 * Failures are provoked with `faults`, with handlers set on `server`, or by aborting, and most
 * failing cases check two codes: the one given to `onError` and the one in the rejected error.
 */
import { http, HttpResponse } from 'msw';
import { faults } from '@mock/faults';
import { findUserByAccount } from '@mock/data/users';
import { useMockServer } from '@mock/node';
import type { FakePlatform } from '@/platform';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { SessionOvertimeGuard, setOverTimeNavigation } from '@/framework/config/session_overtime';
import { BusinessApi, type RequestDataOptions } from './business_api';
import { HttpManager, type RequestParams } from './http_manager';
import { resetClient, setBaseOptions } from './http_utils';
import { context, SERVER, startChain, TOKEN } from '@/test_support/request_chain';

const server = useMockServer();

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startChain();
});

interface Echo {
  method: string;
  contentType: string | null;
  hasAuthorization: boolean;
  authorization: string | null;
  headers: Record<string, string>;
  query: string;
  kind: string;
  body: string;
  params: Record<string, string>;
  json: unknown;
  files: Record<string, { name: string; size: number }>;
}

/**
 * A bare cast without any check: an answer of another shape shows up only when an expectation on
 * its fields fails.
 */
const asEcho = (data: unknown) => data as Echo;

/**
 * Both callbacks are null, so a failure reaches the test only as a rejected promise. The `Omit`
 * keeps a test from replacing the parser that the typed result relies on.
 */
function echo(params: RequestParams, options: Omit<RequestDataOptions<Echo>, 'onParseJson'> = {}) {
  return BusinessApi.requestData<Echo>(params, null, null, context, '/test/chain/echo', {
    onParseJson: asEcho,
    ...options,
  });
}

describe('the order of the steps', () => {
  it('reports "无网络连接" before reading the token or sending anything', async () => {
    fake.connectivity.set('none');
    const sent = vi.fn();
    server.events.on('request:start', sent);
    // The spy still calls the real method. It can watch the token read because `netFetch` goes
    // through `HttpManager.getAuthorization` rather than a private helper.
    const tokenRead = vi.spyOn(HttpManager, 'getAuthorization');
    const onError = vi.fn();

    await expect(
      HttpManager.netFetch(onError, null, { url: `${SERVER}/test/chain/echo`, context }),
    ).rejects.toMatchObject({ message: '无网络连接', code: -1 });

    // Comparing the whole call list proves one single report; a second call with the same values
    // would fail here.
    expect(onError.mock.calls).toEqual([['无网络连接', -1]]);
    expect(tokenRead).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
  });

  it('completes with the envelope itself and hands its data to the success callback', async () => {
    const onSuccess = vi.fn();
    // Calls `netFetch` directly because its result is the envelope, while the success callback
    // gets only the inner data. The query's `%5B1%5D` decodes to `[1]`.
    const result = await HttpManager.netFetch(null, onSuccess, {
      url: `${SERVER}/test/chain/envelope?resultCode=0&data=%5B1%5D`,
      context,
    });
    expect(result).toMatchObject({ resultCode: 0, data: [1] });
    expect(onSuccess).toHaveBeenCalledWith([1]);
  });
});

describe('a request that got through', () => {
  // `HttpResponse.error()` acts as a network failure, so no status exists and the chain never
  // comes to the point where it tells the listeners.
  const noAnswer = () => server.use(http.all(`${SERVER}/test/chain/envelope`, () => HttpResponse.error()));
  // A refusal still counts as getting through, because listeners are told right after the status
  // check and before the result code is looked at. Status 500 returns before that point, and an
  // HTML page fails earlier still, in `JSON.parse`.
  it.each<[string, boolean, string, (() => void) | null]>([
    ['a successful envelope', true, '/test/chain/envelope?resultCode=0', null],
    ['a refusal in the envelope', true, '/test/chain/envelope?resultCode=20008&message=x', null],
    ['an answer without the envelope', true, '/test/chain/raw', null],
    ['status 500', false, '/test/chain/status/500', null],
    [
      'a proxy’s HTML page',
      false,
      '/test/chain/envelope',
      () => faults.set('/test/chain/envelope', 'notJson'),
    ],
    ['no answer', false, '/test/chain/envelope', noAnswer],
    ['no connection', false, '/test/chain/envelope', () => fake.connectivity.set('none')],
  ])('%s: the listeners are told: %s', async (_, told, path, arrange) => {
    // The arranging runs here and not in the table: the rows are built while tests are collected,
    // when `fake` has no value yet.
    arrange?.();
    const heard = vi.fn();
    // The listeners live in a set shared by the whole module, so each test must unsubscribe or its
    // listener would hear the requests of later tests.
    onTestFinished(HttpManager.onAnswered(heard));
    // Several rows reject by design; swallowing that lets the test go on to count the listener
    // calls.
    await HttpManager.netFetch(null, null, { url: `${SERVER}${path}`, context }).catch(() => null);
    expect(heard).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('a listener that throws fails neither the request nor the listeners after it', async () => {
    const after = vi.fn();
    // Registered first on purpose: listeners run in the order they were added, so the one after it
    // is reached only if the throw is caught for each listener separately.
    onTestFinished(
      HttpManager.onAnswered(() => {
        throw new Error('listener');
      }),
    );
    onTestFinished(HttpManager.onAnswered(after));
    await expect(echo({ a: 1 })).resolves.toMatchObject({ method: 'POST' });
    expect(after).toHaveBeenCalledOnce();
  });
});

describe('headers', () => {
  it('sends the stored token unchanged in "Authorization" and replaces the caller’s headers and method', async () => {
    // The chain never reads `option.method` or `option.headers`. The method comes from
    // `httpMethod`, which is absent here and so falls back to POST, and the headers start from an
    // empty map.
    const answer = await echo(
      { a: 1 },
      { option: { method: 'put', headers: { Authorization: 'Bearer forged', 'X-Extra': '1' } } },
    );
    expect(answer).toMatchObject({ method: 'POST', authorization: TOKEN });
    expect(answer?.headers['x-extra']).toBeUndefined();
  });

  // `content-type` is expected only where a body travels: the chain sets it together with the
  // body, so a GET and a request with null parameters go without it.
  it.each<[string, RequestParams, Omit<RequestDataOptions<Echo>, 'onParseJson'>, string[]]>([
    ['a form', { a: 1 }, {}, ['accept', 'authorization', 'content-type']],
    [
      'a JSON body',
      { a: 1 },
      { contentType: 'application/json;charset=UTF-8' },
      ['accept', 'authorization', 'content-type'],
    ],
    [
      'a GET write kept out of the log',
      { id: 'T1' },
      { httpMethod: 'get', option: { quiet: true } },
      ['accept', 'authorization'],
    ],
    ['no body', null, {}, ['accept', 'authorization']],
  ])("sends %s with the protocol's headers only", async (_case, params, options, names) => {
    const answer = await echo(params, options);
    // Comparing the full sorted list makes an extra header fail too. An added header can cause a
    // browser to send a preflight request to another origin, which a server may refuse.
    expect(Object.keys(answer?.headers ?? {}).sort()).toEqual(names);
  });

  it('sends a held token in place of the stored one, after the stored one is gone', async () => {
    // With the stored token gone, only `heldToken` can supply the value, as it does for a sign-out
    // that has already cleared the storage.
    await fake.preferences.remove('token');
    expect(await echo(null, { option: { heldToken: 'tok-held' } })).toMatchObject({
      authorization: 'tok-held',
    });
  });

  it('sends an empty token when none is stored', async () => {
    await fake.preferences.remove('token');
    // The header is still present with an empty value: the chain adds it for the configured server
    // whether or not a token was found.
    expect(await echo(null)).toMatchObject({ hasAuthorization: true, authorization: '' });
  });

  // The second row differs from the configured address only in its scheme, so matching host and
  // port alone is not enough to receive the token.
  it.each([
    ['a foreign host', 'http://files.example.com/test/chain/echo'],
    ['the server host over another scheme', `https://10.20.30.40:8080/test/chain/echo`],
  ])('never sends the token to %s', async (_label, url) => {
    const answer = await BusinessApi.requestData<Echo>(null, null, null, context, url, {
      isCompleteUrl: true,
      onParseJson: asEcho,
    });
    expect(answer?.hasAuthorization).toBe(false);
  });

  it('sends no XSRF header to the app’s own origin, whatever cookies it holds', async () => {
    FrameworkConfig.instance.isMockApi = true;
    // `XSRF-TOKEN` is the cookie name axios reads by default to fill an `X-XSRF-TOKEN` header on
    // same-origin requests; the chain turns that off for each request.
    document.cookie = 'XSRF-TOKEN=from-a-cookie';
    try {
      const answer = await echo(null);
      expect(answer?.authorization).toBe(TOKEN);
      expect(answer?.headers['x-xsrf-token']).toBeUndefined();
    } finally {
      // An expiry date in the past deletes the cookie. Doing it in `finally` keeps a failed
      // expectation from leaving the cookie to later tests.
      document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
    }
  });

  it('sends the token to a complete address on the configured server', async () => {
    const answer = await BusinessApi.requestData<Echo>(
      null,
      null,
      null,
      context,
      `${SERVER}/test/chain/echo`,
      { isCompleteUrl: true, onParseJson: asEcho },
    );
    expect(answer?.authorization).toBe(TOKEN);
  });
});

describe('bodies and query', () => {
  it('form-encodes a map by default without its nulls, leaving the caller’s map as it was', async () => {
    // Covers the encoder's cases in one map: text with a space and non-ASCII letters, a null to
    // drop, a number, and a list that becomes `ids=1&ids=2`.
    const params: Record<string, unknown> = { name: '张 三', empty: null, count: 2, ids: [1, 2] };
    const answer = await echo(params);
    expect(answer).toMatchObject({
      contentType: 'application/x-www-form-urlencoded',
      kind: 'form',
      params: { name: '张 三', count: '2', ids: '1' },
    });
    // The echo's `params` shows only the first value of a repeated key, so the full list has to be
    // read from the raw body.
    expect(new URLSearchParams(answer!.body).getAll('ids')).toEqual(['1', '2']);
    expect(answer!.body).not.toContain('empty');
    // The nulls are dropped from a copy. Deleting them in place would change a map the caller may
    // go on using as its own state.
    expect(params).toEqual({ name: '张 三', empty: null, count: 2, ids: [1, 2] });
  });

  it('sends JSON when asked for, keeping nulls and key order', async () => {
    // `b` stands before `a` so that any sorting of keys would change the exact body text expected
    // below.
    const params = { b: 1, a: null, list: [{ x: 1 }] };
    const answer = await echo(params, { contentType: 'application/json;charset=UTF-8' });
    expect(answer).toMatchObject({
      contentType: 'application/json;charset=UTF-8',
      kind: 'json',
      body: '{"b":1,"a":null,"list":[{"x":1}]}',
    });
    expect(params).toHaveProperty('a', null);
  });

  // A GET carries no body, so its parameters go to the query whatever `isQuery` says. A POST
  // always keeps them in the body, and `isQuery` true adds a copy to the query. In each row `gone`
  // is dropped and `a b` becomes `a+b`.
  it.each([
    ['post', true, '?id=7&q=a+b', 'id=7&q=a+b'],
    ['post', false, '', 'id=7&q=a+b'],
    ['get', true, '?id=7&q=a+b', ''],
    ['get', false, '?id=7&q=a+b', ''],
  ])('%s with isQuery %s: query "%s", body "%s"', async (httpMethod, isQuery, query, body) => {
    const answer = await echo({ id: 7, q: 'a b', gone: null }, { httpMethod, isQuery });
    expect(answer).toMatchObject({ method: httpMethod.toUpperCase(), query, body });
  });

  it('uploads a form as multipart with send progress', async () => {
    const form = new FormData();
    form.append('moudleCode', 'repair');
    form.append('fileEntity', new File([new Uint8Array(3000)], 'photo.jpg', { type: 'image/jpeg' }));
    const progress: [number, number][] = [];

    const answer = await echo(form, { onSendProgress: (count, total) => progress.push([count, total]) });

    // (jsdom's FormData loses file names on the way into the test server; a browser keeps them.)
    expect(answer).toMatchObject({
      kind: 'multipart',
      params: { moudleCode: 'repair' },
      files: { fileEntity: { size: 3000 } },
    });
    // The chain sets no content type for a `FormData`, because the boundary is known only to
    // whoever serialises it; a fixed value would leave the server unable to split the parts.
    expect(answer?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(progress.length).toBeGreaterThan(0);
    // The number of progress events is not fixed, so only the last one is checked: it must report
    // everything as sent.
    const [count, total] = progress[progress.length - 1];
    expect(count).toBe(total);
  });
});

describe('downloads', () => {
  it('writes the bytes to the save path with progress and completes the request with nothing', async () => {
    const progress: [number, number][] = [];
    const onSuccess = vi.fn();
    const savePath = '/external/Tavo/tqxe/download/update.apk';

    const result = await BusinessApi.requestData(
      null,
      null,
      onSuccess,
      context,
      `${SERVER}/test/chain/bytes/update.apk?size=5000`,
      {
        isDownloadFile: true,
        savePath,
        onDownloadProgress: (count, total) => progress.push([count, total]),
      },
    );

    // `netFetch` itself resolves with the bytes, but this call ends with null, so a caller gets
    // them from the success callback or the saved file.
    expect(result).toBeNull();
    const bytes = await fake.files.readFile(savePath);
    expect(bytes.length).toBe(5000);
    // A byte inside the content is checked as well as the length, so a file of the right size
    // filled with zeros would fail.
    expect(bytes[252]).toBe(1);
    expect(onSuccess.mock.calls[0][0]).toEqual(bytes);
    expect(progress[progress.length - 1]).toEqual([5000, 5000]);
  });

  it('sends a download’s parameters in the query string', async () => {
    // A download defaults to GET, so `{ size: 300 }` becomes `?size=300`, and the length of the
    // saved file shows that the server received it.
    const savePath = '/external/Tavo/tqxe/download/sized.bin';
    await BusinessApi.requestData(
      { size: 300 },
      null,
      null,
      context,
      `${SERVER}/test/chain/bytes/sized.bin`,
      {
        isDownloadFile: true,
        savePath,
      },
    );
    expect((await fake.files.readFile(savePath)).length).toBe(300);
  });

  // The query is cut off before the name is taken, so `manual.pdf?size=10` is saved as
  // `manual.pdf`.
  it('saves into the download folder under the address’s file name when no path is given', async () => {
    await BusinessApi.requestData(
      null,
      null,
      null,
      context,
      `${SERVER}/test/chain/bytes/manual.pdf?size=10`,
      { isDownloadFile: true },
    );
    expect(fake.files.filePaths()).toEqual(['/external/Tavo/tqxe/download/manual.pdf']);
  });

  // The name decodes to `../../escape.apk`, which would leave the folder. Because the decoded form
  // contains a slash, the chain falls back to the name as it stood in the address.
  it('keeps a server file name that decodes to a path inside the download folder', async () => {
    await BusinessApi.requestData(
      null,
      null,
      null,
      context,
      `${SERVER}/test/chain/bytes/..%2F..%2Fescape.apk?size=10`,
      { isDownloadFile: true },
    );
    expect(fake.files.filePaths()).toEqual(['/external/Tavo/tqxe/download/..%2F..%2Fescape.apk']);
  });

  it('reports "下载失败" when the address names no file and no path is given', async () => {
    const onError = vi.fn();
    const sent = vi.fn();
    server.events.on('request:start', sent);
    // Two ways to end up without a name: an address that ends in a slash, and `%2E%2E`, which
    // decodes to `..` and is turned into an empty name.
    for (const name of ['', '%2E%2E']) {
      await expect(
        BusinessApi.requestData(null, onError, null, context, `${SERVER}/test/chain/bytes/${name}`, {
          isDownloadFile: true,
        }),
      ).rejects.toMatchObject({ message: '下载失败', code: -1 });
    }
    expect(onError.mock.calls).toEqual([
      ['下载失败', -1],
      ['下载失败', -1],
    ]);
    // The save path is settled before the request goes out, so a download with nowhere to go costs
    // no traffic.
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('time-outs and the shared client', () => {
  it('gives each request its own time-out', async () => {
    // The 150 ms delay lies between the two limits. The hasty request gives up after 20 + 20 = 40
    // ms, since send and receive limits add up, while the patient one has the default 15000 +
    // 15000 ms.
    faults.set('/test/chain/envelope', 'timeout', { delayMs: 150 });
    const quick = vi.fn();
    const patient = BusinessApi.requestData(
      null,
      null,
      null,
      context,
      '/test/chain/envelope?resultCode=0&data=1',
      { onParseJson: (d) => d },
    );
    const hasty = BusinessApi.requestData(
      null,
      quick,
      null,
      context,
      '/test/chain/envelope?resultCode=0&data=2',
      { option: { sendTimeout: 20, receiveTimeout: 20 } },
    );

    // The two codes differ on purpose: `onError` and the message text carry -2 for a time-out,
    // whereas the rejected error has -1 for every transport failure.
    await expect(hasty).rejects.toMatchObject({ message: '网络请求失败:-2' });
    expect(quick.mock.calls).toEqual([['网络请求失败:-2', -2]]);
    await expect(patient).resolves.toBe(1);
  });

  it('keeps a request’s own time-outs whatever base time-out the shared client has', async () => {
    setBaseOptions();
    // 30 ms stands in for the 15 s base; the fetch adapter enforces time-outs under the test server
    // (jsdom's XMLHttpRequest ignores them).
    HttpManager.client.defaults.timeout = 30;
    HttpManager.client.defaults.adapter = 'fetch';
    // The answer takes longer than the client's 30 ms but far less than the request's own 2000 +
    // 2000 ms. It arrives only because each request sets the axios time-out to 0 and relies on its
    // own timer.
    faults.set('/test/chain/envelope', 'timeout', { delayMs: 120 });
    const onError = vi.fn();

    const answer = BusinessApi.requestData(
      null,
      onError,
      null,
      context,
      '/test/chain/envelope?resultCode=0&data=1',
      { onParseJson: (d) => d, option: { sendTimeout: 2000, receiveTimeout: 2000 } },
    );

    await expect(answer).resolves.toBe(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('cancels running requests when the client is replaced', async () => {
    faults.set('/test/chain/envelope', 'timeout');
    const onError = vi.fn();
    // Set up before the request starts so the event cannot be missed. Waiting for it makes sure
    // the reset hits a request that is already on its way.
    const arrived = new Promise((resolve) => server.events.on('request:start', resolve));
    const running = BusinessApi.requestData(null, onError, null, context, '/test/chain/envelope');
    await arrived;
    resetClient();
    await expect(running).rejects.toMatchObject({ message: '网络请求失败:666', code: -1 });
    // A cancelled request has no response status, so it is reported as 666, the code for no
    // answer. It is not taken for a time-out because the request's own timer did not fire.
    expect(onError.mock.calls).toEqual([['网络请求失败:666', 666]]);
  });

  it.each([
    ['while it runs', false],
    ['before it starts', true],
  ])('ends a request cancelled by its caller %s as a transport failure', async (_when, early) => {
    faults.set('/test/chain/envelope', 'timeout');
    const caller = new AbortController();
    // A signal that is already aborted never fires its `abort` event again, so the chain has to
    // check its state as well as listen; this row covers that check.
    if (early) caller.abort();
    const arrived = new Promise((resolve) => server.events.on('request:start', resolve));
    const onError = vi.fn();
    const running = BusinessApi.requestData(null, onError, null, context, '/test/chain/envelope', {
      option: { signal: caller.signal },
    });
    // Only the running case waits for the server. With an early abort nothing may ever arrive, and
    // waiting would hang the test.
    if (!early) {
      await arrived;
      caller.abort();
    }
    await expect(running).rejects.toMatchObject({ message: '网络请求失败:666', code: -1 });
    expect(onError.mock.calls).toEqual([['网络请求失败:666', 666]]);
  });

  it('leaves later requests alone once one has been cancelled by the client', async () => {
    faults.set('/test/chain/envelope', 'timeout');
    const arrived = new Promise((resolve) => server.events.on('request:start', resolve));
    const running = BusinessApi.requestData(null, null, null, context, '/test/chain/envelope');
    await arrived;
    resetClient();
    await expect(running).rejects.toMatchObject({ code: -1 });
    // The fault must go before the next request. That request then succeeds because the
    // replacement client has its own abort controller; an aborted one cannot be used again.
    faults.clear();
    await expect(echo({ a: 1 })).resolves.toMatchObject({ method: 'POST' });
  });
});

describe('an expired sign-in', () => {
  it('runs the failure callback, then the app’s handler with the context, without waiting for it', async () => {
    const order: string[] = [];
    // Holds a no-op until the handler runs and puts its promise's `resolve` here, so the test
    // decides when the navigation ends.
    let finish: () => void = () => {};
    const handler = vi.fn(() => {
      order.push('handler');
      return new Promise<void>((resolve) => (finish = resolve));
    });
    FrameworkConfig.instance.onSessionOvertimeHandler = handler;
    faults.set('/test/chain/envelope', 'expired');

    // The handler's promise is still pending at this point, so the rejection can arrive only if
    // the chain does not wait for the navigation.
    await expect(
      BusinessApi.requestData(null, () => order.push('onError'), null, context, '/test/chain/envelope'),
    ).rejects.toMatchObject({ message: '登录已过期，请重新登录', code: 1 });

    expect(order).toEqual(['onError', 'handler']);
    expect(handler).toHaveBeenCalledWith(context);
    finish();
  });

  it('without a handler opens "login/LoginPage" once for requests expiring together, and again after sign-in', async () => {
    const navigate = vi.fn(async () => undefined);
    setOverTimeNavigation(navigate);
    faults.set('/test/chain/envelope', 'expired');
    const expire = () =>
      BusinessApi.requestData(null, null, null, context, '/test/chain/envelope').catch(() => undefined);

    // All three expire before any new sign-in, yet the page may open only once; otherwise each
    // request would put another sign-in page on top.
    await Promise.all([expire(), expire(), expire()]);
    expect(navigate.mock.calls).toEqual([['login/LoginPage']]);

    // Takes the place of a completed sign-in: once the guard is cleared, the next expiry may
    // navigate again.
    SessionOvertimeGuard.clear();
    await expire();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('leads to the sign-in page from a request without a context too', async () => {
    // Without a context the chain must still find its message texts and still navigate, so both
    // the callback and the navigation are checked.
    const navigate = vi.fn(async () => undefined);
    setOverTimeNavigation(navigate);
    faults.set('/test/chain/envelope', 'expired');
    const onError = vi.fn();
    await expect(
      BusinessApi.requestData(null, onError, null, null, '/test/chain/envelope'),
    ).rejects.toMatchObject({ message: '登录已过期，请重新登录', code: 1 });
    expect(onError.mock.calls).toEqual([['登录已过期，请重新登录', 1]]);
    expect(navigate.mock.calls).toEqual([['login/LoginPage']]);
  });
});

describe('the kept session the start and the restart question read', () => {
  const kEnvelope = '/test/chain/envelope';
  // Swallows the rejection, since the expiry rows fail by design and only the token left in
  // storage matters.
  const request = (query = '') =>
    BusinessApi.requestData(null, null, null, context, kEnvelope + query).catch(() => undefined);
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a token stored and answered', () => request('?resultCode=0'), true],
    ['signed out', () => fake.preferences.remove('token'), false],
    [
      'the server ended the session',
      () => {
        // The stored token is the one the request sent, so the chain removes it and no session is
        // kept.
        faults.set(kEnvelope, 'expired');
        return request();
      },
      false,
    ],
    [
      'the expiry answered after a new sign-in',
      () => {
        // Stores a new token while the old request is still being answered. The chain removes the
        // stored token only if it equals the one it sent, so `tok-new` survives the late expiry.
        server.use(
          http.all(`${SERVER}${kEnvelope}`, async () => {
            await fake.preferences.set('token', 'tok-new');
            return HttpResponse.json({ resultCode: 1, message: null, data: null });
          }),
        );
        return request();
      },
      true,
    ],
  ])('%s', async (_name, before, kept) => {
    // The expiry rows lead to navigation, so it gets a function that does nothing; the test looks
    // only at the token.
    setOverTimeNavigation(async () => undefined);
    await before();
    await expect(HttpManager.hasKeptSession()).resolves.toBe(kept);
  });
});

describe('the debug log', () => {
  it('never shows the token, the "Authorization" header, passwords or answers carrying a token', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => lines.push(args.join(' ')));
    // Must be on, or no lines would be collected and the checks for absent secrets would pass
    // without proving anything.
    FrameworkConfig.instance.debug = true;

    // The echo sends the parameters back, so each password could show up twice: in the logged
    // request and in the logged answer.
    await echo({
      accountName: 'ywry',
      password: 'digest-of-secret',
      oldPassword: 'old-digest',
      newPassword: 'new-digest',
    });
    // Bodies sent as text: a JSON text and a form text.
    await echo(JSON.stringify({ accountName: 'ywry', newPassword: 'json-digest' }), {
      contentType: 'application/json;charset=UTF-8',
    });
    // This text is not JSON, so it cannot be masked field by field; because it contains
    // `password`, the whole text is replaced in the log.
    await echo('accountName=ywry&password=form-digest');
    // The echo's answer repeats the header it received.
    await echo({ note: '张三' });
    const signIn = vi.fn();
    // The digest the client sends is the one the server keeps.
    const digest = findUserByAccount('ywry')?.passwordDigest ?? '';
    // The answer's data is the token itself, with no telling key name beside it. The log therefore
    // masks the whole data field for the sign-in path and for any request with a password
    // parameter.
    await BusinessApi.requestData(
      { accountName: 'ywry', password: digest },
      null,
      signIn,
      context,
      '/portal/mobile/system/v4/login',
    );
    const issued = signIn.mock.calls[0][0] as string;
    // Stored so that the next request is sent with the issued token, which then appears in both
    // its header and its answer.
    await fake.preferences.set('token', issued);
    // The user information carries the token under "token".
    const user = vi.fn();
    await BusinessApi.requestData(null, null, user, context, '/portal/mobile/user/v4/getUserInfo');
    // Confirms that the answer really carried the token, so its absence from the log below comes
    // from masking.
    expect(JSON.stringify(user.mock.calls[0][0])).toContain(issued);

    const log = lines.join('\n');
    // These positive checks show that the log was written and that ordinary values stay readable,
    // so masking everything would fail as well.
    expect(log).toContain('--> request url: http://10.20.30.40:8080/test/chain/echo');
    expect(log).toContain('"accountName":"ywry"');
    expect(log).toContain('张三');
    for (const secret of [
      TOKEN,
      issued,
      'digest-of-secret',
      'old-digest',
      'new-digest',
      'json-digest',
      'form-digest',
      digest,
    ]) {
      expect(log).not.toContain(secret);
    }
  });

  // The flag is checked before a line is built, so with it off a request does not even serialise
  // its parameters for the log.
  it('prints nothing while the debug flag is off', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await echo({ a: 1 });
    expect(log).not.toHaveBeenCalled();
  });
});
