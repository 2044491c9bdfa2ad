import type { ReactNode } from 'react';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  CustomTitleBarWidget,
  type CustomRefreshLoadMoreWidgetProps,
  type TextEditingController,
} from '@/common/widget';
import './patrol_search.css';

/** A search page: the search row (each change, completion and submit search again) and the paged rows. */
export function PatrolSearchView({
  testId,
  controller,
  onSearch,
  list,
}: {
  testId: string;
  controller: TextEditingController;
  onSearch: () => void;
  /** The list's own props (`pagingListProps` of the page). */
  list: CustomRefreshLoadMoreWidgetProps;
}): ReactNode {
  return (
    <div className="patrol-search" data-testid={testId}>
      <CustomTitleBarWidget height={0} statusBarColor="var(--app-background-color, #ffffff)" />
      <CustomSearchInputWidget
        controller={controller}
        showBackArrow
        onChanged={onSearch}
        onEditingComplete={onSearch}
        onSubmitted={onSearch}
      />
      <div className="patrol-search__rows">
        <CustomRefreshLoadMoreWidget {...list} divider={<CustomDivider />} />
      </div>
    </div>
  );
}
