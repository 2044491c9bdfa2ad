import { debugPrint } from '@/framework/util/debug_print';
import { AMapMobile } from './amap_mobile';

/** The pixel ratio marker pictures are matched against; every build of a map view sets the screen's. */
export let devicePixelRatio = 1.0;

export function setDevicePixelRatio(ratio: number): void {
  devicePixelRatio = ratio;
}

const kScaleFolder = /\/?(\d+(\.\d*)?)x$/;

/** The scale of a variant: its folder's "2.0x" or "3x", 1.0 for the main picture and any other folder. */
export function variantScale(icon: string, path: string): number {
  if (path === icon) return 1.0;
  const slash = path.lastIndexOf('/');
  const folder = slash < 0 ? '.' : path.slice(0, slash);
  const match = kScaleFolder.exec(folder);
  return match ? Number(match[1]) : 1.0;
}

/** The variant nearest to the ratio; exactly halfway takes the lower scale. */
export function chooseVariant(
  icon: string,
  ratio: number | null,
  candidates: readonly string[] | null | undefined,
): string {
  if (ratio === null || !candidates || candidates.length === 0) return icon;
  // A later candidate of the same scale replaces the earlier one.
  const byScale = new Map<number, string>();
  for (const path of candidates) byScale.set(variantScale(icon, path), path);
  const exact = byScale.get(ratio);
  if (exact !== undefined) return exact;
  const scales = [...byScale.keys()].sort((a, b) => a - b);
  const lower = scales.filter((scale) => scale < ratio).pop();
  const upper = scales.find((scale) => scale > ratio);
  if (lower === undefined) return byScale.get(upper!)!;
  if (upper === undefined) return byScale.get(lower)!;
  return byScale.get(ratio > (lower + upper) / 2 ? upper : lower)!;
}

/** The picture to send for an asset path: its variant for the screen, or the path itself when it has none. */
export function toResolutionAware(icon: string): string {
  const candidates = AMapMobile.shared.assetManifest?.get(icon) ?? null;
  const chosen = chooseVariant(icon, devicePixelRatio, candidates);
  debugPrint(`设备devicePixelRatio: ${devicePixelRatio}, 选中的图片: ${chosen}`);
  return chosen;
}
