import { createRoot } from 'react-dom/client';
import { updateScreenFractions } from '@/common/app/app_globals';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { CommonApi } from '@/framework/data/http';
import {
  kAppLocale,
  VqLocalizationsProvider,
  kDefaultRefreshConfiguration,
  RefreshConfiguration,
} from '@/widget_kit/shell';
import { startDemoBackEnd } from '@mock/browser';
import { startAssetPickersApp } from './asset_pickers_app';
import { startExampleApp } from './example_app';
import { startWidgets2Samples } from './widgets2_samples_app';
import { startFieldsSamples } from './fields_samples_app';
import { FrameworkListPage } from './framework_list_page';
import { renderMapSamples } from './map_samples';
import { PlainListPage } from './plain_list_page';
import { TreesSamples } from './trees_samples';
import { Widgets1Samples } from './widgets1_samples';
import { startUploadsSamples } from './uploads_samples_app';
import { startPickersSamples } from './pickers_samples_app';
import { startAssetCardsSamples } from './asset_cards_app';
import { startChassisCardsSamples } from './chassis_cards_app';
import { startOwnOrdersSamples } from './own_orders_app';
import '@/common/app/themes.css';
import './sample_pages.css';

// The kit's sample list pages on the in-page back end, outside the app: `?page=framework` or `?page=plain`;
// the page guide's example module inside the app shell: `?page=example`.
async function main(): Promise<void> {
  const which = new URLSearchParams(window.location.search).get('page');
  const root = document.getElementById('root');
  if (!root) return;
  if (which === 'example') {
    await startExampleApp(root);
    return;
  }
  if (which === 'asset_pickers') return startAssetPickersApp(root);
  if (which === 'widgets2') return startWidgets2Samples(root);
  if (which === 'uploads') return startUploadsSamples(root);
  if (which === 'fields') return startFieldsSamples(root);
  if (which === 'pickers') return startPickersSamples(root);
  if (which === 'asset_cards') return startAssetCardsSamples(root);
  if (which === 'chassis_cards') return startChassisCardsSamples(root);
  if (which === 'own_orders') return startOwnOrdersSamples(root);
  // The map samples ask no server (the demo draws its own tiles): without the demo back end's worker, whose
  // every fetch waits for this page to answer it, their chunks come straight from the server, as in the app.
  if (which !== 'map') await startDemoBackEnd();
  FrameworkConfig.instance.init({}, '', window.location.protocol === 'https:', [1], null);
  CommonApi.host = window.location.host;
  updateScreenFractions(window.innerWidth, window.innerHeight);
  if (which === 'map') return renderMapSamples(root);
  createRoot(root).render(
    <VqLocalizationsProvider locale={kAppLocale}>
      <RefreshConfiguration value={kDefaultRefreshConfiguration}>
        {which === 'widgets1' ? (
          <Widgets1Samples />
        ) : which === 'trees' ? (
          <TreesSamples />
        ) : which === 'plain' ? (
          <PlainListPage />
        ) : (
          FrameworkListPage.buildPage()
        )}
      </RefreshConfiguration>
    </VqLocalizationsProvider>,
  );
  document.body.dataset.ready = 'true';
}

void main();
