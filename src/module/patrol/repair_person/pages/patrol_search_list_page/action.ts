import { defineActions, none } from '@/redux';

export const { PatrolSearchListAction, PatrolSearchListActionCreator } = defineActions('PatrolSearchList', {
  /** The search text changed, was completed or submitted (effect). */
  onSearch: none,
});
