import { createComponent, slot, type SlotDefinition } from '@/redux';
import { CustomListAdapter } from './adapter';
import { customListEffect } from './effect';
import type { CustomListItemModel } from './model/custom_list_item_model';
import { CustomListState } from './state';
import { customListView } from './view';

// Rebuilt on every new state (the default rule): an edit changes an item, not the list, and the rows must
// show it.
export const CustomListComponent = createComponent<CustomListState>({
  effects: customListEffect,
  view: customListView,
  dependencies: { adapter: CustomListAdapter },
});

/**
 * The embedding page's slot: the page's list (a new empty one while it has none), recomputed only when the
 * page's list object changes; writing back stores the list in the page.
 */
export function customListConnector<P>(
  read: (page: P) => CustomListItemModel[] | null,
  write: (page: P, list: CustomListItemModel[]) => void,
): SlotDefinition<P> {
  return slot(CustomListComponent, {
    factors: (page: P) => [read(page)],
    get: (page: P) => new CustomListState(read(page) ?? []),
    set: (page: P, sub: CustomListState) => write(page, sub.list),
  });
}
