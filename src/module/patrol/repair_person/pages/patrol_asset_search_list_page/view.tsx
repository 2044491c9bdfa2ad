/*
 * Renders the point search: an input above a paged list with dividers. Rows come through the view
 * service and the list state, while each input event goes out as the same search action.
 */
import type { Dispatch, ViewService } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  CustomTitleBarWidget,
  pagingListProps,
} from '@/common/widget';
import { PatrolAssetSearchListActionCreator } from './action';
import type { PatrolAssetSearchListState } from './state';
import '../../widgets/patrol_search.css';

export function view(
  s: PatrolAssetSearchListState,
  dispatch: Dispatch,
  vs: ViewService<PatrolAssetSearchListState>,
) {
  // The action carries no text; the field works on the state's searchController. Typing,
  // completing and submitting all dispatch it, so one search can fire it more than once.
  const search = () => dispatch(PatrolAssetSearchListActionCreator.onSearch());
  return (
    <div className="patrol-search" data-testid="patrol-asset-search-page">
      <CustomTitleBarWidget height={0} statusBarColor="var(--app-background-color, #ffffff)" />
      <CustomSearchInputWidget
        controller={s.searchController}
        showBackArrow
        onChanged={search}
        onEditingComplete={search}
        onSubmitted={search}
      />
      <div className="patrol-search__rows">
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider />} />
      </div>
    </div>
  );
}
