import { defineActions, none, payload } from '@/redux';

export const { SelectNameSearchAction, SelectNameSearchActionCreator } = defineActions('SelectNameSearch', {
  onSearch: none,
  /** A tap on a user: the picker closes with that user. */
  onItemClicked: payload<number>(),
});
