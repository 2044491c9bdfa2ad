/*
 * Renders the two pages of a person's own alarm orders, one with tabs and one with a search, both
 * driven by an `OwnAlarmOrderRole` that supplies the tabs, the filters and the navigation. The
 * main page shares one tab controller between the bar and the views, and a tab creates its own
 * list state from the role and its tab entry. The search page holds a single state, whose search
 * controller is bound to the input. Both kinds of state end in the same `OwnAlarmOrderList`, which
 * hands a tapped order back to the role.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '@/redux';
import { CommonBodyState, TitleBarBottomWidget, useStateBase } from '@/widget_kit';
import {
  KeptAliveTabController,
  CustomBodyWidget,
  CustomDivider,
  CustomDividerWidget,
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  CustomTitleBarWidget,
  plainPagingListProps,
} from '@/common/widget';
import { kCenterTabOptions } from '@/module/common/center_order/tabs/center_tab_options';
import {
  CenterTabBar,
  CenterTabViews,
  type CenterTab,
} from '@/module/common/center_order/tabs/center_tabs_view';
import { AlarmOrderHistoryListItemWidget } from '../repair_person/widget/alarm_order_history_list_item';
import searchIcon from '../repair_person/widget/images/but_ic_search.svg';
import { OwnAlarmOrderSearchState, OwnAlarmOrderTabState } from './own_alarm_order_list_state';
import { initialTabIndex, type OwnAlarmOrderRole, type OwnAlarmOrderTab } from './own_alarm_orders';
import './own_alarm_orders.css';

/** The main page loads nothing itself: its body only frames the tabs. */
class OwnAlarmOrderMainState extends CommonBodyState {
  override afterFirstLayout(): void {
    // Nothing awaits this promise, so the catch keeps a rejection from surfacing as an unhandled
    // one. The retry button of the error view makes the same call.
    void this.refreshData(null).catch(() => undefined);
  }
}

/** The rows of a tab or of the search; a tap on an order goes where the role leads. */
function OwnAlarmOrderList({
  role,
  state,
}: {
  role: OwnAlarmOrderRole;
  state: OwnAlarmOrderTabState | OwnAlarmOrderSearchState;
}) {
  // Taken here because `role.openDetail` is a plain function and can't call a hook; the navigator
  // has to be passed in with the order.
  const navigator = useNavigator();
  return (
    <div className="own-alarm__list" data-testid="own-alarm-list">
      <CustomRefreshLoadMoreWidget
        {...plainPagingListProps(state, (row) => (
          <AlarmOrderHistoryListItemWidget
            model={row}
            onItemClick={(order) => role.openDetail(navigator, order)}
          />
        ))}
        divider={<CustomDivider />}
      />
    </div>
  );
}

function OwnAlarmOrderTab({ role, tab }: { role: OwnAlarmOrderRole; tab: OwnAlarmOrderTab }) {
  // The state belongs to this component and not to the page, so two tabs don't share rows or
  // paging.
  const state = useStateBase(() => new OwnAlarmOrderTabState(role, tab));
  return <OwnAlarmOrderList role={role} state={state} />;
}

/** "我的告警单": the person's own alarm orders in four tabs, which change only by a tap on the bar. */
export function OwnAlarmOrderMainPage({
  role,
  initialIndex,
}: {
  role: OwnAlarmOrderRole;
  initialIndex: number;
}) {
  const state = useStateBase(() => new OwnAlarmOrderMainState());
  // The initializer runs at mount alone, so a later change of `initialIndex` doesn't move the
  // selection and the tab count stays as it was then. With four tabs an index of 3 is kept, while
  // 4 or -1 becomes 0.
  const [controller] = useState(
    () =>
      new KeptAliveTabController(
        role.tabs.length,
        initialTabIndex(initialIndex, role.tabs.length),
        kCenterTabOptions,
      ),
  );
  // The controller keeps its identity across renders, so this cleanup waits for the page to
  // unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  const navigator = useNavigator();
  const tabs: CenterTab[] = role.tabs.map((tab) => ({
    title: tab.title,
    // A closure rather than an element: the tab's component, and with it the list state, can't
    // come into being before `build` is called.
    build: () => <OwnAlarmOrderTab role={role} tab={tab} />,
  }));
  // The placeholder is switched off because this body has no rows that could be empty; an empty
  // list is a matter for the tab inside it.
  return (
    <div className="own-alarm" data-testid="own-alarm-main-page">
      <CustomTitleBarWidget
        title="我的告警单"
        leftText=""
        rightWidget={
          <button
            type="button"
            className="own-alarm__search"
            data-testid="own-alarm-search"
            onClick={() => void role.openSearch(navigator)}
          >
            <img src={searchIcon} alt="搜索" width={24} />
          </button>
        }
      />
      <TitleBarBottomWidget color="transparent" />
      <div className="own-alarm__body">
        <CustomBodyWidget
          isShowProgressWidget={state.isShowProgress}
          isShowPlaceholderView={false}
          isShowErrorView={state.isShowErrorView}
          remindText={state.remindText}
          isRefused={state.isRefused}
          onErrorViewButtonClick={() => void state.refreshData(null).catch(() => undefined)}
        >
          <div className="own-alarm__column">
            <CenterTabBar controller={controller} tabs={tabs} />
            <CustomDividerWidget axis="horizontal" />
            <CenterTabViews controller={controller} tabs={tabs} />
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}

/** The search over the person's own alarm orders. */
export function OwnAlarmOrderSearchPage({ role }: { role: OwnAlarmOrderRole }) {
  // The input's callbacks pass no text to `reload`; what was typed reaches the state through the
  // shared `searchController`. Typing, completing and submitting all lead to the same reload.
  const state = useStateBase(() => new OwnAlarmOrderSearchState(role));
  return (
    <div className="own-alarm" data-testid="own-alarm-search-page">
      <CustomTitleBarWidget height={0} statusBarColor="var(--app-background-color)" />
      <CustomSearchInputWidget
        controller={state.searchController}
        showBackArrow
        onChanged={() => state.reload()}
        onEditingComplete={() => state.reload()}
        onSubmitted={() => state.reload()}
      />
      <div className="own-alarm__body">
        <OwnAlarmOrderList role={role} state={state} />
      </div>
    </div>
  );
}
