import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type TempImageSaveArgs, type TempImageSaveState } from './state';
import { view } from './view';

/** "暂存照片": an order's safety and repair photos kept on the server ahead of its feedback. */
export const TempImageSavePage = createPage<TempImageSaveState, TempImageSaveArgs>({
  initState,
  reducers,
  effects,
  view,
});
