import { defineActions, payload } from '@/redux';
import type { AppThemes } from '@/common/app/themes';
import type { Locale } from '@/framework/localization/localization_scope';
import type { QuarterModel, UserModel } from '@/data/model/user_model';
import type { Location } from '@/map_bridge/interface/location';
import type { GlobalSystemConfig } from './state';

export const { GlobalAction, GlobalActionCreator } = defineActions('Global', {
  changeTheme: payload<AppThemes>(),
  changeLocale: payload<Locale>(),
  /** Without a user (sign-out) the action has no payload and empties the signed-in user. */
  setUser: (user?: UserModel | null): UserModel | undefined => user ?? undefined,
  setHostUrl: payload<string>(),
  setNewVersionName: payload<string>(),
  setLocation: payload<Location>(),
  /** Without a quarter (sign-out) the action has no payload and empties the role selection. */
  setQuarter: (quarter?: QuarterModel | null): QuarterModel | undefined => quarter ?? undefined,
  setReportSystemConfig: payload<GlobalSystemConfig>(),
  /** Without a value the phone's network kind is unknown again. */
  setISIntranet: payload<number | undefined>(),
});
