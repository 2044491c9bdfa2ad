import { CommonApi } from '@/framework/data/http/api/common_api';
import { ServerAddress } from '@/framework/data/http/api/server_address';
import { HttpManager } from '@/framework/data/http/http_manager';
import { ResultData } from '@/framework/data/http/response/result_data_model';
import { ErrorModel } from '@/framework/data/model/error_model';
import { CommonStringZh } from '@/framework/resource/string/common_string_zh';
import { PrintUtils } from '@/framework/util/print_utils';

export const kImageIdOrUrlEmpty = 'Load cancelled ,image url or id is null.';

const texts = new CommonStringZh();

function isFullUrl(text: string): boolean {
  return text.includes('http://') || text.includes('https://');
}

/** An address as the browser would request it: relative ones against the page's own address. */
export function resolveUrl(address: string): string {
  const base = globalThis.document?.baseURI ?? globalThis.location?.href ?? 'http://localhost/';
  return new URL(address, base).href;
}

function isHttpAddress(address: string): boolean {
  try {
    const { protocol } = new URL(resolveUrl(address));
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A server address for `path`. Without a configured server the address would read "http:///…", which the
 * browser takes as a host named after the path's first segment: refused before anything is sent.
 */
async function serverUrl(path: string): Promise<string> {
  const url = await CommonApi.getUrl(path);
  if (/^https?:\/\/(?:[/?#]|$)/i.test(url)) {
    void PrintUtils.printD('no server address set, image request not sent');
    throw new ErrorModel(texts.networkRequestError, -1);
  }
  return url;
}

function statusFailure(status: number, address: string): ErrorModel {
  const message = `HTTP request failed, statusCode: ${status}, ${address}`;
  void PrintUtils.printD(message);
  return new ErrorModel(message, -1);
}

/**
 * The address of a file id from the server (`fetchPath` ends with "/"). Only a success envelope with a
 * non-empty text counts: a failure or an expired sign-in would otherwise become an address ending in "null".
 */
export async function fetchFileAddress(fileId: string, fetchPath: string): Promise<string> {
  const base = await serverUrl(fetchPath);
  void PrintUtils.printD(`fulUrl:${base}`);
  // An id carrying "/", "?" or "#" must not reshape the request path.
  const address = base + encodeURIComponent(fileId);
  const requestUrl = resolveUrl(address);
  // The token goes only to the configured server, as with every other request.
  const headers: Record<string, string> = {};
  if (await ServerAddress.isServerAddress(address))
    headers.Authorization = await HttpManager.getAuthorization();
  const response = await HttpManager.client.get<string>(requestUrl, {
    headers,
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
    validateStatus: () => true,
  });
  if (response.status !== 200) throw statusFailure(response.status, requestUrl);
  let result: ResultData;
  try {
    result = ResultData.fromJson(JSON.parse(String(response.data)) as unknown);
  } catch {
    throw new ErrorModel(texts.networkDataProcessError, -1);
  }
  if (result.resultCode !== 0) {
    throw new ErrorModel(result.message || texts.networkInterfaceError, -1);
  }
  const data = result.data;
  if (typeof data !== 'string' || data === '') throw new ErrorModel(texts.networkInterfaceError, -1);
  return isFullUrl(data) ? data : serverUrl(`/${data}`);
}

/** The picture's address for a file id (no "/"), a server path or a full URL. */
export async function resolveImageAddress(
  idOrUrl: string | null | undefined,
  fetchPath: string,
): Promise<string> {
  if (!idOrUrl) throw new ErrorModel(kImageIdOrUrlEmpty, -1);
  let address: string;
  if (!idOrUrl.includes('/')) address = await fetchFileAddress(idOrUrl, fetchPath);
  else if (isFullUrl(idOrUrl)) address = idOrUrl;
  else address = await serverUrl(`/${idOrUrl}`);
  return resolveUrl(address);
}

/** Answers may come from another realm (a test's DOM), so buffers are told by their tag. */
function bytesOf(body: unknown): Uint8Array {
  if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  if (Object.prototype.toString.call(body) === '[object ArrayBuffer]')
    return new Uint8Array(body as ArrayBuffer);
  return new Uint8Array(0);
}

/** The bytes at a picture's address; the token stays with the address request. */
export async function fetchImageBytes(address: string): Promise<Uint8Array> {
  // Server data names the address: nothing but the web's own schemes is ever requested.
  if (!isHttpAddress(address)) {
    throw new ErrorModel(`NetworkIdOrUrlImage loads only http(s) addresses: ${address}`, -1);
  }
  const response = await HttpManager.client.get<ArrayBuffer>(address, {
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  if (response.status !== 200) throw statusFailure(response.status, address);
  const bytes = bytesOf(response.data);
  if (bytes.length === 0) {
    const message = `NetworkIdOrUrlImage is an empty file: ${address}`;
    void PrintUtils.printD(message);
    throw new ErrorModel(message, -1);
  }
  return bytes;
}
