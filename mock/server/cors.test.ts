/*
 * Checks the header rule at three depths: refusedHeaders alone, a fetch through the listening
 * server, and the handler list asked directly. The last way can tell a request that no handler
 * answers, which the listening server would turn into an error.
 */
import { getResponse } from 'msw';
import { handlers } from '@mock/handlers';
import { useMockServer } from '@mock/node';
import { ORIGIN } from '@mock/test/client';
import { refusedHeaders } from './cors';

useMockServer();

const NET_TYPE = '/portal/mobile/mapModule/v4/getNetType';

describe("the server's CORS answer", () => {
  it.each([
    ['the token and a content type', { Authorization: 't', 'Content-Type': 'application/json' }, []],
    ['what a page sends without asking', { Accept: '*/*', 'Accept-Language': 'zh-CN' }, []],
    ['what the browser sets itself', { 'User-Agent': 'x', Referer: ORIGIN, 'Sec-Fetch-Mode': 'cors' }, []],
    ['a cache rule', { Authorization: 't', 'Cache-Control': 'no-store' }, ['cache-control']],
    [
      'headers of its own',
      { 'X-Requested-With': 'XMLHttpRequest', Pragma: 'no-cache' },
      ['pragma', 'x-requested-with'],
    ],
    [
      'a cache rule from a fetch',
      { 'Sec-Fetch-Dest': 'empty', 'Cache-Control': 'no-store' },
      ['cache-control'],
    ],
    [
      "the browser's load of the page itself",
      { 'Sec-Fetch-Dest': 'document', 'Upgrade-Insecure-Requests': '1', 'Cache-Control': 'max-age=0' },
      [],
    ],
  ])('with %s refuses %j', (_case, headers, refused) => {
    // In the last row the destination "document" ends the check before a header is looked at, so
    // its cache rule passes; the row before it has "empty" and is refused.
    const request = new Request(`${ORIGIN}${NET_TYPE}`, { headers });
    // Expected names are lower case and in alphabetical order, to match the sorted result.
    expect(refusedHeaders(request).sort()).toEqual(refused);
  });

  it('lets a request with the protocol headers through, and fails one with another as a lost connection', async () => {
    // Only header names count, so an empty token passes. The status shows that the request got
    // through, not that it succeeded: refusal envelopes are HTTP 200 as well.
    const allowed = await fetch(`${ORIGIN}${NET_TYPE}`, { headers: { Authorization: '' } });
    expect(allowed.status).toBe(200);
    // HttpResponse.error() reaches the caller as a rejected fetch with a TypeError, the same as a
    // broken connection.
    await expect(
      fetch(`${ORIGIN}${NET_TYPE}`, { headers: { Authorization: '', 'Cache-Control': 'no-store' } }),
    ).rejects.toThrow(TypeError);
  });

  it("refuses the headers on the server's paths only, never on the app's own files", async () => {
    // What a service worker's install sends for a file it caches afresh (`cache: 'reload'`).
    const reload = { 'Sec-Fetch-Dest': 'empty', 'Cache-Control': 'no-cache', Pragma: 'no-cache' };
    // The same headers go to every path, so any difference in the answers comes from the path
    // alone.
    const answer = (path: string) =>
      getResponse(handlers, new Request(`${ORIGIN}${path}`, { headers: reload }));
    expect((await answer(NET_TYPE))?.type).toBe('error');
    for (const file of ['/manifest.webmanifest', '/index.html', '/assets/app_main-1a2b3c.js'])
      expect(await answer(file)).toBeUndefined();
  });
});
