import { adapter } from '@/redux';
import { CustomListItemComponent } from './custom_list_item_component/component';
import type { CustomListState } from './state';

/** One row kind, "listItem"; the component's own state is the item source. */
export const CustomListAdapter = adapter((state: CustomListState) => state, {
  listItem: CustomListItemComponent,
});
