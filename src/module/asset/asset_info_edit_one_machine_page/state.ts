import { CommonReduxBodyState } from '@/widget_kit';
import type { KeptAliveTabController } from '@/common/widget';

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
  s.orderId = args.orderId ?? null;
  s.superiorPush = args.superiorPush ?? null;
  s.assetId = args.assetId ?? null;
  s.initCommonBodyState();
  return s;
}
