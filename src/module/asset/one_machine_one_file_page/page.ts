import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type OneMachineOneFileArgs, type OneMachineOneFileState } from './state';
import { view } from './view';

/** "asset/OneMachineOneFilePage": the asset's archive ("一机一档"), edited and saved as a whole. */
export const OneMachineOneFilePage = createPage<OneMachineOneFileState, OneMachineOneFileArgs>({
  initState,
  reducers,
  effects,
  view,
});
