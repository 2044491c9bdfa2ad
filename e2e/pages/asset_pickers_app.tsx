/*
 * Starts the app on an index page with four buttons, which open the address and coordinate pickers
 * both as named routes and as plain views. Each button waits for its picker to close and prints
 * the result as text that can be compared. The picker routes are collected once, as the module
 * loads, and serve both the route table and the plain views.
 */
import { useState } from 'react';
import { createApp } from '@/app';
import { createPage, rootNavigator } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { createRouteTable } from '@/common/app/route_config';
import { collectModuleRoutes, type ModuleRoutesFile } from '@/common/app/module_routes';
import { startApp } from '@/common/app/start_up';
import { StoreConfig } from '@/common/app/store_config';
import { RouterUtils } from '@/common/util/router_utils';
import { installDemoHooks, startDemo } from '@/demo/start_demo';
import { LatLng, PoiItem } from '@/map_bridge';

// The asset map pickers inside the real app shell, under a first page that opens each of them and shows
// what its route closed with (the app's callers are other modules' edit pages).
const kIndexRoute = '/';
/**
 * These names must equal the ones the modules' route files register, since the table, the list
 * below and openRoute all go by them.
 */
const kAddressRoute = 'asset/select_address_map_page/page';
const kCoordinateRoute = 'asset/select_latitude_longitude_map_page/page';
const names = { pages: [kIndexRoute, kAddressRoute, kCoordinateRoute], plainViews: [] };

/**
 * Vite expands this call at build time, so the patterns have to be literals. With `eager` the
 * modules are there at once and can be collected without waiting.
 */
const modules = import.meta.glob<ModuleRoutesFile<string>>(
  [
    '../../src/module/asset/select_address_map_page/routes.ts',
    '../../src/module/asset/select_latitude_longitude_map_page/routes.ts',
    '../../src/module/asset/address_search_list_page/routes.ts',
  ],
  { eager: true },
);
const registered = collectModuleRoutes(modules, names);

/**
 * Tells the results apart by class, not by which button was pressed. A place without a point
 * prints 无坐标, and closing without a choice prints 无结果.
 */
function describe(result: unknown): string {
  if (result instanceof PoiItem) {
    const point = result.latLonPoint;
    return `地址:${result.snippet ?? ''}|${point ? `${point.latitude},${point.longitude}` : '无坐标'}`;
  }
  // Six decimals keep the text stable: the start point, returned unchanged, prints as
  // 坐标:30.277105,120.130663.
  if (result instanceof LatLng) return `坐标:${result.latitude?.toFixed(6)},${result.longitude?.toFixed(6)}`;
  return '无结果';
}

function PickerIndex() {
  const [result, setResult] = useState('');
  const start = new LatLng(30.277105, 120.130663);
  // `push` is passed as a function so that nothing opens before the click. Its promise settles
  // when the picker closes, and only then does the text change.
  const open = (name: string, push: () => Promise<unknown>) => (
    <button
      type="button"
      data-testid={`open-${name}`}
      onClick={() => void push().then((r) => setResult(describe(r)))}
    >
      {name}
    </button>
  );
  // The plain buttons build these views directly, without a route name.
  const views = registered.views;
  return (
    <div data-testid="sample-index">
      {open('address', () => openRoute(rootNavigator, kAddressRoute, { address: '文三路' }))}
      {open('coordinate', () => openRoute(rootNavigator, kCoordinateRoute, { latLng: start }))}
      {open('plain-address', () =>
        RouterUtils.goToPage<PoiItem>(rootNavigator, views.selectAddressMapPage?.({ address: '文三路' })),
      )}
      {open('plain-coordinate', () =>
        RouterUtils.goToPage<LatLng>(rootNavigator, views.selectPointMapPage?.({ latLng: start })),
      )}
      <p data-testid="picker-result">{result}</p>
    </div>
  );
}

const IndexPage = createPage({ initState: () => ({}), view: () => <PickerIndex /> });

export async function startAssetPickersApp(container: Element): Promise<void> {
  const table = createRouteTable(
    { ...registered.pages, [kIndexRoute]: IndexPage },
    {},
    StoreConfig.visitor,
    names,
  );
  await startApp({ container, createApp: () => createApp({ routes: table.routes }), beforeApp: startDemo });
  // The journeys put the device somewhere and start the location stream as the home page would.
  installDemoHooks(rootNavigator);
  // Set last, so whoever waits for it finds both the app and the demo hooks in place.
  document.body.dataset.ready = 'true';
}
