import { FrameworkConfig } from '@/framework/config/framework_config';
import { LocalStorage } from '@/framework/storage/local_storage';

export const localStorageKeyHost = 'local_storage_key_host';

let cachedHost = '';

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
    return (FrameworkConfig.instance.isHttps ? 'https://' : 'http://') + cachedHost;
  },

  async getUrl(path: string): Promise<string> {
    if (FrameworkConfig.instance.isMockApi) return path;
    return (await ServerAddress.getHostUrl()) + path;
  },

  /**
   * Whether a request address belongs to the configured server: a plain path (sent to the app's own origin,
   * as mock paths are) or a full address with the server's origin. The token goes nowhere else.
   */
  async isServerAddress(url: string): Promise<boolean> {
    if (url.startsWith('/') && !url.startsWith('//')) return true;
    try {
      return new URL(url).origin === new URL(await ServerAddress.getHostUrl()).origin;
    } catch {
      return false;
    }
  },
};
