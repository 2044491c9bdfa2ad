import { FrameworkConfig } from '@/framework/config/framework_config';
import { LocalStorage } from '@/framework/storage/local_storage';

export const localStorageKeyHost = 'local_storage_key_host';

let cachedHost = '';

function hostUrlOf(host: string): string {
  return (FrameworkConfig.instance.isHttps ? 'https://' : 'http://') + host;
}

/** The last server address parsed and its origin (null when it is no address): every request asks. */
let parsedHostUrl: string | null = null;
let parsedOrigin: string | null = null;

function originOf(hostUrl: string): string | null {
  if (hostUrl !== parsedHostUrl) {
    parsedHostUrl = hostUrl;
    try {
      parsedOrigin = new URL(hostUrl).origin;
    } catch {
      parsedOrigin = null;
    }
  }
  return parsedOrigin;
}

/** Whether `url` has the origin of the server address `hostUrl`. */
function sameOrigin(url: string, hostUrl: string): boolean {
  const origin = originOf(hostUrl);
  if (origin === null) return false;
  // An address built on the server address itself has its origin: its authority ends where that of the
  // server address does, or at the "/", "?" or "#" that follows it.
  if (url.startsWith(hostUrl) && (url.length === hostUrl.length || '/?#'.includes(url[hostUrl.length])))
    return true;
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/** The configured server: the cached address without scheme, and the addresses built on it. */
export const ServerAddress = {
  get host(): string {
    return cachedHost;
  },
  set host(value: string) {
    cachedHost = value;
  },

  /** Scheme from the HTTPS switch, then the host (read from the preferences while none is cached). */
  async getHostUrl(): Promise<string> {
    if (!cachedHost) {
      const stored = await LocalStorage.get(localStorageKeyHost);
      if (typeof stored === 'string') cachedHost = stored;
    }
    return hostUrlOf(cachedHost);
  },

  async getUrl(path: string): Promise<string> {
    if (FrameworkConfig.instance.isMockApi) return path;
    // A cached host answers without a further wait.
    return (cachedHost ? hostUrlOf(cachedHost) : await ServerAddress.getHostUrl()) + path;
  },

  /**
   * Whether a request address belongs to the configured server: a plain path (sent to the app's own origin,
   * as mock paths are) or a full address with the server's origin. The token goes nowhere else.
   */
  async isServerAddress(url: string): Promise<boolean> {
    if (url.startsWith('/') && !url.startsWith('//')) return true;
    return sameOrigin(url, cachedHost ? hostUrlOf(cachedHost) : await ServerAddress.getHostUrl());
  },
};
