import type { Dispatch, ViewService } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  CustomTitleBarWidget,
  pagingListProps,
} from '@/common/widget';
import { CenterTaskOrderSearchListActionCreator } from './action';
import type { CenterTaskOrderSearchListState } from './state';
import '../search_page.css';

export function view(
  s: CenterTaskOrderSearchListState,
  dispatch: Dispatch,
  vs: ViewService<CenterTaskOrderSearchListState>,
) {
  const search = () => dispatch(CenterTaskOrderSearchListActionCreator.onSearch());
  return (
    <div className="center-search" data-testid="center-search-page">
      <CustomTitleBarWidget height={0} statusBarColor="var(--app-card-color, #ffffff)" />
      <CustomSearchInputWidget
        controller={s.searchController}
        showBackArrow
        onChanged={search}
        onEditingComplete={search}
        onSubmitted={search}
      />
      <div className="center-search__rows">
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
      </div>
    </div>
  );
}
