import type { OperatingSystem } from './device';
import type { Platform } from './platform_types';
import type { PushEvent } from './push';

/** What the demo back end and end-to-end tests may drive from outside the app (demo builds only). */
export interface DemoPlatformHooks {
  deliverPush(message: PushEvent | string): void;
  /** A fixed fix used instead of geolocation; `clearLocation` goes back to the device. */
  setLocation(latitude: number, longitude: number): void;
  clearLocation(): void;
  setOs(os: OperatingSystem): void;
}

declare global {
  interface Window {
    __platform?: DemoPlatformHooks;
  }
}

interface Injectable {
  deliver?: (message: PushEvent | string) => void;
  setFixedLocation?: (latitude: number, longitude: number) => void;
  clearFixedLocation?: () => void;
}

/** Hooks that always act on the platform in use when they are called. */
export function createDemoHooks(current: () => Platform): DemoPlatformHooks {
  return {
    deliverPush: (message) => (current().push as Injectable).deliver?.(message),
    setLocation: (latitude, longitude) =>
      (current().location as Injectable).setFixedLocation?.(latitude, longitude),
    clearLocation: () => (current().location as Injectable).clearFixedLocation?.(),
    setOs: (os) => {
      current().device.os = os;
    },
  };
}

export function installDemoHooks(current: () => Platform, win: Window = window): void {
  win.__platform = createDemoHooks(current);
}
