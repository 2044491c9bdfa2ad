/*
 * Draws the splash as a page of the app: the same `SplashBody` as the first frame, wrapped in the
 * common title bar and body widgets. The progress flags come from the page state, the texts from
 * the localized strings, and the sizes from `wp` at each render.
 */
import { wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { CustomBodyWidget, CustomTitleBarWidget } from '@/common/widget';
import { SplashBody } from './splash_body';
import type { SplashState } from './state';

function SplashView({ state }: { state: SplashState }) {
  const strings = useAppStrings();
  return (
    <div className="splash-page" data-testid="splash-page">
      <CustomTitleBarWidget height={0} statusBarColor="var(--app-background-color, #ffffff)" />
      <CustomBodyWidget
        isShowProgressWidget={state.isShowProgress}
        isShowLinearProgress={state.isShowLinearProgress}
        progressValue={state.progress}
      >
        <SplashBody
          appName={strings.appName}
          urbanIot={strings.urbanIot}
          equipmentMaintenanceExpert={strings.equipmentMaintenanceExpert}
          logoSize={wp(14.7)}
          sloganWidth={wp(30)}
        />
      </CustomBodyWidget>
    </div>
  );
}

/**
 * Calls no hook itself: `useAppStrings` runs inside the `SplashView` component, where React's
 * rules for hooks are met.
 */
export function view(state: SplashState) {
  return <SplashView state={state} />;
}
