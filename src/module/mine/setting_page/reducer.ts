/*
 * Copies the values of a save action onto a clone of the state, on top of the common body reducer.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { SettingActionCreator, type SettingSave } from './action';
import type { SettingState } from './state';

const kKeys = ['isOpenVoiceNotification', 'isOpenAutoSign', 'cacheSize', 'isShowProgress'] as const;

export const reducers = reducerMap<SettingState>((on) => {
  on(SettingActionCreator.save, (s, values: SettingSave) => {
    const next = s.clone();
    const target = next as unknown as Record<string, unknown>;
    for (const key of kKeys) {
      const value = values[key];
      // Null and undefined leave the field as it is, whereas false passes: `isOpenAutoSign: false`
      // does turn true into false.
      if (value !== undefined && value !== null) target[key] = value;
    }
    return next;
  });
}, buildCommonBodyReducer<SettingState>());
