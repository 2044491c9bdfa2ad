import { createAction, type Action } from '@/redux';
import type { AppThemes } from '@/common/app/themes';
import type { Locale } from '@/framework/localization/localization_scope';
import type { QuarterModel, UserModel } from '@/data/model/user_model';
import type { Location } from '@/map_bridge/interface/location';
import type { GlobalSystemConfig } from './state';

export const GlobalAction = {
  changeTheme: 'GlobalAction.changeTheme',
  changeLocale: 'GlobalAction.changeLocale',
  setUser: 'GlobalAction.setUser',
  setHostUrl: 'GlobalAction.setHostUrl',
  setNewVersionName: 'GlobalAction.setNewVersionName',
  setLocation: 'GlobalAction.setLocation',
  setQuarter: 'GlobalAction.setQuarter',
  setReportSystemConfig: 'GlobalAction.setReportSystemConfig',
  setISIntranet: 'GlobalAction.setISIntranet',
} as const;
export type GlobalAction = (typeof GlobalAction)[keyof typeof GlobalAction];

/** The payload each global action carries. */
export interface GlobalPayloads {
  [GlobalAction.changeTheme]: AppThemes;
  [GlobalAction.changeLocale]: Locale;
  [GlobalAction.setUser]: UserModel;
  [GlobalAction.setHostUrl]: string;
  [GlobalAction.setNewVersionName]: string;
  [GlobalAction.setLocation]: Location;
  [GlobalAction.setQuarter]: QuarterModel;
  [GlobalAction.setReportSystemConfig]: GlobalSystemConfig;
  [GlobalAction.setISIntranet]: number;
}

export const GlobalActionCreator = {
  setISIntranet: (value: number): Action<number> => createAction(GlobalAction.setISIntranet, value),
  /** Without a quarter (sign-out) the action has no payload and empties the role selection. */
  setQuarter: (quarter?: QuarterModel | null): Action<QuarterModel> =>
    createAction(GlobalAction.setQuarter, quarter ?? undefined),
  setNewVersionName: (name: string): Action<string> => createAction(GlobalAction.setNewVersionName, name),
  setHostUrl: (url: string): Action<string> => createAction(GlobalAction.setHostUrl, url),
  setUser: (user: UserModel): Action<UserModel> => createAction(GlobalAction.setUser, user),
};
