import { defineActions, none } from '@/redux';

export const { CenterHistoryTaskOrderSearchListAction, CenterHistoryTaskOrderSearchListActionCreator } =
  defineActions('CenterHistoryTaskOrderSearchList', {
    /** The text changed, or the keyboard's done or search key. */
    onSearch: none,
  });
