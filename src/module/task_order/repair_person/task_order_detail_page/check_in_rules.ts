import { CalculateTools, LatLng } from '@/map_bridge';

import type { AssetModel } from '@/module/common/model/asset/asset_model';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { LocationUtils } from '@/common/services/location_utils';
import { NumberFormat } from '@/common/format/number_format';

export const kCheckInRadiusMetres = 500;

const isBlank = (value: string | null | undefined) => value === null || value === undefined || value === '';

/** The order's point, or null when a coordinate is missing or no number. */
export function orderPoint(order: TaskOrderModel): LatLng | null {
  const latitude = NumberFormat.parseDouble(order.latitude);
  const longitude = NumberFormat.parseDouble(order.longitude);
  return latitude === null || longitude === null ? null : new LatLng(latitude, longitude);
}

/**
 * Why a check-in may not be sent, or null when it may: an order with an asset needs the asset's
 * coordinates; with `hasArriveSign` the user must be within 500 m of the order's point (500 passes).
 * A distance that cannot be computed lets the check-in through: the server checks it again.
 */
export async function checkInRefusal(
  order: TaskOrderModel,
  asset: AssetModel | null,
  tools: CalculateTools = new CalculateTools(),
): Promise<string | null> {
  if (!isBlank(order.resourceId) && (!asset || isBlank(asset.latitude) || isBlank(asset.longitude))) {
    return '资产经纬度为空，请补全该资产经纬度后在签到';
  }
  if (order.hasArriveSign === true) {
    const distance = await LocationUtils.calculateDistanceFromCurrentLocation(
      null,
      tools,
      orderPoint(order),
      {
        isGetNum: true,
      },
    );
    if (distance !== null && distance > kCheckInRadiusMetres) return '请到500米范围内再签到';
  }
  return null;
}

/** The asset's point information that is still missing, in the order the prompt lists it. */
export function missingPointInfo(asset: AssetModel | null): string[] {
  if (!asset) return [];
  const missing: string[] = [];
  if (isBlank(asset.latitude) || isBlank(asset.longitude)) missing.push('经纬度');
  if (isBlank(asset.address)) missing.push('详细地址');
  if (isBlank(asset.takePosition)) missing.push('取电位置');
  if (isBlank(asset.takePositionImg)) missing.push('取电位置图片');
  if (asset.link === null || asset.link === undefined) missing.push('链路');
  return missing;
}
