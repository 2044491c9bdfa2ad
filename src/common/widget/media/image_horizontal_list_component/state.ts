/*
 * Presents a nullable list of references as indexed items of a single type, a null list counting
 * as no items.
 */
import { PageState, type ItemSource } from '@/redux';
import { ImageItemState } from './image_item_component/state';

export const kItemTypeImageRect = 'itemTypeImageRect';

/** The row's picture references; the state is the item source of its thumbnails. */
export class ImageHorizontalListState extends PageState implements ItemSource<ImageItemState> {
  constructor(public imageList: string[] | null = null) {
    super();
  }

  get itemCount(): number {
    return this.imageList?.length ?? 0;
  }

  getItemType(): string {
    return kItemTypeImageRect;
  }

  /**
   * An index without an entry yields an empty reference rather than undefined.
   */
  getItemData(index: number): ImageItemState {
    return new ImageItemState(this.imageList?.[index] ?? '', index);
  }

  /**
   * Changes the array passed to the constructor in place; without a list the write is dropped.
   */
  setItemData(index: number, data: ImageItemState): void {
    if (this.imageList) this.imageList[index] = String(data.image);
  }
}
