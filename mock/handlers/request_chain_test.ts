import { http, HttpResponse } from 'msw';
import { api, envelope, ok, readRequest } from '@mock/server';

/**
 * Endpoints that show the request chain what the server received and answer the way a test asks for.
 * They touch no data.
 */
export const handlers = [
  // What arrived: method, headers, query, body kind and fields, file parts.
  http.all(api('/test/chain/echo'), async ({ request }) => {
    const url = new URL(request.url);
    const body = await readRequest(request.clone());
    const text = body.kind === 'multipart' ? '' : await request.text();
    return ok({
      method: request.method,
      contentType: request.headers.get('Content-Type'),
      hasAuthorization: request.headers.has('Authorization'),
      authorization: request.headers.get('Authorization'),
      headers: Object.fromEntries(request.headers.entries()),
      query: url.search,
      kind: body.kind,
      body: text,
      params: body.params,
      json: body.json ?? null,
      files: Object.fromEntries(
        Object.entries(body.files).map(([field, file]) => [
          field,
          { name: file.name, size: file.bytes.length },
        ]),
      ),
    });
  }),

  // An envelope built from the query: resultCode, message, data (JSON text; absent → null).
  http.all(api('/test/chain/envelope'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const data = query.get('data');
    return HttpResponse.json(
      envelope(
        Number(query.get('resultCode') ?? '0'),
        query.get('message') ?? '',
        data === null ? null : (JSON.parse(data) as unknown),
      ),
    );
  }),

  // The given HTTP status with a successful envelope (no body where the status allows none).
  http.all(api('/test/chain/status/:code'), ({ params }) => {
    const status = Number(params.code);
    if (status === 204 || status === 304) return new HttpResponse(null, { status });
    return HttpResponse.json(envelope(0, '操作成功', { status }), { status });
  }),

  // A JSON answer without the envelope.
  http.all(api('/test/chain/raw'), () => HttpResponse.json([1, 2, 3])),

  // "size" bytes (default 4096), byte i holding i mod 251.
  http.get(api('/test/chain/bytes/:name'), ({ request }) => {
    const size = Number(new URL(request.url).searchParams.get('size') ?? '4096');
    const bytes = new Uint8Array(size).map((_, i) => i % 251);
    return new HttpResponse(bytes, {
      headers: { 'Content-Type': 'application/octet-stream', 'Content-Length': String(size) },
    });
  }),
];
