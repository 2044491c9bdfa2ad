import { defineActions, none, payload } from '@/redux';
import type { DictionaryModel } from '@/data/model/dictionary_model';

export const { RankingListMainAction, RankingListMainActionCreator } = defineActions('RankingListMain', {
  /** Stores the body's loader (reducer). */
  setInitData: payload<() => Promise<void>>(),
  /** Stores the types and the selected one (reducer). */
  setTypes: (typeList: DictionaryModel[] | null, selected: DictionaryModel | null) => ({
    typeList,
    selected,
  }),
  /** Stores the month (reducer). */
  setCurrentDate: payload<Date>(),
  /** A tap on a type, by its index (effect); the selected one too. */
  onTypeSelected: payload<number>(),
  /** A tap on the month in the title bar (effect). */
  onDateClicked: none,
});
