import { TextEditingController } from '@/common/widget';
import { CommonReduxBodyState } from '@/widget_kit';

export class ModifyIpState extends CommonReduxBodyState {
  ipController = new TextEditingController();
  portController = new TextEditingController();
  proxyIpController = new TextEditingController();
  proxyPortController = new TextEditingController();
  openProxy = false;
  openHttps = true;
  /** Offered under the IP field; filled once at page start. */
  suggestionIps: string[] = [];
  /** Offered under the port field; filled once at page start. */
  suggestionPort: string[] = [];

  /** Controllers and lists are shared by every clone. */
}

export function initState(): ModifyIpState {
  const state = new ModifyIpState();
  state.initCommonBodyState();
  return state;
}
