/*
 * Draws the title bar with its search button and, below it, the four history tabs inside the
 * common body. The query types from the state file are joined with localized labels into tabs, and
 * the tab bar and the tab pages receive the same controller and the same tabs, so a tap on a label
 * moves the pages. The search button only dispatches; the effect opens the route.
 */
import type { CSSProperties } from 'react';
import type { Dispatch, ReadonlyState } from '@/redux';
import { wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import {
  CustomBodyWidget,
  commonBodyProps,
  CustomDividerWidget,
  CustomTitleBarWidget,
} from '@/common/widget';
import { HistoryTabBar, HistoryTabViews, type HistoryTab } from './components/history_tabs';
import { TaskOrderHistoryMainActionCreator } from './action';
import { kHistoryQueryTypes, type TaskOrderHistoryMainState } from './state';
import searchIcon from './images/but_ic_search.svg';
import './view.css';

/**
 * A component of its own because it calls a hook, which React allows only while a component
 * renders. The search button's width is passed to the stylesheet as a custom property.
 */
function TaskOrderHistoryMainView({
  state: s,
  dispatch,
}: {
  state: TaskOrderHistoryMainState;
  dispatch: Dispatch;
}) {
  const strings = useAppStrings();
  // The order must match kHistoryQueryTypes, because the two are paired by position: label 0 (all)
  // goes with type 1, label 3 (timeout) with type 4. A type added there without a label here would
  // get an undefined label.
  const labels = [strings.all, strings.normalOrder, strings.reportOrder, strings.timeoutOrder];
  const tabs: HistoryTab[] = kHistoryQueryTypes.map((queryType, i) => ({ label: labels[i], queryType }));
  // Null until the start effect has stored it; the column with the tabs is left out until then,
  // while the title bar shows regardless.
  const controller = s.tabController;
  return (
    <div className="task-order-history-main" data-testid="task-order-history-main-page">
      <CustomTitleBarWidget
        title={strings.myTaskOrders}
        leftText=""
        rightWidget={
          <button
            type="button"
            className="task-order-history-main__search"
            data-testid="task-order-history-search"
            style={{ '--history-search-width': `${wp(8)}px` } as CSSProperties}
            onClick={() => dispatch(TaskOrderHistoryMainActionCreator.onSearchBtnClicked())}
          >
            <img src={searchIcon} alt={strings.search} />
          </button>
        }
      />
      <div className="task-order-history-main__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          {controller && (
            <div className="task-order-history-main__column">
              <HistoryTabBar controller={controller} tabs={tabs} />
              <CustomDividerWidget axis="horizontal" />
              <HistoryTabViews controller={controller} tabs={tabs} />
            </div>
          )}
        </CustomBodyWidget>
      </div>
    </div>
  );
}

export function view(s: ReadonlyState<TaskOrderHistoryMainState>, dispatch: Dispatch) {
  return <TaskOrderHistoryMainView state={s} dispatch={dispatch} />;
}
