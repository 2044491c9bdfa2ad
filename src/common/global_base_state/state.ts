import { kLightAppTheme, type AppThemes } from '@/common/app/themes';
import { UserModel, type QuarterModel } from '@/data/model/user_model';
import type { Locale } from '@/framework/localization/localization_scope';
import type { Location } from '@/map_bridge/interface/location';
import { PageState } from '@/redux';

/** A server configuration parameter (codes "1027" and "fkxcqzp" are kept here). */
export interface GlobalSystemConfig {
  id: unknown;
  parameterCode: string | null;
  parameterName: string | null;
  parameterValue: string | null;
  parameterUnit: string | null;
  totalDays: number | null;
}

export function emptySystemConfig(): GlobalSystemConfig {
  return {
    id: null,
    parameterCode: null,
    parameterName: null,
    parameterValue: null,
    parameterUnit: null,
    totalDays: null,
  };
}

/** The eight values a page state would receive from the global store when it implements this. */
export interface GlobalBaseState {
  appTheme: AppThemes | null;
  locale: Locale | null;
  user: UserModel | null;
  hostUrl: string | null;
  newVersionName: string | null;
  /** The last fix, already in the map's coordinate system. */
  location: Location | null;
  quarter: QuarterModel | null;
  reportSystemConfigModel: GlobalSystemConfig | null;
}

export const kGlobalBaseStateKeys = [
  'appTheme',
  'locale',
  'user',
  'hostUrl',
  'newVersionName',
  'location',
  'quarter',
  'reportSystemConfigModel',
] as const satisfies readonly (keyof GlobalBaseState)[];

/**
 * The one global state. Fields are public and may be written in place on the current object (the location
 * stream, the home page, the sign-in page do); the next clone carries such writes.
 */
export class GlobalState extends PageState implements GlobalBaseState {
  appTheme: AppThemes | null = null;
  locale: Locale | null = null;
  user: UserModel | null = null;
  hostUrl: string | null = null;
  location: Location | null = null;
  newVersionName: string | null = null;
  quarter: QuarterModel | null = null;
  reportSystemConfigModel: GlobalSystemConfig | null = null;
  selectPhotoFromGalleryModel: GlobalSystemConfig | null = null;
  /** 3: the phone works in an intranet (system positioning, external map app). */
  iSIntranet: number | null = null;
}

/** The filled-in state the app shell takes its locale from; the store itself starts empty. */
export function initState(): GlobalState {
  const state = new GlobalState();
  state.appTheme = kLightAppTheme();
  state.locale = { languageCode: 'zh', countryCode: 'CH' };
  state.user = new UserModel();
  state.reportSystemConfigModel = emptySystemConfig();
  state.selectPhotoFromGalleryModel = emptySystemConfig();
  return state;
}
