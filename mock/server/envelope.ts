import { HttpResponse } from 'msw';

/** Result codes of the envelope: 0 success, 1 the sign-in has expired, anything else a refusal. */
export const RESULT_OK = 0;
export const RESULT_EXPIRED = 1;
export const RESULT_FAILURE = 2;
export const RESULT_FORBIDDEN = 403;

export const EXPIRED_MESSAGE = '会话已失效';
export const FAILURE_MESSAGE = '服务器处理失败';
export const FORBIDDEN_MESSAGE = '无权访问';

export interface Envelope<T = unknown> {
  resultCode: number;
  message: string;
  data: T | null;
}

export function envelope<T>(resultCode: number, message: string, data: T | null): Envelope<T> {
  return { resultCode, message, data };
}

/** A successful answer; `data` may be null as the server sends it. */
export function ok(data: unknown = null): HttpResponse<Envelope> {
  return HttpResponse.json<Envelope>(envelope(RESULT_OK, '操作成功', data));
}

/** A refusal: HTTP 200 with a failure result code, as the server reports business errors. */
export function fail(
  message: string = FAILURE_MESSAGE,
  code: number = RESULT_FAILURE,
): HttpResponse<Envelope> {
  return HttpResponse.json<Envelope>(envelope(code, message, null));
}

export function expired(): HttpResponse<Envelope> {
  return fail(EXPIRED_MESSAGE, RESULT_EXPIRED);
}

export function forbidden(): HttpResponse<Envelope> {
  return fail(FORBIDDEN_MESSAGE, RESULT_FORBIDDEN);
}
