import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNavigator } from '@/redux';
import { useRetryFailedPictures } from '@/common/widget';
import { useStateBase, CustomBottomNavigationBar, type CustomBottomNavigationBarItem } from '@/widget_kit';
import { hp, wp } from '@/common/app/app_globals';
import { GuardedBoundary } from '@/common/app/guarded_boundary';
import { embedRoute } from '@/common/app/open_route';
import { kUnknownRouteName } from '@/common/app/route_names';
import { routeView } from '@/common/app/route_views';
import { useAppStrings } from '@/common/localization/use_app_strings';
import type { StringBase } from '@/common/resource/string_base';
import homeNormal from '../images/ic_home_normal.svg';
import homeSelect from '../images/ic_home_select.svg';
import mineNormal from '../images/ic_mine_normal.svg';
import mineSelect from '../images/ic_mine_select.svg';
import newNormal from '../images/ic_new_normal.svg';
import newSelect from '../images/ic_new_select.svg';
import { MainPageState } from './main_page_state';
import './main_page.css';

const kBadgeColor = '#FF5252';

function icon(src: string): ReactNode {
  return <img className="main-page__icon" src={src} alt="" />;
}

/** The three bar items: "主页", "消息" with the unread badge, "个人中心". */
function navigationItems(unreadText: string, strings: StringBase): CustomBottomNavigationBarItem[] {
  const item = (
    label: string,
    normal: string,
    selected: string,
    dx: number,
  ): CustomBottomNavigationBarItem => ({
    icon: icon(normal),
    activeIcon: icon(selected),
    title: <span className="main-page__label">{label}</span>,
    backgroundColor: 'var(--app-background-color, #ffffff)',
    badgeOffset: { dx: wp(dx), dy: -hp(0.6) },
    badgeColor: kBadgeColor,
    badgeTextClassName: 'main-page__badge-text',
  });
  return [
    item(strings.homePage, homeNormal, homeSelect, -2.65),
    { ...item(strings.message, newNormal, newSelect, -2), badgeText: unreadText },
    item(strings.personalCenter, mineNormal, mineSelect, -2.65),
  ];
}

/** The message centre and the personal centre are views of their own module, built once like the home page. */
function buildTabs(): ReactNode[] {
  const unknown = () => embedRoute(kUnknownRouteName, {});
  return [
    embedRoute('main/HomePage', {}),
    routeView('messageMainPage')?.() ?? unknown(),
    routeView('minePage')?.() ?? unknown(),
  ];
}

const kTabKeys = ['home', 'message', 'mine'];

/** "main/MainPage": the signed-in shell, pushed as a view by the splash and sign-in pages. */
export function MainPage() {
  const navigator = useNavigator();
  const strings = useAppStrings();
  const state = useStateBase(() => {
    const created = new MainPageState();
    created.navigator = navigator;
    return created;
  });
  // Built once, each when first shown (the message list marks the messages read when it loads): a badge
  // reload rebuilds the bar, never the pages, which keep their state. A tab whose code fails shows its error
  // view in its own place: the bar and the other tabs go on.
  const [tabs] = useState(() => buildTabs());
  // A tab shown again asks again for the pictures that failed while the link was down.
  const retryPictures = useRetryFailedPictures();
  const shown = useRef(new Set<number>());
  if (state.pagesBuilt) shown.current.add(state.currentIndex);
  const vars = { '--main-icon-size': `${wp(7)}px` } as CSSProperties;
  return (
    <div className="main-page" style={vars} data-testid="main-page">
      <div className="main-page__body">
        {state.pagesBuilt &&
          tabs.map((tab, index) => (
            <div
              key={kTabKeys[index]}
              className="main-page__tab"
              hidden={index !== state.currentIndex}
              data-testid={`main-tab-${kTabKeys[index]}`}
            >
              {shown.current.has(index) ? <GuardedBoundary tab>{tab}</GuardedBoundary> : null}
            </div>
          ))}
      </div>
      <CustomBottomNavigationBar
        items={navigationItems(state.unreadText, strings)}
        currentIndex={state.currentIndex}
        onTap={(index) => {
          state.onTap(index);
          retryPictures();
        }}
        backgroundColor="var(--app-background-color, #ffffff)"
        height={hp(9.5)}
        iconSize={wp(7)}
        selectedFontSize={12}
        unselectedFontSize={12}
      />
    </div>
  );
}
