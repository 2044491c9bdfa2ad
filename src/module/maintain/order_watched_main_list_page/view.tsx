import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  pagingListProps,
} from '@/common/widget';
import { MaintainTabBar } from '../widget/maintain_tab_bar';
import { OrderTabListActionCreator } from './action';
import { useLatestBroadcast } from '@/redux';
import type { OrderTabListState } from './state';
import './view.css';
import { MaintainBroadcast } from '../maintain_broadcast';

function OrderTabs({ s, dispatch }: { s: ReadonlyState<OrderTabListState>; dispatch: Dispatch }) {
  const counts = useLatestBroadcast(MaintainBroadcast.orderCounts);
  const tabs = s.config.tabs.map((tab) => ({ label: tab.label, top: String(counts?.[tab.count] ?? 0) }));
  return (
    <MaintainTabBar
      controller={s.tabController}
      tabs={tabs}
      onTap={(i) => dispatch(OrderTabListActionCreator.onTabBarClick(i))}
    />
  );
}

/** The watched-order or the order-statistics list: three tabs with their counts over one list. */
export function view(
  s: ReadonlyState<OrderTabListState>,
  dispatch: Dispatch,
  vs: ViewService<OrderTabListState>,
) {
  return (
    <div className="maintain-order-list" data-testid="maintain-order-list">
      <div className="maintain-order-list__header">
        <CustomTitleBarWidget
          title={s.config.title}
          leftText=""
          backgroundColor="transparent"
          titleTextColor="#ffffff"
        />
      </div>
      <OrderTabs s={s} dispatch={dispatch} />
      <div className="maintain-order-list__rows">
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
      </div>
    </div>
  );
}
