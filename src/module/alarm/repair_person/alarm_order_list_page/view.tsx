/*
 * Draws one order tab as a paging list of rows with a sort bar. The state and view service go into
 * pagingListProps, and a new sort choice leaves only as a dispatched action, so nothing is changed
 * here.
 */
import type { CSSProperties } from 'react';
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { hp } from '@/common/app/app_globals';
import { CustomDivider, CustomRefreshLoadMoreWidget, pagingListProps } from '@/common/widget';
import { AlarmSortBar } from '../widget/alarm_sort_bar';
import { AlarmOrderListActionCreator } from './action';
import type { AlarmOrderListState } from './state';
import './view.css';

export function view(
  s: ReadonlyState<AlarmOrderListState>,
  dispatch: Dispatch,
  vs: ViewService<AlarmOrderListState>,
) {
  // The cast is needed because CSSProperties knows no custom properties. The test id carries
  // orderType, as in "alarm-list-2".
  return (
    <div
      className="alarm-list"
      style={{ '--alarm-list-top': `${hp(7)}px` } as CSSProperties}
      data-testid={`alarm-list-${s.orderType}`}
    >
      <div className="alarm-list__rows">
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
      </div>
      <div className="alarm-list__bar">
        <AlarmSortBar onChanged={(value) => dispatch(AlarmOrderListActionCreator.onSortTypeChanged(value))} />
      </div>
    </div>
  );
}
