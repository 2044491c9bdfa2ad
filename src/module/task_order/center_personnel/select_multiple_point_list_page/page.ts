import { createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type SelectMultiplePointListArgs, type SelectMultiplePointListState } from './state';
import { view } from './view';

/** The assets of a batch: "确定" closes with the caller's list as ticked, back with nothing. */
export const SelectMultiplePointListPage = createPage<
  SelectMultiplePointListState,
  SelectMultiplePointListArgs
>({
  initState,
  reducers: buildCommonListReducer<SelectMultiplePointListState>(),
  effects,
  view,
});
