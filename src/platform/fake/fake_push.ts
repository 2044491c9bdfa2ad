import { createPushChannel, type PushFeed, type PushService } from '../push';

export interface FakePush extends PushService, PushFeed {
  /** The last privacy status told to the service, or null before any. */
  readonly privacyStatus: boolean | null;
  readonly registerCount: number;
  /** Every setAlias attempt, failed ones included. */
  readonly aliasAttempts: string[];
  /** The alias of the last successful attempt. */
  readonly alias: string | null;
  /** The next `times` setAlias calls fail. */
  failAlias(times: number, error?: Error): void;
}

export function createFakePush(reportError: (error: unknown) => void = () => {}): FakePush {
  const channel = createPushChannel(reportError);
  let privacyStatus: boolean | null = null;
  let registerCount = 0;
  let failures = 0;
  let failure = new Error('setAlias failed');
  const aliasAttempts: string[] = [];
  return {
    get privacyStatus() {
      return privacyStatus;
    },
    get registerCount() {
      return registerCount;
    },
    get alias() {
      return channel.alias;
    },
    aliasAttempts,
    async updatePrivacyPermissionStatus(agreed) {
      privacyStatus = agreed;
      return true;
    },
    async register() {
      registerCount++;
    },
    async setAlias(alias) {
      aliasAttempts.push(alias);
      if (failures > 0) {
        failures--;
        throw failure;
      }
      await channel.setAlias(alias);
    },
    failAlias(times, error) {
      failures = times;
      if (error) failure = error;
    },
    subscribe: channel.subscribe,
    deliver: channel.deliver,
    fail: channel.fail,
  };
}
