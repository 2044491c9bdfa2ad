/*
 * Draws the management page: a title bar with the search button, then a collapsing header with the
 * order total, the new-order button and the tab bar, above the tab views. One tabs array feeds
 * both the bar and the views, and one controller from the state moves them together. The lists
 * inside the views load the orders and broadcast the counts; the page's effects store those, and
 * the next drawing shows them in the total and on the tabs.
 */
import type { CSSProperties } from 'react';
import type { Dispatch, ReadonlyState } from '@/redux';
import { hp, wp } from '@/common/app/app_globals';
import { CustomBodyWidget, commonBodyProps, CustomTitleBarWidget } from '@/common/widget';
import { centerTabCounts, kCenterStatusTabs } from '../center_tabs';
import {
  CenterTabBar,
  CenterTabViews,
  type CenterTab,
} from '@/module/common/center_order/tabs/center_tabs_view';
import { CollapsingHeader } from '@/module/common/center_order/tabs/collapsing_header';
import searchIcon from '../components/images/but_ic_search.svg';
import { CenterTaskOrderMainActionCreator as A } from './action';
import type { CenterTaskOrderMainState } from './state';
import '@/module/common/center_order/tabs/center_tab_page.css';
import { kHitArea } from '@/widget_kit';

/**
 * Every tab opens this same route; only the status codes in its args differ.
 */
const kListRoute = 'task_order/center_personnel/CenterTaskOrderListPage';

export function view(s: ReadonlyState<CenterTaskOrderMainState>, dispatch: Dispatch) {
  // Null until a list has delivered the first counts; the total below then reads 0.
  const counts = centerTabCounts(s.counts);
  // Titles, statuses and counts are matched by position, so counts[i] must belong to
  // kCenterStatusTabs[i]. The order also gives the index a tab move uses: index 1 is the second
  // entry. Each list gets its own copy of the status codes.
  const tabs: CenterTab[] = kCenterStatusTabs.map((tab, i) => ({
    title: tab.title,
    count: counts[i],
    route: kListRoute,
    args: { statusList: [...tab.statusList] },
  }));
  // Null until the start effect has created it. The header and the tabs are left out until then,
  // because both need a controller, while the title bar already shows.
  const controller = s.tabController;
  const card = { width: wp(90), height: hp(10) } as CSSProperties;
  return (
    <div className="center-main" data-testid="center-main-page">
      <CustomTitleBarWidget
        title="工单管理"
        leftText="主页"
        rightWidget={
          <button
            type="button"
            className={`center-main__search ${kHitArea}`}
            data-testid="center-main-search"
            onClick={() => dispatch(A.onSearchBtnClick())}
          >
            <img src={searchIcon} alt="搜索" style={{ width: wp(8) }} />
          </button>
        }
      />
      <div className="center-main__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          {controller && (
            <CollapsingHeader
              controller={controller}
              header={
                <>
                  <div className="center-main__card" style={card}>
                    <span className="center-main__total">
                      工单总数
                      <b data-testid="center-total">{s.counts?.total ?? 0}</b>
                    </span>
                    <button
                      type="button"
                      className={`center-main__new ${kHitArea}`}
                      style={{ height: hp(4.5), padding: `0 ${wp(4)}px` }}
                      onClick={() => dispatch(A.onAddOrderClick())}
                    >
                      新建工单
                    </button>
                  </div>
                  <CenterTabBar controller={controller} tabs={tabs} />
                  <div className="center-main__gap" />
                </>
              }
            >
              <CenterTabViews controller={controller} tabs={tabs} />
            </CollapsingHeader>
          )}
        </CustomBodyWidget>
      </div>
    </div>
  );
}
