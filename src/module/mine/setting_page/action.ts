import { defineActions, none, payload } from '@/redux';

/** What `save` may change; an absent or null value keeps the field. */
export interface SettingSave {
  isOpenVoiceNotification?: boolean | null;
  isOpenAutoSign?: boolean | null;
  cacheSize?: string | null;
  isShowProgress?: boolean | null;
}

export const { SettingAction, SettingActionCreator } = defineActions('Setting', {
  init: none,
  save: payload<SettingSave>(),
  toggleOpenVoice: payload<boolean>(),
  toggleOpenAutoSign: payload<boolean>(),
  clearCache: none,
  modifyPasswordTapped: none,
  aboutTapped: none,
  offlineMapTapped: none,
  seePrivacyAgreement: none,
  infoCollectionList: none,
  thirdInfoList: none,
  onSystemPermissionManagementClick: none,
  onWithdrawalOfPrivacyAgreementClick: none,
  exitLoginTapped: none,
});
