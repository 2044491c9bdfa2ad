import { LocalStorage } from '@/framework/storage/local_storage';
import { platform } from '@/platform';

/** Written by the settings page; absent counts as on. */
export const kPrefIsVoiceNotification = 'pref_is_voice_notification';

export enum TtsState {
  stopped = 'stopped',
}

/** The app's one text-to-speech controller, for the announcement of push messages. */
export class VoiceUtils {
  static init(): Promise<void> {
    return platform.speech.init();
  }

  /**
   * Starts reading the text aloud unless voice announcement is switched off, and completes without waiting
   * for the speech; switched off, it completes with `TtsState.stopped`.
   */
  static async speak(text: string): Promise<TtsState | undefined> {
    if ((await LocalStorage.get(kPrefIsVoiceNotification)) === false) return TtsState.stopped;
    // Speech failures are not reported.
    platform.speech.speak(text).catch(() => {});
    return undefined;
  }

  static stop(): Promise<void> {
    return platform.speech.stop();
  }
}
