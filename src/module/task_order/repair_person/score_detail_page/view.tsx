/*
 * Draws the score page from its state: title bar, score header, then the list of scoring items.
 * The list takes its rows and paging state from pagingListProps, and a tap on its empty or error
 * view dispatches a refresh.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  pagingListProps,
} from '@/common/widget';
import { CommonListActionCreator } from '@/widget_kit';
import { ScoreDisplayWidget } from './components/score_display_widget';
import type { ScoreDetailState } from './state';
import './view.css';

export function view(
  s: ReadonlyState<ScoreDetailState>,
  dispatch: Dispatch,
  vs: ViewService<ScoreDetailState>,
) {
  // The retry taps show the progress bar instead of the pull-down header.
  const retry = () =>
    dispatch(CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true }));
  // The score header sits outside the list widget, so the score and level passed by the opener
  // don't depend on the list having rows.
  return (
    <div className="score-detail" data-testid="score-detail">
      <CustomTitleBarWidget title="工单评分" leftText="工单详情" />
      <ScoreDisplayWidget score={s.evaluateScore} level={s.evaluateLevel} />
      <div className="score-detail__rows">
        <CustomRefreshLoadMoreWidget
          {...pagingListProps(s, vs)}
          enableLoadMore={false}
          onEmptyViewClick={retry}
          onErrorViewClick={retry}
          divider={<CustomDivider />}
        />
      </div>
    </div>
  );
}
