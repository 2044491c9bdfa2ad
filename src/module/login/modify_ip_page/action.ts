import { createAction, type Action } from '@/redux';

export const ModifyIpAction = {
  onInit: 'ModifyIpAction.onInit',
  saveIp: 'ModifyIpAction.saveIp',
  scanCode: 'ModifyIpAction.scanCode',
  toggleHttpsSwitch: 'ModifyIpAction.toggleHttpsSwitch',
  onToggleHttpsSwitch: 'ModifyIpAction.onToggleHttpsSwitch',
  toggleProxySwitch: 'ModifyIpAction.toggleProxySwitch',
  onToggleProxySwitch: 'ModifyIpAction.onToggleProxySwitch',
  offLineMapClicked: 'ModifyIpAction.offLineMapClicked',
  onWidgetExampleClicked: 'ModifyIpAction.onWidgetExampleClicked',
} as const;

/** The stored values the page starts with; null where nothing is stored. */
export interface ModifyIpInitPayload {
  ip: string | null;
  port: string | null;
  proxyIp: string | null;
  proxyPort: string | null;
  openProxy: boolean | null;
  openHttps: boolean | null;
}

export class ModifyIpActionCreator {
  static onInit(payload: ModifyIpInitPayload): Action<ModifyIpInitPayload> {
    return createAction(ModifyIpAction.onInit, payload);
  }

  static saveIp(): Action {
    return createAction(ModifyIpAction.saveIp);
  }

  static scanCode(): Action {
    return createAction(ModifyIpAction.scanCode);
  }

  /** The user's switch: stored and applied at once. */
  static toggleHttpsSwitch(value: boolean): Action<boolean> {
    return createAction(ModifyIpAction.toggleHttpsSwitch, value);
  }

  /** The switch in the form only. */
  static onToggleHttpsSwitch(value: boolean): Action<boolean> {
    return createAction(ModifyIpAction.onToggleHttpsSwitch, value);
  }

  static toggleProxySwitch(value: boolean): Action<boolean> {
    return createAction(ModifyIpAction.toggleProxySwitch, value);
  }

  static onToggleProxySwitch(value: boolean): Action<boolean> {
    return createAction(ModifyIpAction.onToggleProxySwitch, value);
  }

  static offLineMapClicked(): Action {
    return createAction(ModifyIpAction.offLineMapClicked);
  }

  static onWidgetExampleClicked(): Action {
    return createAction(ModifyIpAction.onWidgetExampleClicked);
  }
}
