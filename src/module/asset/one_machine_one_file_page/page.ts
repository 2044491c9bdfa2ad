import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type OneMachineOneFileArgs, type OneMachineOneFileState } from './state';
import { view } from './view';

/** "asset/OneMachineOneFilePage": the asset's archive ("一机一档"), edited and saved as a whole. */
export const OneMachineOneFilePage = createPage<OneMachineOneFileState, OneMachineOneFileArgs>({
  initState,
  reducers: buildCommonBodyReducer<OneMachineOneFileState>(),
  effects,
  view,
});
