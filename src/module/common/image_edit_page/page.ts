import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type ImageEditArgs, type ImageEditState } from './state';
import { view } from './view';

/** "common/ImageEditPage": the photo with its watermark; "保存" answers the path of the stamped PNG. */
export const ImageEditPage = createPage<ImageEditState, ImageEditArgs>({
  initState,
  reducers,
  effects,
  view,
});
