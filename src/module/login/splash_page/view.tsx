import { wp } from '@/common/app/app_globals';
import { kStartTexts } from '@/common/resource/string_zh_start';
import { CustomBodyWidget, CustomTitleBarWidget } from '@/common/widget';
import { SplashBody } from './splash_body';
import type { SplashState } from './state';

function SplashView({ state }: { state: SplashState }) {
  return (
    <div className="splash-page" data-testid="splash-page">
      <CustomTitleBarWidget height={0} statusBarColor="var(--app-background-color, #ffffff)" />
      <CustomBodyWidget
        isShowProgressWidget={state.isShowProgress}
        isShowLinearProgress={state.isShowLinearProgress}
        progressValue={state.progress}
      >
        {/* The texts the app's table takes from the start-up area: no table is made before the splash's wait. */}
        <SplashBody {...kStartTexts} logoSize={wp(14.7)} sloganWidth={wp(30)} />
      </CustomBodyWidget>
    </div>
  );
}

export function view(state: SplashState) {
  return <SplashView state={state} />;
}
