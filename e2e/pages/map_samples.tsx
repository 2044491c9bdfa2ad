import { createRoot } from 'react-dom/client';
import { lazyView } from '@/common/app/lazy_page';
import { AMap } from '@/map_bridge';
import { NavigatorView } from '@/redux';
import { mapSampleNavigator } from './map_sample_navigator';
import './map_samples.css';

// The map page and its code (Leaflet included) load with the first push, as a map page of the app does:
// the pushed route shows nothing until the chunk is in, then the page renders in one piece (no Suspense,
// whose revealed content React holds back for a while after its fallback showed).
const buildMapSamplePage = lazyView(() => import('./map_samples_page').then((m) => m.default));

/** Pushes one more map page; the bench times from here to its first camera event. */
export function pushMapSample(): void {
  performance.mark('map-pushed');
  const depth = mapSampleNavigator.routes.length;
  void mapSampleNavigator.push({
    name: `map/${depth}`,
    builder: () => buildMapSamplePage({ depth, onOpenAnother: pushMapSample }),
  });
}

function MapSamplesHome() {
  return (
    <div className="sample-page">
      <h1 className="sample-page__title">地图样例</h1>
      <button type="button" className="map-sample__button" data-testid="open-map" onClick={pushMapSample}>
        打开地图
      </button>
    </div>
  );
}

/** The sample map pages: `?page=map`. The bridge starts as the app starts it (key, manifest, location). */
export function renderMapSamples(root: HTMLElement): void {
  void new AMap().init();
  mapSampleNavigator.pushRoute({ name: 'home', builder: () => <MapSamplesHome /> });
  createRoot(root).render(<NavigatorView navigator={mapSampleNavigator} bindHistory />);
  document.body.dataset.ready = 'true';
}
