export type OperatingSystem = 'android' | 'ios' | 'web';

export interface PackageInfo {
  appName: string;
  packageName: string;
  /** E.g. "1.2.3". */
  versionName: string;
  versionCode: string;
}

export interface DeviceInfo {
  /** Which phone system the app runs on; tests and the demo may set it. */
  os: OperatingSystem;
  getPackageInfo(): Promise<PackageInfo>;
}

// The name the app's string table gives it.
export const APP_NAME = '澄衡易';
export const PACKAGE_NAME = 'com.morlune.qtav';

export function osFromUserAgent(userAgent: string): OperatingSystem {
  return /android/i.test(userAgent) ? 'android' : 'web';
}

interface VersionEnv {
  VITE_APP_VERSION?: string;
  VITE_APP_VERSION_CODE?: string;
}

export function buildPackageInfo(env: VersionEnv = import.meta.env as VersionEnv): PackageInfo {
  return {
    appName: APP_NAME,
    packageName: PACKAGE_NAME,
    versionName: env.VITE_APP_VERSION ?? '1.0.0',
    versionCode: env.VITE_APP_VERSION_CODE ?? '1',
  };
}

export function createBrowserDevice(userAgent: string = globalThis.navigator?.userAgent ?? ''): DeviceInfo {
  const info = buildPackageInfo();
  return {
    os: osFromUserAgent(userAgent),
    async getPackageInfo() {
      return { ...info };
    },
  };
}
