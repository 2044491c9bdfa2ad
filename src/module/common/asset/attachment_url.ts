import { FileUtils } from '@/framework/util/file_utils';
import { CommonApi } from '@/framework/data/http';

/**
 * The address of an attachment the server named: a relative value hangs off the server address, and only
 * http(s) addresses come out (a "javascript:" or "file:" value gives null). The request chain sends the
 * sign-in token only to the configured server, so a foreign address is fetched without it.
 */
export async function attachmentAddress(value: string | null | undefined): Promise<string | null> {
  const text = value?.trim();
  if (!text) return null;
  // The demo and test builds answer a bare path: it stands for the app's own origin.
  const base = new URL(await CommonApi.getUrl('/'), globalThis.location?.href ?? 'http://localhost/');
  let url: URL;
  try {
    // "/a.pdf" and "a.pdf" both stay under the server address, whatever path it has.
    url = /^[a-z][a-z0-9+.-]*:/i.test(text) ? new URL(text) : new URL(text.replace(/^\/+/, ''), base);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/** The file name of an attachment URL as the card lists it: after the last "/", up to a "?". */
export function attachmentName(url: string, decode: boolean): string {
  const name = FileUtils.fileNameOfUrl(url);
  if (!decode) return name;
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** One download progress per entry; the separator keeps "a1" + 0 apart from "a" + 10. */
export function attachmentProgressId(url: string, index: number): string {
  return `${url}#${index}`;
}
