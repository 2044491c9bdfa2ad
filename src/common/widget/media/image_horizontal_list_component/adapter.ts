/*
 * Draws each item of the row with the thumbnail component; the row's state is itself the item
 * source.
 */
import { adapter } from '@/redux';
import { ImageItemComponent } from './image_item_component/component';
import { kItemTypeImageRect, type ImageHorizontalListState } from './state';

export const ImageItemAdapter = adapter((state: ImageHorizontalListState) => state, {
  [kItemTypeImageRect]: ImageItemComponent,
});
