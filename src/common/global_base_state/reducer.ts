import type { Action, ReducerMap } from '@/redux';
import { Location } from '@/map_bridge/interface/location';
import { QuarterModel, UserModel } from '@/data/model/user_model';
import { GlobalAction } from './action';
import type { GlobalState } from './state';

type Field = Exclude<keyof GlobalState, 'clone'>;

const isObject = (value: unknown): boolean => typeof value === 'object';

/** Sets one field on a clone; a payload of the wrong kind is refused and the state stays as it is. */
function setField(field: Field, accepts: (value: unknown) => boolean) {
  return (state: GlobalState, action: Action<unknown>): GlobalState => {
    const value = action.payload ?? null;
    if (value !== null && !accepts(value)) {
      throw new TypeError(`${action.type}: the payload is not a value of "${field}"`);
    }
    const next = state.clone();
    (next as unknown as Record<Field, unknown>)[field] = value;
    return next;
  };
}

/** One handler per global action; any other action leaves the state as it is. */
export function buildReducer(): ReducerMap<GlobalState> {
  return {
    [GlobalAction.changeTheme]: setField('appTheme', isObject),
    [GlobalAction.changeLocale]: setField(
      'locale',
      (v) => isObject(v) && typeof (v as { languageCode?: unknown }).languageCode === 'string',
    ),
    [GlobalAction.setUser]: setField('user', (v) => v instanceof UserModel),
    [GlobalAction.setHostUrl]: setField('hostUrl', (v) => typeof v === 'string'),
    [GlobalAction.setNewVersionName]: setField('newVersionName', (v) => typeof v === 'string'),
    [GlobalAction.setLocation]: setField('location', (v) => v instanceof Location),
    [GlobalAction.setQuarter]: setField('quarter', (v) => v instanceof QuarterModel),
    [GlobalAction.setReportSystemConfig]: setField('reportSystemConfigModel', isObject),
    [GlobalAction.setISIntranet]: setField('iSIntranet', (v) => Number.isInteger(v)),
  };
}
