/*
 * Holds nothing beyond the common body fields, which initState sets up before the first draw.
 */
import { CommonReduxBodyState } from '@/widget_kit';

/** The same content always. */
export class AssetScanResultState extends CommonReduxBodyState {}

export function initState(): AssetScanResultState {
  const s = new AssetScanResultState();
  s.initCommonBodyState();
  return s;
}
