/*
 * Hands the search state to the shared search view. The load reads the text from the controller
 * itself, so onSearch carries no payload, and the rows go in as paging props.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { pagingListProps } from '@/common/widget';
import { PatrolSearchView } from '../../widgets/patrol_search_view';
import { PatrolSearchListActionCreator } from './action';
import type { PatrolSearchListState } from './state';

export function view(
  s: ReadonlyState<PatrolSearchListState>,
  dispatch: Dispatch,
  vs: ViewService<PatrolSearchListState>,
) {
  return (
    <PatrolSearchView
      testId="patrol-search-page"
      controller={s.searchController}
      onSearch={() => dispatch(PatrolSearchListActionCreator.onSearch())}
      list={pagingListProps(s, vs)}
    />
  );
}
