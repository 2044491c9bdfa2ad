import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { appBus, Subscriptions } from '@/redux';
import { kDefaultServerAddress } from '@/common/app/build_settings';
import { debugPrint } from '@/framework/util/debug_print';
import { idText } from '@/framework/util/id_text';
import { handleUncaughtError } from '@/common/app/guarded_zone';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { asJsonObject, readInt, readString } from '@/framework/util/json_reader';
import { LocalStorage } from '@/framework/storage/local_storage';
import { PushDataModel, PushExtraModel } from '@/data/model/push_model';
import { platform } from '@/platform';
import { updatePrivacyPermissionStatus } from './push_privacy';
import { VoiceUtils } from './voice_utils';

/** The server IP without its port, written by the server settings page. */
export const kLocalStorageKeyHostIp = 'local_storage_key_host_ip';

const kFirstAliasDelaySeconds = 2;
const kMaxAliasDelaySeconds = 1000;

let receiver: (() => void) | null = null;
/** The pending alias attempts: stopped by a newer alias and by `reset()`. */
let aliasAttempts: Subscriptions | null = null;

/** The alias the back end addresses this installation by: MD5 of IP and user id, 32 upper-case hex digits. */
export function pushAlias(ip: string, userId: string): string {
  return bytesToHex(md5(utf8ToBytes(`${ip}${userId}`))).toUpperCase();
}

/** The wait before the next `setAlias` attempt, in seconds: 1 without a delay, doubling, at most 1000. */
export function nextAliasDelay(delaySeconds?: number | null): number {
  if (delaySeconds === undefined || delaySeconds === null) return 1;
  return delaySeconds * 2 >= kMaxAliasDelaySeconds ? kMaxAliasDelaySeconds : delaySeconds * 2;
}

async function serverIp(): Promise<string> {
  const stored = await LocalStorage.get(kLocalStorageKeyHostIp);
  if (typeof stored === 'string' && stored !== '') return stored;
  return kDefaultServerAddress.split(':')[0];
}

export { updatePrivacyPermissionStatus };

/** Push registration, the alias and the receiver of messages. */
export class PushUtils {
  /**
   * Tells the service the privacy status; with a signed-in user, subscribes the receiver (once per run, so
   * a second sign-in does not announce every message twice) and sets the alias for this user and server.
   */
  static async initPush(): Promise<void> {
    updatePrivacyPermissionStatus();
    // The alias is made of the user's id: without one (signed out, or an id of no kind) nothing is set up.
    const id = idText(GlobalStore.store.getState().user?.id);
    if (id === null) return;
    // The web service needs no app key or secret, and registers on every system alike.
    platform.push.register().catch(() => {});
    receiver ??= subscribeReceiver();
    const ip = await serverIp();
    debugPrint(`userId:${id},ip:${ip}`);
    const alias = pushAlias(ip, id);
    debugPrint(`push alias:${alias}`);
    PushUtils.setAliasDelayed(alias, kFirstAliasDelaySeconds);
  }

  /**
   * Waits, then sets the alias; on failure tries again after the next delay, until one attempt succeeds.
   * A newer alias replaces a pending one, so a retry for the previous user cannot win after it.
   */
  static setAliasDelayed(alias: string, delaySeconds?: number | null): void {
    aliasAttempts?.dispose();
    const attempts = new Subscriptions();
    aliasAttempts = attempts;
    const attempt = (delay: number | null | undefined) => {
      const timer = setTimeout(
        () => {
          platform.push.setAlias(alias).then(
            () => debugPrint('setAlias success'),
            (error: unknown) => {
              debugPrint(`setAlias error: ${String(error)}`);
              if (!attempts.isDisposed) attempt(nextAliasDelay(delay));
            },
          );
        },
        (delay ?? 0) * 1000,
      );
      attempts.track(() => clearTimeout(timer));
    };
    attempt(delaySeconds);
  }

  /**
   * One received event. Only "action" 1 is a message; one that cannot be read is dropped where reading
   * fails, so nothing of it is spoken or broadcast.
   */
  static onEvent(eventText: string): void {
    // The event carries the message's text: only the debug printer sees it, silent in a production build.
    debugPrint(`>>>>>>>>>>>>>>>>>>>>>>>>>>>onEvent:${eventText}`);
    const event = asJsonObject(JSON.parse(eventText) as unknown, 'event');
    const result = asJsonObject(event.result, 'result');
    const action = readInt(event, 'action');
    if (action !== 1) return;
    const model = new PushDataModel({
      title: readString(result, 'content'),
      alert: readString(result, 'title'),
    });
    const extrasMap = result.extrasMap === undefined ? {} : asJsonObject(result.extrasMap, 'extrasMap');
    const pushData = readString(extrasMap, 'pushData') ?? '';
    model.extras = PushExtraModel.fromJson(asJsonObject(JSON.parse(pushData) as unknown, 'pushData'));
    void VoiceUtils.speak(`${model.title ?? ''}${model.alert ?? ''}`).catch(() => {});
    appBus.broadcast(BroadcastActionCreator.notifyPushMessageReceived(model));
  }

  /** Ends the receiver and any pending alias attempt (sign-out, tests). */
  static reset(): void {
    receiver?.();
    receiver = null;
    aliasAttempts?.dispose();
    aliasAttempts = null;
  }
}

function subscribeReceiver(): () => void {
  return platform.push.subscribe({
    onMessage: (text) => {
      try {
        PushUtils.onEvent(text);
      } catch (error) {
        handleUncaughtError(error);
      }
    },
    onError: (error) => debugPrint(`>>>>>>>>>>>>>>>>>>>>>>>>>>>onError:${String(error)}`),
  });
}
