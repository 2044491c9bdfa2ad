import { CommonReduxBodyState } from '@/widget_kit';

export class SettingState extends CommonReduxBodyState {
  /** Mirror of "pref_is_voice_notification". */
  isOpenVoiceNotification = true;
  /** Mirror of "pref_is_auto_sign" (automatic check-in; its row is never shown). */
  isOpenAutoSign = true;
  /** The detail text of "清除缓存"; no size is computed. */
  cacheSize = '';
}

export function initState(): SettingState {
  const s = new SettingState();
  s.initCommonBodyState();
  s.isShowProgress = false;
  return s;
}
