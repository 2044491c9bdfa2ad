import { showToast } from '@/common/app/toast';

import { debugPrint } from '@/framework/util/debug_print';
import { LatLng } from '@/map_bridge';
import { LocationUtils } from '@/common/services/location_utils';
import { latLngOfTexts } from '@/module/common/map/coordinates';

/** The point of two coordinate texts; null when either is missing or malformed. */
export function latLngOf(
  row: { latitude: string | null; longitude: string | null } | null | undefined,
): LatLng | null {
  return latLngOfTexts(row?.latitude, row?.longitude);
}

/** Starts navigation to a row's coordinates, or toasts when they are missing or malformed. */
export function navigateToCoordinates(
  row: { latitude: string | null; longitude: string | null } | null | undefined,
  title?: string | null,
): void {
  const target = latLngOf(row);
  if (!target) {
    debugPrint(`no coordinates: ${String(row?.latitude)}, ${String(row?.longitude)}`);
    showToast('经纬度为空或格式错误，无法导航');
    return;
  }
  void LocationUtils.startNavigation(target, title ? { title } : {});
}
