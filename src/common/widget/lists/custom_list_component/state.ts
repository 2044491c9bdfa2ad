import { PageState } from '@/redux';
import type { CustomListItemModel } from './model/custom_list_item_model';

/** The component's state: the embedding page's own list, shared by reference. */
export class CustomListState extends PageState {
  /** The same list object in every copy: the rows edit its items in place. */
  constructor(public list: CustomListItemModel[] = []) {
    super();
  }

  get itemCount(): number {
    return this.list.length;
  }

  getItemType(): string {
    return 'listItem';
  }

  getItemData(index: number) {
    return new CustomListItemState(this.list[index], index);
  }

  setItemData(index: number, data: CustomListItemState): void {
    this.list[index] = data.model;
  }
}

/** One row: the item and its position in the list. */
export class CustomListItemState extends PageState {
  constructor(
    public model: CustomListItemModel,
    public index: number,
  ) {
    super();
  }
}
