/*
 * Draws the title search page: a search box above the paged rows. The typed text lives in the
 * state's `searchController`, which the box edits directly.
 */
import { Utils } from '@/common/util/utils';
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  CustomTitleBarWidget,
  pagingListProps,
} from '@/common/widget';
import { RepositorySearchListActionCreator } from './action';
import type { RepositorySearchListState } from './state';
import './view.css';

export function view(
  s: ReadonlyState<RepositorySearchListState>,
  dispatch: Dispatch,
  vs: ViewService<RepositorySearchListState>,
) {
  // One handler serves typing, finishing and submitting. It passes no text, because the effect
  // reads the controller itself; a single key press may thus start more than one search, and the
  // newest one wins.
  const search = () => dispatch(RepositorySearchListActionCreator.onSearch());
  return (
    <div className="repository-search" data-testid="repository-search">
      <CustomTitleBarWidget height={0} statusBarColor="var(--app-background-color, #ffffff)" />
      <div className="repository-search__header">
        <CustomSearchInputWidget
          controller={s.searchController}
          hintText={Utils.getLocale().title}
          showBackArrow
          onChanged={search}
          onEditingComplete={search}
          onSubmitted={search}
        />
      </div>
      <div className="repository-search__rows">
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
      </div>
    </div>
  );
}
