import { createComponent } from '@/redux';
import type { CustomListItemState } from '../state';
import { customListItemEffect } from './effect';
import { customListItemView } from './view';

export const CustomListItemComponent = createComponent<CustomListItemState>({
  effects: customListItemEffect,
  view: customListItemView,
});
