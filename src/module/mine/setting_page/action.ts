/*
 * Declares the actions of the settings page. The two toggles carry the switch's new value, not a
 * request to flip it; the rest carry nothing.
 */
import { defineActions, none, payload } from '@/redux';

export const { SettingAction, SettingActionCreator } = defineActions('Setting', {
  init: none,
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
