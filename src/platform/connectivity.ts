export type ConnectivityType = 'wifi' | 'mobile' | 'none';

export interface Connectivity {
  check(): Promise<ConnectivityType>;
  /** Called when the connection type changes; returns the unsubscribe function. */
  onChange(listener: (type: ConnectivityType) => void): () => void;
}

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

function networkInformation(): NetworkInformationLike | undefined {
  return (globalThis.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

/** The browser's view: offline → none; a cellular link → mobile; any other online state → wifi. */
export function currentConnectivity(): ConnectivityType {
  if (!globalThis.navigator.onLine) return 'none';
  const type = networkInformation()?.type;
  if (type === 'none') return 'none';
  if (type === 'cellular') return 'mobile';
  return 'wifi';
}

export function createBrowserConnectivity(): Connectivity {
  return {
    async check() {
      return currentConnectivity();
    },
    onChange(listener) {
      let last = currentConnectivity();
      // "online" and "change" may both fire for one switch; report each new type once.
      const handle = () => {
        const now = currentConnectivity();
        if (now === last) return;
        last = now;
        listener(now);
      };
      const connection = networkInformation();
      window.addEventListener('online', handle);
      window.addEventListener('offline', handle);
      connection?.addEventListener('change', handle);
      return () => {
        window.removeEventListener('online', handle);
        window.removeEventListener('offline', handle);
        connection?.removeEventListener('change', handle);
      };
    },
  };
}
