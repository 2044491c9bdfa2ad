import { effectMap, type EffectContext, type ReadonlyState } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { AppEvents } from '@/common/data/event/common_events';
import { onAlarmOrderStatusButton } from '../alarm_receive';
import { openAlarmOrderDetail } from '../alarm_order_openers';
import { AlarmOrderListItemActionCreator } from '../widget/alarm_order_list_item';
import type { AlarmOrderModel } from '../model/alarm_order_list_model';
import { AlarmOrderListActionCreator } from './action';
import { loadPage, requestRefresh } from './loader';
import type { AlarmOrderListState } from './state';

type Ctx = EffectContext<AlarmOrderListState>;

/** Page 1 again under the progress indicator, without the pull-down header. */
function reload(ctx: Ctx, requestChanged = false): void {
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true, requestChanged }),
  );
}

/** "签收" receives with co-workers and reloads the tab; "立即出发" navigates. */
function onStatusBtnClick(order: ReadonlyState<AlarmOrderModel>, ctx: Ctx): void {
  void onAlarmOrderStatusButton(order, ctx, {
    owner: ctx,
    showProgress: () => ctx.dispatch(CommonListActionCreator.showProgress()),
    hideProgress: () => ctx.dispatch(CommonListActionCreator.hideProgress()),
    onReceived: () => reload(ctx),
  });
}

const listEffects = buildCommonListEffect<AlarmOrderListState>({
  refresh: requestRefresh,
  loadMore: loadPage,
});

export const effects = effectMap<AlarmOrderListState>((on) => {
  // A receive, check-in or feedback elsewhere changes this tab's rows (their buttons).
  on(AppEvents.refreshTaskOrderList, (_p, ctx) => reload(ctx));
  on(AlarmOrderListActionCreator.onSortTypeChanged, (value, ctx) => {
    ctx.update((s) => {
      s.sortType = value;
    });
    // A new sort replaces a load still running for the old one.
    reload(ctx, true);
  });
  on(AlarmOrderListItemActionCreator.onItemClick, (row, ctx) => openAlarmOrderDetail(ctx, row, 'edit'));
  on(AlarmOrderListItemActionCreator.onStatusBtnClick, onStatusBtnClick);
}, listEffects);
