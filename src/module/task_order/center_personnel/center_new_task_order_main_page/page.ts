import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type CenterNewTaskOrderMainState } from './state';
import { view } from './view';

/** Creating orders: the single form and the batch, in two tabs; each closes the shell once it created. */
export const CenterNewTaskOrderMainPage = createPage<CenterNewTaskOrderMainState>({
  initState,
  reducers: buildCommonBodyReducer<CenterNewTaskOrderMainState>(),
  effects,
  view,
});
