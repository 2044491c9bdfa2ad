import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type CommonWebViewArgs, type CommonWebViewState } from './state';
import { view } from './view';

/** One of the app's documents under a title. */
export const CommonWebViewPage = createPage<CommonWebViewState, CommonWebViewArgs>({
  initState,
  reducers: buildCommonBodyReducer<CommonWebViewState>(),
  effects,
  view,
});
