import { defineActions, none } from '@/redux';

export const { PatrolAssetSearchListAction, PatrolAssetSearchListActionCreator } = defineActions(
  'PatrolAssetSearchList',
  {
    /** The search text changed, was completed or submitted (effect). */
    onSearch: none,
  },
);
