import { createPage } from '@/redux';
import { RouteAwareMixin } from '@/common/mixin/route_aware_mixin';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type OfflineMapState } from './state';
import { view } from './view';

/** "离线地图组件": the map app package and the way to the area packages; it reloads on every appear. */
export const OfflineMapPage = createPage<OfflineMapState>(
  RouteAwareMixin({ initState, reducers, effects, view }),
);
