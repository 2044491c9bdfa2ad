import { effectMap, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import { centerListLoaders } from '../center_counts';
import { kCenterSearchStatusList } from '../center_tabs';
import { CenterTaskOrderListListItemActionCreator } from '../components/center_order_row_action';
import { openCenterDetail } from '../open_center_detail';
import { CenterTaskOrderSearchListActionCreator } from './action';
import type { CenterTaskOrderSearchListState } from './state';
import { TaskOrderBroadcastAction } from '@/module/task_order/task_order_broadcast';

type Ctx = EffectContext<CenterTaskOrderSearchListState>;

/** The text as typed, the empty text included, and the ten centre statuses. */
function loadPage(ctx: Ctx, pageNo: number, pageSize: number) {
  return CenterTaskOrderRepository.getCenterTaskOrderList(
    { pageNo, pageSize, title: ctx.state.searchController.text, statusList: [...kCenterSearchStatusList] },
    null,
    null,
    null,
  );
}

// [1]
const reload = (ctx: Ctx) =>
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true, requestChanged: true }),
  );

const listEffects = buildCommonListEffect<CenterTaskOrderSearchListState>(
  centerListLoaders(loadPage, { movesTab: false }),
);

export const effects = effectMap<CenterTaskOrderSearchListState>((on) => {
  on(CenterTaskOrderSearchListActionCreator.onSearch, (_p, ctx) => reload(ctx));
  on(CenterTaskOrderListListItemActionCreator.onItemClicked, (index, ctx) =>
    openCenterDetail(ctx, ctx.state.dataList[index]),
  );
  on(TaskOrderBroadcastAction.notifyRefreshCenterTaskOrderInfo, (_p, ctx) => reload(ctx));
  on(BroadcastAction.notifyPushMessageReceived, (_p, ctx) => reload(ctx));
}, listEffects);

// [1] The newest text wins: a load still running for an older text is dropped and this one starts at
//     once, so the rows always belong to the text in the box.
