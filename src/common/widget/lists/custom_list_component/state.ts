import type { CustomListItemModel } from './model/custom_list_item_model';

/** The component's state: the embedding page's own list, shared by reference. */
export class CustomListState {
  constructor(public list: CustomListItemModel[] = []) {}

  /** The same list object: the rows edit its items in place. */
  clone(): CustomListState {
    return new CustomListState(this.list);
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
export class CustomListItemState {
  constructor(
    public model: CustomListItemModel,
    public index: number,
  ) {}

  clone(): CustomListItemState {
    return new CustomListItemState(this.model, this.index);
  }
}
