import { LocalStorage } from '@/framework/storage/local_storage';
import { PrintUtils } from '@/framework/util/print_utils';
import { HttpManager } from './http_manager';

export const localStorageKeyIsOpenHttps = 'localStorageKeyIsOpenHttps';
export const localStorageKeyIsOpenProxy = 'localStorageKeyIsOpenProxy';
export const localStorageKeyProxyIp = 'localStorageKeyProxyIp';
export const localStorageKeyProxyPort = 'localStorageKeyProxyPort';

const connectTimeoutMs = 15000;

/** The shared client's base time-out. Requests set their own; this only serves code using the client directly. */
export function setBaseOptions(): void {
  HttpManager.client.defaults.timeout = connectTimeoutMs;
}

/** Closes the shared client at once (running requests are cancelled) and replaces it by a new one. */
export function resetClient(): void {
  HttpManager.replaceClient(null);
}

/**
 * The HTTPS switch (absent counts as on). In a browser certificates are always validated the standard
 * way, so switching on only gives a fresh client.
 */
export async function initHttps(): Promise<void> {
  const isOpen = await LocalStorage.get(localStorageKeyIsOpenHttps);
  if (isOpen === false) return;
  resetClient();
}

/**
 * The proxy switch (absent counts as off). The rule is kept on the new client; a browser routes requests
 * by its own proxy settings, so it does not change where they go.
 */
export async function initProxy(): Promise<void> {
  const isOpen = await LocalStorage.get(localStorageKeyIsOpenProxy);
  if (isOpen !== true) return;
  const ip = await LocalStorage.get(localStorageKeyProxyIp);
  const port = await LocalStorage.get(localStorageKeyProxyPort);
  const portText = port === null || port === '' ? '8888' : String(port);
  HttpManager.replaceClient(`PROXY ${String(ip ?? '')}:${portText}`);
  void PrintUtils.printD('set proxy success');
}
