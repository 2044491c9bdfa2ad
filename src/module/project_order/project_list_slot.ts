import { customListConnector, type CustomListItemModel } from '@/common/widget';

/**
 * The custom list slot of a page that holds its rows in `list`: the rows it builds, written back as the
 * list changes them. Each page makes its own (the connector is never shared between pages).
 */
export function projectListSlot<S extends { list: CustomListItemModel[] }>() {
  return customListConnector(
    (s: S) => s.list,
    (s: S, list) => {
      s.list = list;
    },
  );
}
