import type { Dispatch, ViewService } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  CustomTitleBarWidget,
  pagingListProps,
} from '@/common/widget';
import { PatrolSearchListActionCreator } from './action';
import type { PatrolSearchListState } from './state';
import '../../widgets/patrol_search.css';

export function view(s: PatrolSearchListState, dispatch: Dispatch, vs: ViewService<PatrolSearchListState>) {
  const search = () => dispatch(PatrolSearchListActionCreator.onSearch());
  return (
    <div className="patrol-search" data-testid="patrol-search-page">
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
