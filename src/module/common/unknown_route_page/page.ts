import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type UnknownRoutePageState } from './state';
import { view } from './view';

/** "common/UnknownRoutePage": shown for every route name the table cannot open. */
export const UnknownRoutePage = createPage<UnknownRoutePageState>({
  initState,
  reducers: buildCommonBodyReducer<UnknownRoutePageState>(),
  effects,
  view,
});
