import type { Location } from '@/map_bridge/interface/location';
import { WaterMarkConfigInfoModel } from '@/data/model/water_mark_config_info_model';
import { DateTime } from '@/common/format/date_time';

/** Which line a setting switches: its key, whatever the server's order. */
export const WatermarkKey = { time: 1, description: 2, address: 3 } as const;

/** Before the server's list arrives every line is drawn. */
export function defaultWatermarkConfig(): WaterMarkConfigInfoModel[] {
  return [
    new WaterMarkConfigInfoModel({ settingName: '时间', settingKey: WatermarkKey.time, isChoose: true }),
    new WaterMarkConfigInfoModel({
      settingName: '描述',
      settingKey: WatermarkKey.description,
      isChoose: true,
    }),
    new WaterMarkConfigInfoModel({ settingName: '地址', settingKey: WatermarkKey.address, isChoose: true }),
  ];
}

/** The texts of the box; a missing line is not drawn. */
export interface WatermarkLines {
  time: string | null;
  description: string | null;
  address: string | null;
}

/** "杭州市 · 西湖文化广场\n(30.123456,120.654321)"; every missing part is empty text. */
export function watermarkAddress(location: Location | null | undefined): string {
  const place = location?.poiName || location?.address || '';
  const coordinate = (value: number | null | undefined) =>
    value === null || value === undefined ? '' : value.toFixed(6);
  return `${location?.city ?? ''} · ${place}\n(${coordinate(location?.latitude)},${coordinate(location?.longitude)})`;
}

/**
 * The box's lines, or null for no box: the box needs the three settings and at least one of them chosen.
 * The time is the moment of drawing.
 */
export function watermarkLines(
  configList: readonly (WaterMarkConfigInfoModel | null)[],
  description: string | null | undefined,
  location: Location | null | undefined,
  now: number = Date.now(),
): WatermarkLines | null {
  const chosen = (key: number) => configList.find((c) => c?.settingKey === key)?.isChoose === true;
  const keys = new Set(configList.map((c) => c?.settingKey));
  if (configList.length !== 3 || ![1, 2, 3].every((key) => keys.has(key))) return null;
  if (![1, 2, 3].some(chosen)) return null;
  return {
    time: chosen(WatermarkKey.time) ? DateTime.readableTime(now, 0) : null,
    description: chosen(WatermarkKey.description) ? `“${description ?? ''}”` : null,
    address: chosen(WatermarkKey.address) ? watermarkAddress(location) : null,
  };
}
