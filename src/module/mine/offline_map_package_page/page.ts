import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { RouteAwareMixin } from '@/common/mixin/route_aware_mixin';
import { effects } from './effect';
import { initState, type OfflineMapPackageState } from './state';
import { view } from './view';

/** "离线地图包下载": the area packages in two sections, with a search; it reloads on every appear. */
export const OfflineMapPackagePage = createPage<OfflineMapPackageState>(
  RouteAwareMixin({ initState, reducers: buildCommonBodyReducer<OfflineMapPackageState>(), effects, view }),
);
