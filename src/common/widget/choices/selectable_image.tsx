/*
 * Draws one of two asset pictures depending on `isSelected`. It holds no state and takes no taps,
 * so the picture changes only when the parent passes another flag.
 */
import type { CSSProperties } from 'react';
import type { BoxFit } from '../media/custom_network_image_widget';
import { assetImageUrl } from '../images/asset_images';
import type { Selectable } from './selectable';

export interface SelectableAssetImageProps extends Selectable {
  normalAssetName: string;
  selectedAssetName: string;
  fit?: BoxFit | null;
  width?: number | null;
  height?: number | null;
}

/**
 * CSS `object-fit` has no value that fits just one axis, so `fitWidth` and `fitHeight` both fall
 * back to `contain`, which shows the whole picture.
 */
const kFit: Readonly<Record<BoxFit, CSSProperties['objectFit']>> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

/** A check box picture showing whether its row is chosen; the row handles the taps. */
export function SelectableAssetImage({
  isSelected = false,
  normalAssetName,
  selectedAssetName,
  fit = null,
  width = null,
  height = null,
}: SelectableAssetImageProps) {
  // A null size or fit becomes undefined, so React leaves the attribute or style out and the
  // browser's default applies.
  return (
    <img
      src={assetImageUrl(isSelected ? selectedAssetName : normalAssetName)}
      alt=""
      width={width ?? undefined}
      height={height ?? undefined}
      style={{ objectFit: fit ? kFit[fit] : undefined, display: 'block' }}
      data-testid="selectable-asset-image"
      data-selected={isSelected}
    />
  );
}
