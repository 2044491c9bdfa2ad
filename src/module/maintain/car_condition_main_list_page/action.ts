/*
 * Defines the list's two actions, carrying a tab index and a row index.
 */
import { defineActions, payload } from '@/redux';

export const { CarConditionMainListAction, CarConditionMainListActionCreator } = defineActions(
  'CarConditionMainList',
  {
    onTabBarClick: payload<number>(),
    onItemClicked: payload<number>(),
  },
);
