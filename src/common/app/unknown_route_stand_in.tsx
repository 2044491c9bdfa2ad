import { useNavigator } from '@/redux';
import { TitleBarWidget } from '@/widget_kit/widgets/title_bar_widget';
import { useAppStrings } from '@/common/localization/use_app_strings';
import './unknown_route_stand_in.css';

/** Shown for a name the route table cannot open until the unknown-route page exists. */
export function UnknownRouteStandIn() {
  const navigator = useNavigator();
  const strings = useAppStrings();
  return (
    <div className="unknown-route-stand-in" data-testid="unknown-route-stand-in">
      <TitleBarWidget
        leftIconData=""
        leftText={strings.back}
        leftOnPressed={() => navigator.maybePop()}
        titleWidget={<span className="unknown-route-stand-in__title">页面不存在</span>}
        // The app's own bars sit on the app-bar colour, not the kit's primary default.
        backgroundColor="var(--app-app-bar-background)"
        statusBarColor="var(--app-app-bar-background)"
      />
      <p className="unknown-route-stand-in__text">页面不存在</p>
    </div>
  );
}
