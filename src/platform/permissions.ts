export type AppPermission = 'camera' | 'location' | 'locationAlways' | 'storage' | 'notification';

/**
 * undetermined: never asked; denied: refused, may be asked again; permanentlyDenied: the system asks no more
 * (on the web: blocked in the site settings); restricted: the device cannot grant it at all.
 */
export type PermissionStatus = 'undetermined' | 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface PermissionService {
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the user where the system still allows asking; answers the status afterwards. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** The app's page in the system settings: a web page has none, so false. */
  openAppSettings(): Promise<boolean>;
}

type QueryName = 'camera' | 'geolocation' | 'notifications';

function queryName(permission: AppPermission): QueryName | null {
  switch (permission) {
    case 'camera':
      return 'camera';
    case 'location':
    case 'locationAlways':
      // The web has no "always" form of location.
      return 'geolocation';
    case 'notification':
      return 'notifications';
    default:
      return null;
  }
}

/** A site permission the browser reports as denied is blocked: it prompts no more until the user changes it. */
function fromState(state: PermissionState | NotificationPermission): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'undetermined';
}

export interface PermissionEnvironment {
  permissions?: Permissions;
  mediaDevices?: MediaDevices;
  geolocation?: Geolocation;
  notification?: { permission: NotificationPermission; requestPermission(): Promise<NotificationPermission> };
}

function browserEnvironment(): PermissionEnvironment {
  const nav = globalThis.navigator;
  return {
    permissions: nav?.permissions,
    mediaDevices: nav?.mediaDevices,
    geolocation: nav?.geolocation,
    notification: typeof Notification !== 'undefined' ? Notification : undefined,
  };
}

export function createBrowserPermissions(
  env: PermissionEnvironment = browserEnvironment(),
): PermissionService {
  const status = async (permission: AppPermission): Promise<PermissionStatus> => {
    if (permission === 'storage') return 'granted';
    if (permission === 'notification' && !env.notification) return 'restricted';
    if ((permission === 'location' || permission === 'locationAlways') && !env.geolocation)
      return 'restricted';
    if (permission === 'camera' && !env.mediaDevices?.getUserMedia) return 'restricted';
    const name = queryName(permission);
    if (name && env.permissions) {
      try {
        return fromState((await env.permissions.query({ name })).state);
      } catch {
        // Some browsers do not know "camera" as a permission name.
      }
    }
    if (permission === 'notification' && env.notification) return fromState(env.notification.permission);
    return 'undetermined';
  };

  const afterRefusal = async (permission: AppPermission): Promise<PermissionStatus> => {
    const now = await status(permission);
    // Without a Permissions API the browser's choice stays unknown; it may ask again.
    return now === 'undetermined' ? 'denied' : now;
  };

  return {
    status,
    async request(permission) {
      const before = await status(permission);
      if (before === 'granted' || before === 'restricted' || before === 'permanentlyDenied') return before;
      switch (permission) {
        case 'camera': {
          try {
            const stream = await env.mediaDevices!.getUserMedia({ video: true });
            stream.getTracks().forEach((t) => t.stop());
            return 'granted';
          } catch (error) {
            if (
              error instanceof DOMException &&
              (error.name === 'NotFoundError' || error.name === 'OverconstrainedError')
            )
              return 'restricted';
            return afterRefusal(permission);
          }
        }
        case 'location':
        case 'locationAlways':
          return new Promise<PermissionStatus>((resolve) => {
            env.geolocation!.getCurrentPosition(
              () => resolve('granted'),
              // Only a refusal says anything about the permission; no fix or a time-out means it was granted.
              (error) =>
                error.code === 1 ? void afterRefusal(permission).then(resolve) : resolve('granted'),
              { timeout: 30000, maximumAge: Infinity },
            );
          });
        case 'notification': {
          const answer = await env.notification!.requestPermission();
          return answer === 'granted' ? 'granted' : answer === 'denied' ? 'permanentlyDenied' : 'denied';
        }
        default:
          return 'granted';
      }
    },
    async openAppSettings() {
      return false;
    },
  };
}
