import { createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type SelectPointSearchListArgs, type SelectPointSearchListState } from './state';
import { view } from './view';

/** One asset for the single form: closes with the tapped asset, nothing on back. */
export const SelectPointSearchListPage = createPage<SelectPointSearchListState, SelectPointSearchListArgs>({
  initState,
  reducers: buildCommonListReducer<SelectPointSearchListState>(),
  effects,
  view,
});
