/*
 * Lays out the quantity picker and its search page, which share the same list, bottom bar and
 * selected-items sheet. Each page draws from its own state object, and a new count goes through
 * that state into its selection, from which the rows and the bar are redrawn. The search page
 * starts from the picker's selection and affects it only through the list it closes with.
 * Confirming closes either page with its current selection.
 */
import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '@/redux';
import { useAppStrings } from '@/common/localization/use_app_strings';
import {
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  CustomTitleBarWidget,
  plainPagingListProps,
} from '@/common/widget';
import type { QuantityListState } from './quantity_list_state';
import type { QuantityPickerState, QuantitySearchState } from './quantity_picker_states';
import type { QuantityItem } from './quantity_selection';
import { QuantityBottomBar, QuantityRow, QuantitySearchBox } from './quantity_widgets';
import { showSelectedItemsSheet } from './selected_items_sheet';
import { openOneAtATime } from './one_at_a_time';
import './order_pickers.css';

/** The page list of a quantity picker: a stepper on every row, counts from the selection. */
export function QuantityList<T extends QuantityItem>({
  state,
  content,
}: {
  state: QuantityListState<T>;
  content: (item: T) => ReactNode;
}) {
  // The count is read from the selection by the item's id, not from the item, so a row shows
  // changes made in the sheet as well. The last row is judged by the rows loaded so far: with 20
  // rows index 19 is last, and once a further page is added it no longer is.
  const row = (item: T, index: number) => (
    <QuantityRow
      content={content(item)}
      count={state.countOf(item)}
      focusNode={state.focusNodeAt(index)}
      isLast={index === state.dataList.length - 1}
      editable
      onCount={(count) => state.setCount(item, count)}
      onSubmitted={() => state.onSubmitted(index)}
    />
  );
  return (
    <div className="order-picker-page__list">
      <CustomRefreshLoadMoreWidget {...plainPagingListProps(state, row)} />
    </div>
  );
}

export interface QuantityPickerViewProps<T extends QuantityItem> {
  state: QuantityPickerState<T>;
  title: string;
  content: (item: T) => ReactNode;
  /** Opens the search page over the selection; the list it pops, or nothing. */
  openSearch: (chosen: T[]) => Promise<T[] | undefined>;
  testId: string;
}

/** The picker: title, search box, the list with steppers and the bar with "已选择N类" and "确定". */
export function QuantityPickerView<T extends QuantityItem>({
  state,
  title,
  content,
  openSearch,
  testId,
}: QuantityPickerViewProps<T>) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const route = useRoute();
  // The state is the owner for both openings, so the search page and the sheet block each other as
  // well as themselves. The function passed in must stay pending until its page or sheet has
  // closed, or a second tap could open another.
  const once = (open: () => Promise<unknown>) => void openOneAtATime(open, state);
  // Undefined means the search page was left without confirming, and the selection stays. An empty
  // array is truthy, so confirming with nothing chosen clears it: three chosen kinds become none.
  const goToSearchPage = async () => {
    const result = await openSearch(state.selection.items);
    if (result) state.replaceSelection(result);
  };
  // The sheet works on the selection object itself, so there is no result to take over; the
  // callback only redraws.
  const showSheet = () =>
    showSelectedItemsSheet(navigator, state.selection, content, () => state.onSelectionChanged());
  return (
    <div className="order-picker-page" data-testid={testId}>
      <CustomTitleBarWidget title={title} leftText={strings.back} />
      <QuantitySearchBox onTap={() => once(goToSearchPage)} />
      <QuantityList state={state} content={content} />
      <QuantityBottomBar
        count={state.selection.size}
        arrow="up"
        onCountTap={() => once(showSheet)}
        onConfirm={() => route?.close(state.selection.items)}
      />
    </div>
  );
}

export interface QuantitySearchViewProps<T extends QuantityItem> {
  state: QuantitySearchState<T>;
  content: (item: T) => ReactNode;
  testId: string;
}

/** The search page: the search row (its arrow pops nothing), the results and the bar. */
export function QuantitySearchView<T extends QuantityItem>({
  state,
  content,
  testId,
}: QuantitySearchViewProps<T>) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const route = useRoute();
  // The owner is this page's own state, not the picker's: the picker's guard is still held while
  // this page is open, and sharing it would keep the sheet from opening here.
  const once = (open: () => Promise<unknown>) => void openOneAtATime(open, state);
  const showSheet = () =>
    showSelectedItemsSheet(navigator, state.selection, content, () => state.onSelectionChanged());
  // Only typing passes true, which replaces a running search: after "a" and then "ab" the rows are
  // those for "ab". Finishing the input leaves the text as it was and passes false. The back arrow
  // closes without a value, so the picker keeps its selection.
  return (
    <div className="order-picker-page" data-testid={testId}>
      <CustomTitleBarWidget height={0} statusBarColor="var(--app-background-color, #ffffff)" />
      <CustomSearchInputWidget
        controller={state.searchController}
        hintText={strings.inputName}
        showBackArrow
        onLeadingTap={() => route?.close()}
        onChanged={() => state.search(true)}
        onEditingComplete={() => state.search(false)}
        onSubmitted={() => state.search(false)}
      />
      <QuantityList state={state} content={content} />
      <QuantityBottomBar
        count={state.selection.size}
        arrow="up"
        onCountTap={() => once(showSheet)}
        onConfirm={() => route?.close(state.selection.items)}
      />
    </div>
  );
}
