/*
 * Lays out the paged order rows and the sort and filter bar. A choice in the bar goes out as an
 * action; the page's effect stores it and reloads, and the new rows come back through the state.
 */
import type { CSSProperties } from 'react';
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { hp } from '@/common/app/app_globals';
import { CustomDivider, CustomRefreshLoadMoreWidget, pagingListProps } from '@/common/widget';
import { kTaskOrderRowLeastHeight } from '@/module/common/order/task_order_row/task_order_list_item';
import { SortScreenWidget } from '../sort_screen/sort_screen_widget';
import { TaskOrderListActionCreator } from './action';
import type { TaskOrderListState } from './state';
import './view.css';

export function view(
  s: ReadonlyState<TaskOrderListState>,
  dispatch: Dispatch,
  vs: ViewService<TaskOrderListState>,
) {
  // Tab "0" gets the superior unit and project lists on top of the area and project filters.
  const pushed = s.taskOrderType === '0';
  // Tab "3" shows neither filter, so "0" turns on all four switches below and "3" none, leaving
  // the assigned orders with the sort choice.
  const filtered = s.taskOrderType !== '3';
  return (
    <div
      className="task-order-list"
      style={{ '--task-order-list-top': `${hp(7)}px` } as CSSProperties}
      data-testid={`task-order-list-${s.taskOrderType}`}
    >
      <div className="task-order-list__rows">
        <CustomRefreshLoadMoreWidget
          {...pagingListProps(s, vs)}
          divider={<CustomDivider transparent />}
          minRowHeight={kTaskOrderRowLeastHeight}
        />
      </div>
      <div className="task-order-list__bar">
        <SortScreenWidget
          showAreaScreen={filtered}
          showProjectScreen={filtered}
          showSuperUnitList={pushed}
          showSuperProjectList={pushed}
          onSortTypeChanged={(sortType) => dispatch(TaskOrderListActionCreator.onSortTypeChanged(sortType))}
          onScreenChanged={(slots) => dispatch(TaskOrderListActionCreator.onScreenChanged(slots))}
        />
      </div>
    </div>
  );
}
