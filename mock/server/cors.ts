import { http, HttpResponse, type RequestHandler } from 'msw';

/** What the server's CORS answer allows a page to send: the protocol's own headers, nothing more. */
export const ALLOWED_REQUEST_HEADERS: readonly string[] = ['Authorization', 'Content-Type'];

// A page sends these without asking the server first.
const kSafelisted = new Set(['accept', 'accept-language', 'content-language']);

// The browser (or node's client in the unit tests) sets these itself; a page cannot, so no preflight
// names them.
const kAgentOwn = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
]);

const kAllowed = new Set(ALLOWED_REQUEST_HEADERS.map((name) => name.toLowerCase()));

/**
 * The headers of `request` that a browser would name in its preflight and that the server does not
 * allow, lower case; empty for a request that goes through.
 */
export function refusedHeaders(request: Request): string[] {
  const refused: string[] = [];
  // A page's own code asks with fetch or XMLHttpRequest (destination "empty"); the browser's loads of a
  // document, a script or a picture are no cross-origin requests of the protocol.
  const destination = request.headers.get('sec-fetch-dest');
  if (destination !== null && destination !== 'empty') return refused;
  request.headers.forEach((_value, name) => {
    const lower = name.toLowerCase();
    if (kAllowed.has(lower) || kSafelisted.has(lower) || kAgentOwn.has(lower)) return;
    if (lower.startsWith('sec-') || lower.startsWith('proxy-')) return;
    refused.push(lower);
  });
  return refused;
}

/**
 * Goes ahead of every other handler. The demo answers the page from its own origin, where a browser asks
 * nothing first; a server elsewhere is asked, refuses a header it does not allow, and the request is
 * never sent: the page sees a failed connection. So does it here, for what the server answers (`protocol`):
 * the app's own files come from the host that serves the page, whose answers no CORS rule of the server's
 * governs. (The service worker's install asks for them with `cache: 'reload'`, and the browser adds
 * `Cache-Control` and `Pragma` to those requests below any preflight.)
 */
export function corsHandler(protocol: readonly RequestHandler[]): RequestHandler {
  return http.all('*', async ({ request }) => {
    if (refusedHeaders(request).length === 0) return undefined;
    for (const handler of protocol) if (await handler.test({ request })) return HttpResponse.error();
    return undefined;
  });
}
