/*
 * Connects the page's state to the shared patrol search view. A search is dispatched without a
 * payload, because the effect reads the text from the same controller that the view is given here.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { pagingListProps } from '@/common/widget';
import { PatrolSearchView } from '../repair_person/widgets/patrol_search_view';
import { PatrolAssetSearchListActionCreator } from './action';
import type { PatrolAssetSearchListState } from './state';

export function view(
  s: ReadonlyState<PatrolAssetSearchListState>,
  dispatch: Dispatch,
  vs: ViewService<PatrolAssetSearchListState>,
) {
  return (
    <PatrolSearchView
      testId="patrol-asset-search-page"
      controller={s.searchController}
      onSearch={() => dispatch(PatrolAssetSearchListActionCreator.onSearch())}
      list={pagingListProps(s, vs)}
    />
  );
}
