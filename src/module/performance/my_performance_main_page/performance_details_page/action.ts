import { defineActions, payload } from '@/redux';
import type { DictionaryModel } from '@/data/model/dictionary_model';

export const { PerformanceDetailsAction, PerformanceDetailsActionCreator } = defineActions(
  'PerformanceDetails',
  {
    /** Stores the body's loader (reducer). */
    setInitData: payload<() => Promise<void>>(),
    /** Stores the types and the selected one (reducer). */
    setTypes: (typeList: DictionaryModel[], selected: DictionaryModel | null) => ({ typeList, selected }),
    /** Stores the keyword (reducer). */
    setKeyWord: payload<string>(),
    /** Stores the month (reducer). */
    setSelectedTime: payload<Date>(),
    /** The search box's text changed or was submitted (effect). */
    onSearchClick: payload<string>(),
    /** A tap on a chip, by its index (effect); the selected one too. */
    onTypeSelected: payload<number>(),
  },
);
