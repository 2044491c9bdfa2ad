import {
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  CustomTitleBarWidget,
  type CustomRefreshLoadMoreWidgetProps,
  type TextEditingController,
} from '@/common/widget';
import './search_list_view.css';

export interface SearchListViewProps {
  /** The page's class; its rows are in `${block}__rows`. */
  readonly block: string;
  readonly testId: string;
  readonly statusBarColor: string;
  readonly controller: TextEditingController;
  readonly hintText?: string;
  /** Every change of the text, the end of editing and the keyboard's search. */
  readonly onSearch: () => void;
  /** The list under the box: the page's `pagingListProps` with its own rows and divider. */
  readonly list: CustomRefreshLoadMoreWidgetProps;
}

/** The search pages of the module: the search row (its left end is the back button) over a paged list. */
export function SearchListView({
  block,
  testId,
  statusBarColor,
  controller,
  hintText,
  onSearch,
  list,
}: SearchListViewProps) {
  return (
    <div className={block} data-testid={testId}>
      <CustomTitleBarWidget height={0} statusBarColor={statusBarColor} />
      <CustomSearchInputWidget
        controller={controller}
        hintText={hintText}
        showBackArrow
        onChanged={onSearch}
        onEditingComplete={onSearch}
        onSubmitted={onSearch}
      />
      <div className={`${block}__rows`}>
        <CustomRefreshLoadMoreWidget {...list} />
      </div>
    </div>
  );
}
