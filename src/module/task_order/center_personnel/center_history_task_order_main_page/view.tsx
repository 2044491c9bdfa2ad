/*
 * Draws the "我的工单" page: a title bar with a search button, then a tab bar above the own-order
 * lists. The bar and the tab views share one controller and the same tab array, so a title and its
 * list belong together by position. Until the effect has stored the controller, the tabs are left
 * out.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import {
  CustomBodyWidget,
  commonBodyProps,
  CustomDividerWidget,
  CustomTitleBarWidget,
} from '@/common/widget';
import { TitleBarBottomWidget } from '@/widget_kit';
import {
  CenterTabBar,
  CenterTabViews,
  type CenterTab,
} from '@/module/common/center_order/tabs/center_tabs_view';
import searchIcon from '../components/images/but_ic_search.svg';
import { CenterHistoryTaskOrderMainActionCreator as A } from './action';
import type { CenterHistoryTaskOrderMainState } from './state';
import '@/module/common/center_order/tabs/center_tab_page.css';

const kListRoute = 'task_order/center_personnel/CenterHistoryTaskOrderListPage';

/**
 * The position in this array is the tab index, so an initialIndex of 2 opens "解决单", which asks
 * with searchType 2. The tabs share one list route and differ only in title and args. Adding or
 * removing one also means changing the count given to the controller in the effect and the upper
 * bound in initState.
 */
const kTabs: readonly CenterTab[] = [
  { title: '全部', route: kListRoute, args: { searchType: null } },
  { title: '创建单', route: kListRoute, args: { searchType: 1 } },
  { title: '解决单', route: kListRoute, args: { searchType: 2 } },
  { title: '报备单', route: kListRoute, args: { searchType: 3 } },
];

export function view(s: ReadonlyState<CenterHistoryTaskOrderMainState>, dispatch: Dispatch) {
  const controller = s.tabController;
  return (
    <div className="center-main" data-testid="own-main-page">
      <CustomTitleBarWidget
        title="我的工单"
        leftText=""
        rightWidget={
          <button
            type="button"
            className="center-main__search"
            data-testid="own-main-search"
            onClick={() => dispatch(A.goToSearchPage())}
          >
            <img src={searchIcon} alt="搜索" width={24} />
          </button>
        }
      />
      <TitleBarBottomWidget color="transparent" />
      <div className="center-main__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          {controller && (
            <div className="center-main__column">
              <CenterTabBar controller={controller} tabs={kTabs} />
              <CustomDividerWidget axis="horizontal" />
              <CenterTabViews controller={controller} tabs={kTabs} />
            </div>
          )}
        </CustomBodyWidget>
      </div>
    </div>
  );
}
