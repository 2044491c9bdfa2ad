/*
 * Draws one thumbnail and turns its tap into an action carrying only the index; the row's effect
 * supplies the list of references.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { ImageThumbnail } from '@/common/widget/media/image_thumbnail_row';
import { ImageItemActionCreator } from './action';
import type { ImageItemState } from './state';

export function buildView(state: ReadonlyState<ImageItemState>, dispatch: Dispatch) {
  return (
    <ImageThumbnail
      image={state.image}
      onTap={() => dispatch(ImageItemActionCreator.onImageItemClick(state.index))}
    />
  );
}
