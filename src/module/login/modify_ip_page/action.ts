import { defineActions, none, payload } from '@/redux';

/** The stored values the page starts with; null where nothing is stored. */
export interface ModifyIpInitPayload {
  ip: string | null;
  port: string | null;
  proxyIp: string | null;
  proxyPort: string | null;
  openProxy: boolean | null;
  openHttps: boolean | null;
}

export const { ModifyIpAction, ModifyIpActionCreator } = defineActions('ModifyIp', {
  onInit: payload<ModifyIpInitPayload>(),
  saveIp: none,
  scanCode: none,
  /** The user's switch: stored and applied at once. */
  toggleHttpsSwitch: payload<boolean>(),
  /** The switch in the form only. */
  onToggleHttpsSwitch: payload<boolean>(),
  toggleProxySwitch: payload<boolean>(),
  onToggleProxySwitch: payload<boolean>(),
  offLineMapClicked: none,
  onWidgetExampleClicked: none,
});
