/*
 * Defines the main page's actions: a tapped option, a loader to store, and a save that publishes
 * state already changed.
 */
import { defineActions, none, payload } from '@/redux';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import type { InitDataLoader } from '@/widget_kit';

export const { MaintainDynamicsMainAction, MaintainDynamicsMainActionCreator } = defineActions(
  'MaintainDynamicsMain',
  {
    onTabBarClick: payload<DictionaryModel>(),
    setInitData: payload<InitDataLoader>(),
    save: none,
  },
);
