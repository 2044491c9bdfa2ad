import { defineActions, payload } from '@/redux';

export const { ImageItemAction, ImageItemActionCreator } = defineActions('ImageItem', {
  /** A thumbnail was tapped; the payload is its index. The row's effect opens the gallery there. */
  onImageItemClick: payload<number>(),
});
