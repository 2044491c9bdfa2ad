import { delay, http, HttpResponse } from 'msw';
import {
  EXPIRED_MESSAGE,
  FAILURE_MESSAGE,
  RESULT_EXPIRED,
  RESULT_FAILURE,
  envelope,
} from './server/envelope';

export type FaultKind = 'http500' | 'timeout' | 'notJson' | 'failureEnvelope' | 'expired';

export interface FaultOptions {
  /** The message of a 'failureEnvelope' (default "服务器处理失败") or an 'expired' envelope. */
  message?: string;
  /** For 'timeout': answer normally after this many ms instead of never. */
  delayMs?: number;
}

interface Fault {
  kind: FaultKind;
  options: FaultOptions;
}

const active = new Map<string, Fault>();

/** A full URL is reduced to its path; the server's origin is a setting and does not matter here. */
function normalise(path: string): string {
  if (path.includes('://')) return new URL(path).pathname;
  return path.startsWith('/') ? path : `/${path}`;
}

function lookup(pathname: string): Fault | undefined {
  const exact = active.get(pathname);
  if (exact) return exact;
  for (const [pattern, fault] of active) {
    if (pattern.endsWith('*') && pathname.startsWith(pattern.slice(0, -1))) return fault;
  }
  return undefined;
}

/**
 * Fault switches per server path. A path ending in "*" covers every path that starts with the rest
 * ("/portal/mobile/file/v4/getUrl/*").
 */
export const faults = {
  set(path: string, kind: FaultKind, options: FaultOptions = {}): void {
    active.set(normalise(path), { kind, options });
  },
  remove(path: string): void {
    active.delete(normalise(path));
  },
  clear(): void {
    active.clear();
  },
  get(path: string): FaultKind | undefined {
    return lookup(normalise(path))?.kind;
  },
};

/** The answer a switched-on fault gives for this request; undefined lets the real handler answer. */
export async function faultResponse(request: Request): Promise<Response | undefined> {
  const fault = lookup(new URL(request.url).pathname);
  if (!fault) return undefined;
  switch (fault.kind) {
    case 'http500':
      return new HttpResponse('Internal Server Error', {
        status: 500,
        headers: { 'Content-Type': 'text/plain' },
      });
    case 'timeout':
      await delay(fault.options.delayMs ?? 'infinite');
      return undefined;
    case 'notJson':
      return HttpResponse.html('<html><body><h1>502 Bad Gateway</h1></body></html>');
    case 'failureEnvelope':
      return HttpResponse.json(envelope(RESULT_FAILURE, fault.options.message ?? FAILURE_MESSAGE, null));
    case 'expired':
      return HttpResponse.json(envelope(RESULT_EXPIRED, fault.options.message ?? EXPIRED_MESSAGE, null));
  }
}

/** Goes ahead of every other handler, so that each endpoint honours the switches without doing anything. */
export const faultHandler = http.all('*', async ({ request }) => faultResponse(request));
