import { wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { CustomBodyWidget, CustomTitleBarWidget } from '@/common/widget';
import logo from '@/common/widget/images/ic_logo.svg';
import type { SplashState } from './state';
import './view.css';

function SplashView({ state }: { state: SplashState }) {
  const strings = useAppStrings();
  const logoSize = wp(14.7);
  return (
    <div className="splash-page" data-testid="splash-page">
      <CustomTitleBarWidget height={0} statusBarColor="var(--app-background-color, #ffffff)" />
      <CustomBodyWidget
        isShowProgressWidget={state.isShowProgress}
        isShowLinearProgress={state.isShowLinearProgress}
        progressValue={state.progress}
      >
        <div className="splash-page__body">
          <img className="splash-page__logo" src={logo} alt="" width={logoSize} height={logoSize} />
          <h1 className="splash-page__name">{strings.appName}</h1>
          <div className="splash-page__slogan" style={{ width: wp(30) }}>
            <span className="splash-page__slogan-wide">{strings.urbanIot}</span>
            <span className="splash-page__slogan-narrow">{strings.equipmentMaintenanceExpert}</span>
          </div>
          <div className="splash-page__picture" />
        </div>
      </CustomBodyWidget>
    </div>
  );
}

export function view(state: SplashState) {
  return <SplashView state={state} />;
}
