/*
 * Builds the row's items through the adapter, one for each index from 0 to itemCount - 1, and lays
 * them out in order; with no items the row itself still renders.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { ImageThumbnailRow } from '@/common/widget/media/image_thumbnail_row';
import type { ImageHorizontalListState } from './state';

export function buildView(
  _state: ReadonlyState<ImageHorizontalListState>,
  _dispatch: Dispatch,
  viewService: ViewService<ImageHorizontalListState>,
) {
  const items = viewService.buildAdapter();
  return (
    <ImageThumbnailRow>
      {Array.from({ length: items.itemCount }, (_, index) => items.itemBuilder(index))}
    </ImageThumbnailRow>
  );
}
