import { adapter, createPage } from '@/redux';
import { listRows } from '../widget/list_row';
import { effects } from './effect';
import { buildCommonListReducer } from '@/widget_kit';
import { initState, type SelectNameSearchArgs, type SelectNameSearchState } from './state';
import { NameRow, view } from './view';
import '../widget/maintain_list_page.css';

/** "maintain/SelectNameSearchPage": picks a user of a role; closes with the user, or nothing. */
export const SelectNameSearchPage = createPage<SelectNameSearchState, SelectNameSearchArgs>({
  initState,
  reducers: buildCommonListReducer<SelectNameSearchState>(),
  effects,
  view,
  dependencies: { adapter: adapter((s: SelectNameSearchState) => listRows(s), { row: NameRow }) },
});
