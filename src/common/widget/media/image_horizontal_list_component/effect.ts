import type { Action, EffectMap } from '@/redux';
import { RouterUtils } from '@/common/util/router_utils';
import { ImageItemAction } from './image_item_component/action';
import type { ImageHorizontalListState } from './state';

export const effects: EffectMap<ImageHorizontalListState> = {
  [ImageItemAction.onImageItemClick]: (action: Action<number>, ctx) => {
    RouterUtils.goToImageGalleryPage(ctx, ctx.state.imageList, action.payload ?? 0);
  },
};
