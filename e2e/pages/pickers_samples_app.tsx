/*
 * Starts the real app shell with the order pickers' host as its one route, running the demo
 * start-up before the app and marking the body ready once the shell has started.
 */
import { createApp } from '@/app';
import { createRouteTable } from '@/common/app/route_config';
import { startApp } from '@/common/app/start_up';
import { StoreConfig } from '@/common/app/store_config';
import { startDemo } from '@/demo/start_demo';
import { PickersSamplesPage } from './pickers_samples';

const kIndexRoute = '/';

/** The order pickers' host as the first route of the real app shell: `?page=pickers`. */
export async function startPickersSamples(container: Element): Promise<void> {
  const names = { pages: [kIndexRoute], plainViews: [] };
  const table = createRouteTable({ [kIndexRoute]: PickersSamplesPage }, {}, StoreConfig.visitor, names);
  // startDemo is handed over uncalled, so startApp decides when it runs.
  await startApp({ container, createApp: () => createApp({ routes: table.routes }), beforeApp: startDemo });
  document.body.dataset.ready = 'true';
}
