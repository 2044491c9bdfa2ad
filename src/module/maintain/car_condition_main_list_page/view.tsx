/*
 * Lays out the title bar, the two tabs and the paged list of vehicles. A tapped tab leaves as an
 * action with its index, and the effect does the switching. The rows are not built here: they come
 * in through `pagingListProps`, which gets both the state and the view service.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  pagingListProps,
} from '@/common/widget';
import { MaintainTabBar } from '../widget/maintain_tab_bar';
import { CarConditionMainListActionCreator } from './action';
import { kCarTabs, type CarConditionMainListState } from './state';

function CarTabs({ s, dispatch }: { s: ReadonlyState<CarConditionMainListState>; dispatch: Dispatch }) {
  // Labels keep the order of `kCarTabs`, so index 0 is in use and 1 is idle, for the controller
  // and for `onTap` alike.
  const tabs = kCarTabs.map((tab) => ({ label: tab.name ?? '' }));
  return (
    <MaintainTabBar
      controller={s.tabController}
      tabs={tabs}
      onTap={(i) => dispatch(CarConditionMainListActionCreator.onTabBarClick(i))}
    />
  );
}

/** "车辆信息": vehicles in use and idle. */
export function view(
  s: ReadonlyState<CarConditionMainListState>,
  dispatch: Dispatch,
  vs: ViewService<CarConditionMainListState>,
) {
  return (
    <div className="maintain-list-page" data-testid="car-condition-list">
      <CustomTitleBarWidget title="车辆信息" leftText="" />
      <CarTabs s={s} dispatch={dispatch} />
      <div className="maintain-list-page__rows">
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
      </div>
    </div>
  );
}
