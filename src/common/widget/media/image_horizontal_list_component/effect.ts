/*
 * Receives the tapped index that a thumbnail dispatches and opens the gallery on the row's
 * references as they are at that moment.
 */
import { effectMap } from '@/redux';
import { RouterUtils } from '@/common/util/router_utils';
import { ImageItemActionCreator } from './image_item_component/action';
import type { ImageHorizontalListState } from './state';

export const effects = effectMap<ImageHorizontalListState>((on) => {
  on(ImageItemActionCreator.onImageItemClick, (index, ctx) => {
    RouterUtils.goToImageGalleryPage(ctx, ctx.state.imageList, index);
  });
});
