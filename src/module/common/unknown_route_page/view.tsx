/*
 * Shows the "page lost" texts and a button that leads home. `view` hands the loading state to the
 * common body widget, which holds `Content`, while `Content` takes only the page context, because
 * its button needs it to navigate. The texts come from the app strings and the side spacing from
 * the screen size, so both are worked out at render.
 */
import type { CSSProperties } from 'react';
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { Shimmer } from '@/widget_kit';
import { resetToRoute } from '@/common/app/open_route';
import { wp } from '@/common/app/app_globals';
import { RouteConfig } from '@/common/app/route_config';
import { kSplashRouteName } from '@/common/app/route_names';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { RouterUtils } from '@/common/util/router_utils';
import { CustomBodyWidget, commonBodyProps, CustomButton } from '@/common/widget';
import type { UnknownRoutePageState } from './state';
import './unknown_route_page.css';
import '@/common/widget/theme_text.css';

/** Home: the signed-in shell alone on the navigator (the start route until the shell is registered). */
export function goHome(ctx: ViewService<UnknownRoutePageState>): void {
  // Looked up at the click and not when the module loads, so a shell registered later is still
  // found.
  const mainPage = RouteConfig.mRoutesMap.get('main/MainPage');
  // The navigation is not awaited: `void` drops its result, and the button has nothing to do
  // afterwards.
  if (mainPage) void RouterUtils.goToPageRemoveUtil(ctx, mainPage);
  else void resetToRoute(ctx, kSplashRouteName);
}

function Content({ ctx }: { ctx: ViewService<UnknownRoutePageState> }) {
  const strings = useAppStrings();
  // The side spacing reaches the stylesheet as a CSS custom property; `CSSProperties` has no key
  // for such names, hence the cast.
  return (
    <div className="unknown-route__centre" style={{ '--side': `${wp(6.5)}px` } as CSSProperties}>
      <div className="unknown-route__column">
        <div className="unknown-route__text" style={{ '--text-side': `${wp(5)}px` } as CSSProperties}>
          <Shimmer
            baseColor="var(--app-primary-color, #242424)"
            highlightColor="var(--app-background-color, #ffffff)"
          >
            <span className="theme-headline2 unknown-route__bold">{strings.notFoundCode}</span>
            {'\n'}
            <span className="theme-headline4 unknown-route__bold">{strings.pageLostTitle}</span>
            {'\n'}
            <span className="theme-headline6">{strings.pageNotFoundMessage}</span>
            {'\n'}
          </Shimmer>
        </div>
        <CustomButton
          variant="outlineDangerPill"
          onClick={() => goHome(ctx)}
          child={<span className="unknown-route__button">{strings.backToHome}</span>}
        />
      </div>
    </div>
  );
}

export function view(
  state: ReadonlyState<UnknownRoutePageState>,
  dispatch: Dispatch,
  ctx: ViewService<UnknownRoutePageState>,
) {
  // The outer element stays in place whatever the body shows, so its test id can be found during
  // the load as well.
  return (
    <div className="unknown-route" data-testid="unknown-route-page">
      <CustomBodyWidget {...commonBodyProps(state, dispatch)}>
        <Content ctx={ctx} />
      </CustomBodyWidget>
    </div>
  );
}
