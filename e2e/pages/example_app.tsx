import { createApp } from '@/app';
import { createPage } from '@/redux';
import { createRouteTable } from '@/common/app/route_config';
import { collectModuleRoutes, type ModuleRoutesFile } from '@/common/app/module_routes';
import { startApp } from '@/common/app/start_up';
import { StoreConfig } from '@/common/app/store_config';
import { startDemo } from '@/demo/start_demo';
import { startDemoBackEnd } from '@mock/browser';
import { exampleHandlers } from './example_back_end';
import { kExampleRouteNames } from './example/example_route_names';

// The example module inside the real app shell (navigator, transitions, back button, toasts), over a
// route table of its own: the app's table accepts only the app's names.
const kIndexRoute = '/';
const names = { pages: [kIndexRoute, ...kExampleRouteNames], plainViews: [] };

const modules = import.meta.glob<ModuleRoutesFile<string>>('./*/routes.ts', { eager: true });
const registered = collectModuleRoutes(modules, names);

/** The first route: the journeys open the example from here with `openRoute`. */
const IndexPage = createPage({
  initState: () => ({}),
  view: () => <p data-testid="sample-index">样例入口</p>,
});

export async function startExampleApp(container: Element): Promise<void> {
  const table = createRouteTable(
    { ...registered.pages, [kIndexRoute]: IndexPage },
    {},
    StoreConfig.visitor,
    names,
  );
  // The example's server joins the demo back end before the app's own start-up starts it.
  const beforeApp = async () => {
    await startDemoBackEnd(exampleHandlers);
    await startDemo();
  };
  await startApp({ container, createApp: () => createApp({ routes: table.routes }), beforeApp });
  document.body.dataset.ready = 'true';
}
