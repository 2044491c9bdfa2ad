import { createApp } from '@/app';
import { createRouteTable } from '@/common/app/route_config';
import { startApp } from '@/common/app/start_up';
import { StoreConfig } from '@/common/app/store_config';
import { startDemo } from '@/demo/start_demo';
import { routes } from '@/module/common/routes';
import { UploadsSamplesPage } from './uploads_samples';

const kIndexRoute = '/';

/** The upload samples as the first route of the real app shell, with the watermark editor by its name. */
export async function startUploadsSamples(container: Element): Promise<void> {
  const names = { pages: [kIndexRoute, 'common/ImageEditPage'], plainViews: [] };
  const table = createRouteTable(
    { [kIndexRoute]: UploadsSamplesPage, 'common/ImageEditPage': routes.pages?.['common/ImageEditPage'] },
    {},
    StoreConfig.visitor,
    names,
  );
  await startApp({ container, createApp: () => createApp({ routes: table.routes }), beforeApp: startDemo });
  document.body.dataset.ready = 'true';
}
