/*
 * Holds what the two-tab asset page needs: its route arguments and the controller of its tabs.
 * initState passes the ids through idText, turns an absent superiorPush into null and prepares the
 * common body state; the controller stays null until the page starts.
 */
import { CommonReduxBodyState } from '@/widget_kit';
import type { KeptAliveTabController } from '@/common/widget';
import { idText } from '@/framework/util/id_text';

/** The route's arguments, handed on to both tabs. */
export interface AssetInfoEditOneMachineArgs {
  readonly assetId?: string | null;
  readonly orderId?: string | null;
  readonly superiorPush?: number | null;
}

export class AssetInfoEditOneMachineState extends CommonReduxBodyState {
  /** Made when the page starts. */
  tabController: KeptAliveTabController | null = null;
  orderId: string | null = null;
  superiorPush: number | null = null;
  assetId: string | null = null;
}

export function initState(args: AssetInfoEditOneMachineArgs): AssetInfoEditOneMachineState {
  const s = new AssetInfoEditOneMachineState();
  s.orderId = idText(args.orderId);
  s.superiorPush = args.superiorPush ?? null;
  s.assetId = idText(args.assetId);
  s.initCommonBodyState();
  return s;
}
