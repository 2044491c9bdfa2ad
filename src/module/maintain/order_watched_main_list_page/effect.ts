import { appBus, effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonListEffect } from '@/widget_kit';
import { MaintainBroadcast } from '../maintain_broadcast';
import { openRoute } from '@/common/app/open_route';
import { MaintainRepository } from '../repository/maintain_repository';
import { showFirstTab, switchTab } from '../tab_list';
import { OrderTabListActionCreator } from './action';
import { tabEntries, type OrderTabListState } from './state';

type Ctx = EffectContext<OrderTabListState>;

/**
 * A page of the selected tab, then the counts: they are sent for the tab bar after
 * every page, a further page included. A failed count fails the load as a failed page does.
 */
async function loadPage(ctx: Ctx, pageNo: number, pageSize: number) {
  const type = ctx.state.currentTab.id as number | null;
  const page = await ctx.state.config.request({ pageNo, pageSize, type });
  const counts = await MaintainRepository.repairOrderStatistical();
  if (counts) appBus.broadcast(MaintainBroadcast.orderCounts(counts));
  return page?.rows ?? null;
}

function onItemClicked(index: number, ctx: Ctx): void {
  const row = ctx.state.dataList[index];
  if (!row) return;
  void openRoute(ctx, 'task_order/center_personnel/CenterTaskOrderDetailPage', { id: row.orderId });
}

const listEffects = buildCommonListEffect<OrderTabListState>({ refresh: loadPage, firstLoad: false });

export const effects = effectMap<OrderTabListState>((on) => {
  // After the first frame, so the tab bar's counts already listen when the first counts are fired.
  on(Lifecycle.build, (_p, ctx) => showFirstTab(ctx, tabEntries(ctx.state.config)));
  on(OrderTabListActionCreator.onTabBarClick, switchTab);
  on(OrderTabListActionCreator.onItemClicked, onItemClicked);
}, listEffects);
