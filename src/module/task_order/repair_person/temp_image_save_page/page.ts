import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type TempImageSaveArgs, type TempImageSaveState } from './state';
import { view } from './view';

/** "暂存照片": an order's safety and repair photos kept on the server ahead of its feedback. */
export const TempImageSavePage = createPage<TempImageSaveState, TempImageSaveArgs>({
  initState,
  reducers: buildCommonBodyReducer<TempImageSaveState>(),
  effects,
  view,
});
