/*
 * Draws the delay records as a title bar over a refreshable list, whose props come from the state
 * and the view service. enableLoadMore follows the spread, so its false wins over a value in those
 * props.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CustomRefreshLoadMoreWidget, CustomTitleBarWidget, pagingListProps } from '@/common/widget';
import type { DelayRecordState } from './state';
import './view.css';

export function view(
  s: ReadonlyState<DelayRecordState>,
  _dispatch: Dispatch,
  vs: ViewService<DelayRecordState>,
) {
  return (
    <div className="delay-records" data-testid="delay-records">
      <CustomTitleBarWidget title="延期记录" leftText="返回" />
      <div className="delay-records__rows">
        <CustomRefreshLoadMoreWidget
          {...pagingListProps(s, vs)}
          enableLoadMore={false}
          divider={<div className="delay-records__gap" />}
        />
      </div>
    </div>
  );
}
