/*
 * Draws the main page: a title bar with a search button above a body that holds the three order
 * tabs. The button only dispatches, and the page's effect opens the search. The tab controller
 * comes from the state, so the tabs keep their position across renders.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { CustomBodyWidget, commonBodyProps, CustomTitleBarWidget } from '@/common/widget';
import searchIcon from '../widget/images/but_ic_search.svg';
import { AlarmOrderTabs } from './components/alarm_order_tabs';
import { AlarmOrderMainActionCreator } from './action';
import type { AlarmOrderMainState } from './state';
import './view.css';

export function view(s: ReadonlyState<AlarmOrderMainState>, dispatch: Dispatch) {
  // Null until the start effect has stored a controller; until then the body has no tabs, so no
  // tab loads its orders.
  const controller = s.alarmOrderTypeTabController;
  return (
    <div className="alarm-main" data-testid="alarm-main-page">
      <CustomTitleBarWidget
        title="告警单"
        leftText="主页"
        rightWidget={
          <button
            type="button"
            className="alarm-main__search"
            data-testid="alarm-main-search"
            onClick={() => dispatch(AlarmOrderMainActionCreator.onSearchBtnClick())}
          >
            <img src={searchIcon} alt="搜索" />
          </button>
        }
      />
      <div className="alarm-main__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          {controller && <AlarmOrderTabs controller={controller} />}
        </CustomBodyWidget>
      </div>
    </div>
  );
}
