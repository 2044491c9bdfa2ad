import { defineActions, none, payload } from '@/redux';

export const { ModifyIpAction, ModifyIpActionCreator } = defineActions('ModifyIp', {
  saveIp: none,
  scanCode: none,
  /** The user's switch: stored and applied at once. */
  toggleHttpsSwitch: payload<boolean>(),
  toggleProxySwitch: payload<boolean>(),
  offLineMapClicked: none,
  onWidgetExampleClicked: none,
});
