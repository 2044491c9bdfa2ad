import { reducerMap, type Action, type ReducerMap } from '@/redux';
import { Location } from '@/map_bridge/interface/location';
import { QuarterModel, UserModel } from '@/data/model/user_model';
import { GlobalActionCreator } from './action';
import type { GlobalState } from './state';

type Field = Exclude<keyof GlobalState, 'clone'>;

const isObject = (value: unknown): boolean => typeof value === 'object';

/** Sets one field on a clone; a payload of the wrong kind is refused and the state stays as it is. */
function setField(field: Field, accepts: (value: unknown) => boolean) {
  return (state: GlobalState, payload: unknown, action: Action): GlobalState => {
    const value = payload ?? null;
    if (value !== null && !accepts(value)) {
      throw new TypeError(`${action.type}: the payload is not a value of "${field}"`);
    }
    const next = state.clone();
    (next as unknown as Record<Field, unknown>)[field] = value;
    return next;
  };
}

const isText = (v: unknown) => typeof v === 'string';
const isLocale = (v: unknown) =>
  isObject(v) && typeof (v as { languageCode?: unknown }).languageCode === 'string';

/** One handler per global action; any other action leaves the state as it is. */
export function buildReducer(): ReducerMap<GlobalState> {
  return reducerMap<GlobalState>((on) => {
    on(GlobalActionCreator.changeTheme, setField('appTheme', isObject));
    on(GlobalActionCreator.changeLocale, setField('locale', isLocale));
    on(
      GlobalActionCreator.setUser,
      setField('user', (v) => v instanceof UserModel),
    );
    on(GlobalActionCreator.setHostUrl, setField('hostUrl', isText));
    on(GlobalActionCreator.setNewVersionName, setField('newVersionName', isText));
    on(
      GlobalActionCreator.setLocation,
      setField('location', (v) => v instanceof Location),
    );
    on(
      GlobalActionCreator.setQuarter,
      setField('quarter', (v) => v instanceof QuarterModel),
    );
    on(GlobalActionCreator.setReportSystemConfig, setField('reportSystemConfigModel', isObject));
    on(GlobalActionCreator.setISIntranet, setField('iSIntranet', Number.isInteger));
  });
}
