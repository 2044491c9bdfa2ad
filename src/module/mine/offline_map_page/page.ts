import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { RouteAwareMixin } from '@/common/mixin/route_aware_mixin';
import { effects } from './effect';
import { initState, type OfflineMapState } from './state';
import { view } from './view';

/** "离线地图组件": the map app package and the way to the area packages; it reloads on every appear. */
export const OfflineMapPage = createPage<OfflineMapState>(
  RouteAwareMixin({ initState, reducers: buildCommonBodyReducer<OfflineMapState>(), effects, view }),
);
