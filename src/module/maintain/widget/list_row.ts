import { PageState, type ItemSource } from '@/redux';

/** One row of a dashboard list: its position in the page's list, the record and what the page adds. */
export class ListRow<T, C = null> extends PageState {
  constructor(
    readonly index: number,
    readonly model: T,
    readonly context: C,
  ) {
    super();
  }
}

/** The page's rows as row states; a row state handed back writes its record into the list. */
export function listRows<T, C = null>(
  list: { dataList: T[] },
  context: C = null as C,
): ItemSource<ListRow<T, C>> {
  return {
    get itemCount() {
      return list.dataList.length;
    },
    getItemData: (index) => new ListRow(index, list.dataList[index], context),
    setItemData: (index, row) => {
      if (row instanceof ListRow) list.dataList[index] = row.model;
    },
  };
}
