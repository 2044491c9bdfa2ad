import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { MaintainRepository } from '../repository/maintain_repository';
import { showFirstTab, switchTab } from '../tab_list';
import { CarConditionMainListActionCreator } from './action';
import { isInUseTab, kCarTabs, type CarConditionMainListState } from './state';

type Ctx = EffectContext<CarConditionMainListState>;

function onInitState(ctx: Ctx): void {
  const load = async (pageNo: number, pageSize: number) => {
    const carCondition = ctx.state.currentTab.id as number | null;
    const page = await MaintainRepository.selectCarUsageList({ pageNo, pageSize, carCondition });
    return page?.rows ?? null;
  };
  ctx.dispatch(CommonListActionCreator.initRefreshLoadMore(load, load));
}

function onItemClicked(index: number, ctx: Ctx): void {
  if (!isInUseTab(ctx.state.currentTab)) return;
  const row = ctx.state.dataList[index];
  if (!row) return;
  void openRoute(ctx, 'maintain/CarLocusPage', { id: row.carId, licensePlate: row.name });
}

export const effects = effectMap<CarConditionMainListState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => onInitState(ctx));
  on(Lifecycle.build, (_p, ctx) => showFirstTab(ctx, [...kCarTabs]));
  // Rows are always laid out by the tab they belong to.
  on(CarConditionMainListActionCreator.onTabBarClick, switchTab);
  on(CarConditionMainListActionCreator.onItemClicked, onItemClicked);
}, buildCommonListEffect<CarConditionMainListState>());
