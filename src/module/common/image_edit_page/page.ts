import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type ImageEditArgs, type ImageEditState } from './state';
import { view } from './view';

/** "common/ImageEditPage": the photo with its watermark; "保存" answers the path of the stamped PNG. */
export const ImageEditPage = createPage<ImageEditState, ImageEditArgs>({
  initState,
  reducers: buildCommonBodyReducer<ImageEditState>(),
  effects,
  view,
});
