/*
 * Draws the picker: a search field with a back arrow above a paged list of users. Text events and
 * row taps only dispatch actions, and the page's effects do the searching and the closing. A row
 * hands over its index rather than its user, so the tap is resolved against the list held in the
 * state.
 */
import { createComponent, type Dispatch, type ViewService, type ReadonlyState } from '@/redux';
import { CommonItemWidget, pressable } from '@/widget_kit';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  pagingListProps,
} from '@/common/widget';
import type { NameModel } from '@/module/common/model/name_list_model';
import type { ListRow } from '../widget/list_row';
import { SelectNameSearchActionCreator } from './action';
import type { SelectNameSearchState } from './state';

/** One user; a tap picks it. */
export const NameRow = createComponent<ListRow<NameModel | null>>({
  // A row without a model still renders, with an empty title.
  view: ({ index, model }, dispatch) => (
    <div
      data-testid="name-row"
      style={{ paddingLeft: 20, background: '#fff' }}
      {...pressable(() => dispatch(SelectNameSearchActionCreator.onItemClicked(index)))}
    >
      <CommonItemWidget titleText={model?.username ?? ''} detailImageVisible={false} dividers="none" />
    </div>
  ),
});

/** A user of one role, searched by name; the back area closes it with nothing picked. */
export function view(
  s: ReadonlyState<SelectNameSearchState>,
  dispatch: Dispatch,
  vs: ViewService<SelectNameSearchState>,
) {
  // Typing, submitting and finishing the edit share this one callback, so each of them starts a
  // search, even when the text is unchanged.
  const search = () => dispatch(SelectNameSearchActionCreator.onSearch());
  return (
    <div className="maintain-list-page" data-testid="select-name-search">
      <CustomSearchInputWidget
        controller={s.searchController}
        showBackArrow
        onChanged={search}
        onSubmitted={search}
        onEditingComplete={search}
      />
      <div className="maintain-list-page__rows">
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
      </div>
    </div>
  );
}
