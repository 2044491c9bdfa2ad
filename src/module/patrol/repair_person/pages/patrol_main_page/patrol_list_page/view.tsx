/*
 * Draws one tab: the paged rows and, after them in the markup, the sort bar. The rows come from
 * the list state through pagingListProps, and a chosen sort code leaves as the onSortTypeChanged
 * action, so the view itself changes no state.
 */
import type { CSSProperties } from 'react';
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { hp } from '@/common/app/app_globals';
import { CustomDivider, CustomRefreshLoadMoreWidget, pagingListProps } from '@/common/widget';
import { SortScreenWidget } from '../../../widgets/screen_widget';
import { PatrolListActionCreator } from './action';
import type { PatrolListState } from './state';
import './view.css';

export function view(
  s: ReadonlyState<PatrolListState>,
  dispatch: Dispatch,
  vs: ViewService<PatrolListState>,
) {
  // The style needs its cast because CSSProperties declares no custom properties such as
  // --patrol-list-top.
  return (
    <div
      className="patrol-list"
      style={{ '--patrol-list-top': `${hp(7)}px` } as CSSProperties}
      data-testid={`patrol-list-${s.patrolType}`}
    >
      <div className="patrol-list__rows">
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
      </div>
      <div className="patrol-list__bar">
        <SortScreenWidget
          patrolType={s.patrolType}
          onChanged={(code) => dispatch(PatrolListActionCreator.onSortTypeChanged(code))}
        />
      </div>
    </div>
  );
}
