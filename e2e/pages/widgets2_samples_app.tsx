import { createApp } from '@/app';
import { createRouteTable } from '@/common/app/route_config';
import { routeView, setRouteView } from '@/common/app/route_views';
import { startApp } from '@/common/app/start_up';
import { StoreConfig } from '@/common/app/store_config';
import { startDemo } from '@/demo/start_demo';
import { routes as commonRoutes } from '@/module/common/routes';
import { Widgets2SamplesPage } from './widgets2_samples';

const kIndexRoute = '/';

/** The samples as the first route of the real app shell (toasts, sheets, the gallery, the back button). */
export async function startWidgets2Samples(container: Element): Promise<void> {
  // Until the gallery is registered in its module's routes, the samples put it in place themselves.
  if (!routeView('galleryPhotoViewPage'))
    setRouteView('galleryPhotoViewPage', commonRoutes.views.galleryPhotoViewPage);
  const names = { pages: [kIndexRoute], plainViews: [] };
  const table = createRouteTable({ [kIndexRoute]: Widgets2SamplesPage }, {}, StoreConfig.visitor, names);
  await startApp({ container, createApp: () => createApp({ routes: table.routes }), beforeApp: startDemo });
  document.body.dataset.ready = 'true';
}
