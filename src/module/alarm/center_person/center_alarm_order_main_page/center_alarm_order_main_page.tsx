/*
 * Shows the centre's alarm order management page: a card with the total, a tab bar with counts and
 * one list per status tab. The lists do the loading; each refresh broadcasts fresh counts, and an
 * empty first page may also ask for a move to another tab. The page state listens for both on the
 * app bus and passes them to the header and the tab controller. It hands itself to every list as
 * the host, and that same object is how it recognises moves meant for it.
 */
import { useState, type CSSProperties } from 'react';
import { appBus, Subscriptions, useNavigator } from '@/redux';
import { CommonBodyState, useStateBase, kHitArea } from '@/widget_kit';
import { hp, wp } from '@/common/app/app_globals';
import { AppEvents, type TabMove } from '@/common/data/event/common_events';
import { asksHost } from '@/common/data/event/tab_change_event';
import type { RouterContext } from '@/common/util/router_utils';
import {
  KeptAliveTabController,
  CustomBodyWidget,
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  plainPagingListProps,
} from '@/common/widget';
import { kCenterTabOptions } from '@/module/common/center_order/tabs/center_tab_options';
import {
  CenterTabBar,
  CenterTabViews,
  type CenterTab,
} from '@/module/common/center_order/tabs/center_tabs_view';
import { CollapsingHeader } from '@/module/common/center_order/tabs/collapsing_header';
import searchIcon from '../../repair_person/widget/images/but_ic_search.svg';
import { centerAlarmTabCounts, kCenterAlarmStatusTabs } from '../center_alarm_tabs';
import {
  openCenterAlarmOrderDetail,
  openCenterAlarmOrderSearch,
  openFaultyCaseList,
} from '../center_alarm_openers';
import type { CenterAlarmOrderTypeNumberModel } from '../model/center_alarm_order_number_model';
import { CenterAlarmOrderListItemWidget } from '../widget/center_alarm_order_list_item';
import { CenterAlarmOrderListState } from './center_alarm_order_list_state';
import '@/module/common/center_order/tabs/center_tab_page.css';
import type { Counts } from '@/module/common/order/counts_broadcast';
import { AlarmBroadcast } from '@/module/alarm/alarm_broadcast';

/** The page loads nothing itself; it shows the latest counts and moves once to a tab a list asks for. */
export class CenterAlarmOrderMainState extends CommonBodyState {
  /**
   * The length comes from the same table the tabs are built from, so a controller index, a tab and
   * its status codes belong together. The page starts on the first tab.
   */
  readonly tabController = new KeptAliveTabController(kCenterAlarmStatusTabs.length, 0, kCenterTabOptions);
  counts: Counts<CenterAlarmOrderTypeNumberModel> | null = null;
  /**
   * Never set back to true, so the page follows at most one move in its lifetime. The lists have a
   * flag of their own, but several lists can ask the same page.
   */
  canMoveTab = true;
  private readonly subscriptions = new Subscriptions();

  override initState(): void {
    // The controller is tracked together with the two listeners, so the single dispose() below
    // releases all three.
    this.subscriptions.track(this.tabController);
    this.subscriptions.track(appBus.listen(AppEvents.changeTab, (move) => this.onChangeTab(move)));
    // Counts are not tied to a host: the search page broadcasts the same event, and its refreshes
    // update the numbers here too. Each broadcast replaces the previous counts as a whole.
    this.subscriptions.track(
      appBus.listen(AlarmBroadcast.centerTypeNumber, (counts) =>
        this.setStateSafe(() => (this.counts = counts)),
      ),
    );
  }

  override afterFirstLayout(): void {
    // Null stands where a loader would be passed. The promise is not awaited, so the catch keeps a
    // rejection from going unhandled.
    void this.refreshData(null).catch(() => undefined);
  }

  override dispose(): void {
    this.subscriptions.dispose();
  }

  /** Only this page's own lists name it as their host; followed once, never mid-slide. */
  onChangeTab(event: TabMove): void {
    if (!this.mounted || !asksHost(event, this)) return;
    // Comes before the flag is cleared on purpose of order: a move that arrives during a slide is
    // dropped without using up the one allowed move, so a later request can still be followed.
    if (this.tabController.indexIsChanging || !this.canMoveTab) return;
    this.canMoveTab = false;
    this.tabController.animateTo(event.index);
  }
}

/**
 * The host is the page's state object itself, not a key or a copy. The list sends it along with
 * its tab move, and onChangeTab compares it with its own instance.
 */
function CenterAlarmOrderTab({ statusList, host }: { statusList: readonly number[]; host: object }) {
  const state = useStateBase(() => new CenterAlarmOrderListState(statusList, host));
  const navigator = useNavigator();
  return (
    <div className="center-alarm-list" data-testid="center-alarm-tab" style={{ height: '100%' }}>
      <CustomRefreshLoadMoreWidget
        {...plainPagingListProps(state, (row) => (
          <CenterAlarmOrderListItemWidget
            model={row}
            onItemClick={(order) => openCenterAlarmOrderDetail(navigator, order)}
          />
        ))}
        divider={<CustomDivider />}
      />
    </div>
  );
}

/** "告警单管理": the total with "故障机箱", four status tabs with their counts, one list each. */
export function CenterAlarmOrderMainPage() {
  const state = useStateBase(() => new CenterAlarmOrderMainState());
  const navigator: RouterContext = useNavigator();
  // Before the first broadcast state.counts is null, and the helper is called with that as well.
  // The result is read by tab index below.
  const counts = centerAlarmTabCounts(state.counts);
  // Built once in the initializer, so title and build function of a tab stay the same objects
  // while counts keep changing. Creating them on every render would hand the tab views new build
  // functions with each broadcast.
  const [tabs] = useState(() =>
    kCenterAlarmStatusTabs.map((tab) => ({
      title: tab.title,
      build: () => <CenterAlarmOrderTab statusList={tab.statusList} host={state} />,
    })),
  );
  // Copies each tab and adds its number by position, so the order of the counts must match that of
  // kCenterAlarmStatusTabs. For example, counts[2] is shown on the third tab.
  const counted: CenterTab[] = tabs.map((tab, i) => ({ ...tab, count: counts[i] }));
  const card = { width: wp(90), height: hp(10) } as CSSProperties;
  return (
    <div className="center-main" data-testid="center-alarm-main-page">
      <CustomTitleBarWidget
        title="告警单管理"
        leftText="主页"
        rightWidget={
          <button
            type="button"
            className={`center-main__search ${kHitArea}`}
            data-testid="center-alarm-search"
            onClick={() => openCenterAlarmOrderSearch(navigator)}
          >
            <img src={searchIcon} alt="搜索" width={24} />
          </button>
        }
      />
      <div className="center-main__body">
        <CustomBodyWidget
          isShowProgressWidget={state.isShowProgress}
          isShowPlaceholderView={false}
          isShowErrorView={state.isShowErrorView}
          remindText={state.remindText}
          isRefused={state.isRefused}
          onErrorViewButtonClick={() => void state.refreshData(null).catch(() => undefined)}
        >
          <CollapsingHeader
            controller={state.tabController}
            header={
              <>
                <div className="center-main__card" style={card}>
                  <span className="center-main__total">
                    告警单总数
                    <b data-testid="center-alarm-total">{state.counts?.total ?? 0}</b>
                  </span>
                  <button
                    type="button"
                    className={`center-main__new ${kHitArea}`}
                    style={{ height: hp(4.5), padding: `0 ${wp(4)}px`, borderRadius: hp(2.5) }}
                    onClick={() => openFaultyCaseList(navigator)}
                  >
                    故障机箱
                  </button>
                </div>
                <CenterTabBar controller={state.tabController} tabs={counted} />
                <div className="center-main__gap" />
              </>
            }
          >
            <CenterTabViews controller={state.tabController} tabs={counted} />
          </CollapsingHeader>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
