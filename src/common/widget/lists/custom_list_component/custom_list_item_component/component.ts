/*
 * Turns the row view into a component over one item's state.
 */
import { createComponent } from '@/redux';
import type { CustomListItemState } from '../state';
import { customListItemView } from './view';

export const CustomListItemComponent = createComponent<CustomListItemState>({
  view: customListItemView,
});
