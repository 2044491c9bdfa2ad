import { kLightAppTheme, type ThemeData } from '@/common/app/themes';
import { GlobalStore } from '@/common/global_base_state/store';

/** The theme the centre's rows and cards draw with: the app's current one. */
export function currentThemeData(): ThemeData {
  return GlobalStore.store.getState().appTheme?.data ?? kLightAppTheme().data;
}
