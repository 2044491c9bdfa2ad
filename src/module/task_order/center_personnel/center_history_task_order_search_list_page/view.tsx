import type { Dispatch, ViewService } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  CustomTitleBarWidget,
  pagingListProps,
} from '@/common/widget';
import { CenterHistoryTaskOrderSearchListActionCreator } from './action';
import type { CenterHistoryTaskOrderSearchListState } from './state';
import '../search_page.css';

export function view(
  s: CenterHistoryTaskOrderSearchListState,
  dispatch: Dispatch,
  vs: ViewService<CenterHistoryTaskOrderSearchListState>,
) {
  const search = () => dispatch(CenterHistoryTaskOrderSearchListActionCreator.onSearch());
  return (
    <div className="center-search" data-testid="own-search-page">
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
