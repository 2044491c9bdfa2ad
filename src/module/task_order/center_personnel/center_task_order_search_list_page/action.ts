import { defineActions, none } from '@/redux';

export const { CenterTaskOrderSearchListAction, CenterTaskOrderSearchListActionCreator } = defineActions(
  'CenterTaskOrderSearchList',
  {
    /** The text changed, or the keyboard's done or search key. */
    onSearch: none,
  },
);
