import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type CommonWebViewArgs, type CommonWebViewState } from './state';
import { view } from './view';

/** One of the app's documents under a title. */
export const CommonWebViewPage = createPage<CommonWebViewState, CommonWebViewArgs>({
  initState,
  reducers,
  effects,
  view,
});
