import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type SelectMultiplePointListArgs, type SelectMultiplePointListState } from './state';
import { view } from './view';

/** The assets of a batch: "确定" closes with the caller's list as ticked, back with nothing. */
export const SelectMultiplePointListPage = createPage<
  SelectMultiplePointListState,
  SelectMultiplePointListArgs
>({
  initState,
  reducers,
  effects,
  view,
});
