import { kLightAppTheme, type ThemeData } from '@/common/app/themes';
import { GlobalStore } from '@/common/global_base_state/store';

/** The app's current theme, for the rows' priority colours. */
export function maintainThemeData(): ThemeData {
  return GlobalStore.store.getState().appTheme?.data ?? kLightAppTheme().data;
}
