import { formatDouble } from '@/common/format/format_double';
import { ErrorModel } from '@/framework/data/model/error_model';

/** Photos count 1 M as 1,048,576 bytes. */
export const kImageMegabyte = 1024 * 1024;
/** Attachments count 1 M as 1,024,000 bytes, as the server's attachment limit does. */
export const kFileMegabyte = 1024 * 1000;

/** Strictly greater than the limit; no limit lets everything through. */
export function exceedsSizeLimit(
  size: number | null | undefined,
  maxFileSize: number | null | undefined,
  megabyte: number,
): boolean {
  if (maxFileSize === null || maxFileSize === undefined) return false;
  return (size ?? 0) > maxFileSize * megabyte;
}

/**
 * Outside the kinds a grid takes: the extension of the file's address (case aside) is not one of them.
 * No list takes every kind.
 */
export function outsideFileTypes(
  address: string | null | undefined,
  extensions: readonly string[] | null | undefined,
): boolean {
  if (!extensions) return false;
  const name = (address ?? '').split(/[?#]/)[0];
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 || dot < name.lastIndexOf('/') ? '' : name.slice(dot + 1).toLowerCase();
  return !extensions.includes(extension);
}

/** "图片大小不超过10.0M": the limit in the app's double text. */
export function sizeLimitText(prefix: string, maxFileSize: number): string {
  return `${prefix}${formatDouble(maxFileSize)}M`;
}

/** The server's or the request chain's message, else the generic text. */
export function uploadFailureText(error: unknown, fallback: string): string {
  return error instanceof ErrorModel && error.message ? error.message : fallback;
}
