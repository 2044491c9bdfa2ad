/*
 * Starts the real app shell on a host page with one button per order tab. A button opens the app's
 * own order page by its route name and passes the tab's index, so the table must hold the app's
 * module pages as well as the host.
 */
import { createApp } from '@/app';
import { createPage, useNavigator } from '@/redux';
import { openView } from '@/common/app/open_route';
import { createRouteTable } from '@/common/app/route_config';
import { kReduxRouteNames } from '@/common/app/route_names';
import { moduleRoutes } from '@/common/app/route_pages';
import { startApp } from '@/common/app/start_up';
import { StoreConfig } from '@/common/app/store_config';
import { startDemo } from '@/demo/start_demo';

const kIndexRoute = '/';
/**
 * The order matters: a title's position is sent as initialIndex, so the first button sends 0 and
 * "超时单" sends 3.
 */
const kTabs = ['全部', '正常单', '报备单', '超时单'];

/** Stands in for the personal centre's figures: each opens "我的告警单" on its tab. */
function OwnOrdersHost() {
  const navigator = useNavigator();
  return (
    <div data-testid="own-orders-host" style={{ padding: 16, display: 'grid', gap: 8 }}>
      {kTabs.map((title, index) => (
        <button
          key={title}
          type="button"
          onClick={() => void openView(navigator, 'historyAlarmOrderMainPage', { initialIndex: index })}
        >
          我的告警单·{title}
        </button>
      ))}
    </div>
  );
}

const OwnOrdersPage = createPage<object>({
  initState: () => ({}),
  reducers: {},
  effects: {},
  view: () => <OwnOrdersHost />,
});

/** The own-orders pages on a host page of the real app shell, over the app's route table. */
export async function startOwnOrdersSamples(container: Element): Promise<void> {
  // The app's route names are listed beside the index route because the table below also registers
  // the app's pages.
  const names = { pages: [kIndexRoute, ...kReduxRouteNames], plainViews: [] };
  // The host is spread in last, so it takes the index route even if the module pages define one.
  const table = createRouteTable(
    { ...moduleRoutes().pages, [kIndexRoute]: OwnOrdersPage },
    {},
    StoreConfig.visitor,
    names,
  );
  await startApp({ container, createApp: () => createApp({ routes: table.routes }), beforeApp: startDemo });
  document.body.dataset.ready = 'true';
}
