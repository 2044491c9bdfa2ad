import { createAction } from '@/redux';
import { QuarterModel, UserModel } from '@/data/model/user_model';
import { kLightAppTheme } from '@/common/app/themes';
import { Location } from '@/map_bridge/interface/location';
import { GlobalAction, GlobalActionCreator } from './action';
import { GlobalState, initState } from './state';
import { GlobalStore } from './store';

// One store per process: every test reads what the earlier ones left, as the app would.
const store = () => GlobalStore.store;

describe('GlobalStore', () => {
  it('is created on first use with every field empty, the same store and state ever after', () => {
    const first = store();
    expect(store()).toBe(first);
    const state = first.getState();
    expect(store().getState()).toBe(state);
    expect(Object.values({ ...state })).toEqual(Array(10).fill(null));
  });

  it('replaces the state on a global action and never touches the old object', () => {
    const before = store().getState();
    const user = new UserModel({ id: 1, username: '张三' });
    store().dispatch(GlobalActionCreator.setUser(user));
    const after = store().getState();
    expect(after).not.toBe(before);
    expect(after.user).toBe(user);
    expect(before.user).toBeNull();
  });

  it('keeps every other field, the role selection included, across later actions', () => {
    const quarter = new QuarterModel(['维修人员'], ['ywry']);
    store().dispatch(GlobalActionCreator.setQuarter(quarter));
    store().dispatch(GlobalActionCreator.setISIntranet(3));
    store().dispatch(GlobalActionCreator.setHostUrl('10.0.0.1:8080'));
    const state = store().getState();
    expect(state.quarter).toBe(quarter);
    expect(state.iSIntranet).toBe(3);
    expect(state.hostUrl).toBe('10.0.0.1:8080');
  });

  it('empties the role selection for a setQuarter without payload and changes nothing else', () => {
    const before = store().getState();
    store().dispatch(GlobalActionCreator.setQuarter());
    const after = store().getState();
    expect(after.quarter).toBeNull();
    expect({ ...after, quarter: before.quarter }).toEqual({ ...before });
  });

  it('carries a value written in place into the current state through later actions', () => {
    const fix = new Location({ latitude: 39.9, longitude: 116.4 });
    store().getState().location = fix;
    store().dispatch(GlobalActionCreator.setUser(new UserModel({ id: 2 })));
    store().dispatch(GlobalActionCreator.setNewVersionName('2.0.0'));
    expect(store().getState().location).toBe(fix);
    expect(store().getState().newVersionName).toBe('2.0.0');
  });

  it('leaves the state object as it is for an action that is not a global action', () => {
    const before = store().getState();
    store().dispatch(createAction('somePage.load', 1));
    expect(store().getState()).toBe(before);
  });

  it.each([
    [GlobalAction.setUser, { id: 1 }],
    [GlobalAction.setHostUrl, 8080],
    [GlobalAction.setISIntranet, '3'],
    [GlobalAction.setISIntranet, 2.5],
    [GlobalAction.setQuarter, ['ywry']],
    [GlobalAction.setLocation, { latitude: 1, longitude: 2 }],
  ])('refuses %s with a payload of another kind and keeps the state', (type, payload) => {
    const before = store().getState();
    expect(() => store().dispatch(createAction(type, payload))).toThrow(TypeError);
    expect(store().getState()).toBe(before);
  });

  it.each([
    [GlobalAction.changeTheme, 'appTheme', kLightAppTheme()],
    [GlobalAction.changeLocale, 'locale', { languageCode: 'zh', countryCode: 'CH' }],
    [GlobalAction.setLocation, 'location', new Location({ latitude: 1, longitude: 2 })],
    [GlobalAction.setReportSystemConfig, 'reportSystemConfigModel', { parameterCode: '1027', totalDays: 90 }],
  ] as const)('%s sets %s', (type, field, payload) => {
    store().dispatch(createAction(type, payload));
    expect(store().getState()[field]).toBe(payload);
  });
});

describe('GlobalState', () => {
  it('clones every field by reference', () => {
    const state = initState();
    state.iSIntranet = 3;
    const copy = state.clone();
    expect(copy).not.toBe(state);
    expect({ ...copy }).toEqual({ ...state });
    expect(copy.user).toBe(state.user);
  });

  it('initState fills theme, locale, an empty user and empty configurations only', () => {
    const state = initState();
    expect(state.appTheme).toBe(kLightAppTheme());
    expect(state.locale).toEqual({ languageCode: 'zh', countryCode: 'CH' });
    expect(state.user).toEqual(new UserModel());
    expect(state.reportSystemConfigModel?.totalDays).toBeNull();
    expect(state.selectPhotoFromGalleryModel).not.toBe(state.reportSystemConfigModel);
    expect([state.hostUrl, state.location, state.newVersionName, state.quarter, state.iSIntranet]).toEqual(
      Array(5).fill(null),
    );
    expect(new GlobalState().user).toBeNull();
  });
});
