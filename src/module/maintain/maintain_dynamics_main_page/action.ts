/*
 * Declares the one action of the tabbed page: a tap carrying the chosen tab's entry.
 */
import { defineActions, payload } from '@/redux';
import type { DictionaryModel } from '@/data/model/dictionary_model';

export const { MaintainDynamicsMainAction, MaintainDynamicsMainActionCreator } = defineActions(
  'MaintainDynamicsMain',
  {
    onTabBarClick: payload<DictionaryModel>(),
  },
);
