/*
 * Loads vehicles by tab and opens a vehicle's track from a tapped row. `load` takes its condition
 * from the current tab in the state, which starts blank, so the first tab is shown on build and
 * the common list effect is told not to load first.
 */
import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonListEffect } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { MaintainRepository } from '../repository/maintain_repository';
import { showFirstTab, switchTab } from '../tab_list';
import { CarConditionMainListActionCreator } from './action';
import { isInUseTab, kCarTabs, type CarConditionMainListState } from './state';

type Ctx = EffectContext<CarConditionMainListState>;

async function load(ctx: Ctx, pageNo: number, pageSize: number) {
  const carCondition = ctx.state.currentTab.id as number | null;
  const page = await MaintainRepository.selectCarUsageList({ pageNo, pageSize, carCondition });
  return page?.rows ?? null;
}

function onItemClicked(index: number, ctx: Ctx): void {
  if (!isInUseTab(ctx.state.currentTab)) return;
  // The index may lie outside the current rows, in which case nothing is opened.
  const row = ctx.state.dataList[index];
  if (!row) return;
  void openRoute(ctx, 'maintain/CarLocusPage', { id: row.carId, licensePlate: row.name });
}

const listEffects = buildCommonListEffect<CarConditionMainListState>({ refresh: load, firstLoad: false });

export const effects = effectMap<CarConditionMainListState>((on) => {
  // The tabs are copied into a new array, so a change to the list in the state cannot reach the
  // shared constant.
  on(Lifecycle.build, (_p, ctx) => showFirstTab(ctx, [...kCarTabs]));
  // Rows are always laid out by the tab they belong to.
  on(CarConditionMainListActionCreator.onTabBarClick, switchTab);
  on(CarConditionMainListActionCreator.onItemClicked, onItemClicked);
}, listEffects);
