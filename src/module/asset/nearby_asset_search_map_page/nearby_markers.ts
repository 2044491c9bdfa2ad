import { idText } from '@/framework/util/id_text';
import type { LatLng } from '@/map_bridge';
import { latLngOfTexts } from '@/module/common/map/coordinates';
import { MarkerOptions } from '@/map_bridge/map';

import type { AssetModel } from '@/module/common/model/asset/asset_model';
import { MarkerModel } from '@/module/common/model/asset/marker_model';
import { PlatformCalls } from '@/common/services/platform_utils/platform_calls';

/** The row's position when both of its texts read as numbers. */
export function rowPosition(row: AssetModel | null | undefined): LatLng | null {
  return latLngOfTexts(row?.latitude, row?.longitude);
}

/** Icon and colour by status: faulty, else reported, else normal. */
export function markerLook(row: AssetModel): { icon: string; color: string } {
  if (row.fault === true) return { icon: 'asset/images/ic_fault@3x.png', color: '#dc2823' };
  if (row.backup === true) return { icon: 'asset/images/ic_report@3x.png', color: '#777975' };
  return { icon: 'asset/images/p_normal@3x.png', color: '#589afa' };
}

export function markerOfRow(row: AssetModel, position: LatLng): MarkerModel {
  const look = markerLook(row);
  return new MarkerModel({
    position,
    icon: PlatformCalls.getAssetPathByPlatform(look.icon),
    color: look.color,
    id: idText(row.id),
    infoWindowEnable: false,
  });
}

/** What the map is sent: position and icon, everything else the marker defaults. */
export function markerOptionsOf(marker: MarkerModel): MarkerOptions {
  return new MarkerOptions(marker.markerOptionsInit());
}

export const samePosition = (a: LatLng | null | undefined, b: LatLng | null | undefined) =>
  !!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude;
