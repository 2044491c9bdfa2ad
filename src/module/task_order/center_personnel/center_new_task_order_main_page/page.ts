import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type CenterNewTaskOrderMainState } from './state';
import { view } from './view';

/** Creating orders: the single form and the batch, in two tabs; each closes the shell once it created. */
export const CenterNewTaskOrderMainPage = createPage<CenterNewTaskOrderMainState>({
  initState,
  reducers,
  effects,
  view,
});
