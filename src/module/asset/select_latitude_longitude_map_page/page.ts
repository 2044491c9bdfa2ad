import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import {
  initState,
  type SelectLatitudeAndLongitudeArgs,
  type SelectLatitudeAndLongitudeState,
} from './state';
import { view } from './view';

/**
 * "asset/select_latitude_longitude_map_page/page": the map moves under a fixed pin; "保存" closes it with
 * the last reported map centre as a `LatLng` (nothing before the map's first report).
 */
export const SelectLatitudeAndLongitudePage = createPage<
  SelectLatitudeAndLongitudeState,
  SelectLatitudeAndLongitudeArgs
>({
  initState,
  reducers: buildCommonBodyReducer<SelectLatitudeAndLongitudeState>(),
  effects,
  view,
});
