import type { AppPermission, PermissionService, PermissionStatus } from '../permissions';

export interface FakePermissions extends PermissionService {
  /** The status read from now on. */
  set(permission: AppPermission, status: PermissionStatus): void;
  /** What the user answers the next request of this permission (the status becomes it). Default: granted. */
  answerNextRequest(permission: AppPermission, status: PermissionStatus): void;
  readonly requested: AppPermission[];
  readonly settingsOpened: number;
}

export function createFakePermissions(
  initial: Partial<Record<AppPermission, PermissionStatus>> = {},
): FakePermissions {
  const statuses = new Map<AppPermission, PermissionStatus>(
    Object.entries(initial) as Array<[AppPermission, PermissionStatus]>,
  );
  const answers = new Map<AppPermission, PermissionStatus[]>();
  const requested: AppPermission[] = [];
  let settingsOpened = 0;
  const read = (p: AppPermission) => statuses.get(p) ?? 'undetermined';
  return {
    requested,
    get settingsOpened() {
      return settingsOpened;
    },
    async status(permission) {
      return read(permission);
    },
    async request(permission) {
      requested.push(permission);
      const now = read(permission);
      // As on a phone: the system no longer asks once refused for good or restricted.
      if (now === 'granted' || now === 'permanentlyDenied' || now === 'restricted') return now;
      const answer = answers.get(permission)?.shift() ?? 'granted';
      statuses.set(permission, answer);
      return answer;
    },
    async openAppSettings() {
      settingsOpened++;
      return false;
    },
    set(permission, status) {
      statuses.set(permission, status);
    },
    answerNextRequest(permission, status) {
      answers.set(permission, [...(answers.get(permission) ?? []), status]);
    },
  };
}
