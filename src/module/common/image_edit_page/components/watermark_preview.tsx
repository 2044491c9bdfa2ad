/*
 * Shows the photo and its watermark box as HTML, using the same line texts and layout function as
 * the drawing of the saved PNG. The measures are handed to the stylesheet as CSS custom
 * properties, so a layout change has to reach both this style object and the canvas code. The
 * location is read from the global store without subscribing: a new fix appears at the next
 * render, not by itself.
 */
import { useEffect, useMemo, type CSSProperties } from 'react';
import { GlobalStore } from '@/common/global_base_state/store';
import type { WaterMarkConfigInfoModel } from '@/data/model/water_mark_config_info_model';
import { watermarkLines } from '../watermark';
import {
  kLocationMarkPath,
  kWatermarkBoxColor,
  kWatermarkFontSize,
  kWatermarkLineHeight,
  watermarkLayout,
} from '../watermark_layout';

/** The photo with its box as the saved picture will have it; the time is taken at each redraw. */
export function WatermarkPreview({
  image,
  configList,
  description,
  boundaryKey,
}: {
  image: Uint8Array;
  configList: readonly WaterMarkConfigInfoModel[];
  description: string;
  boundaryKey: string;
}) {
  // Memoised on the image, so a render caused by new ticks or text keeps the same URL and the
  // photo is not loaded again.
  const url = useMemo(() => URL.createObjectURL(new Blob([image as Uint8Array<ArrayBuffer>])), [image]);
  // Runs when the URL is replaced and at unmount; without it the browser would hold each photo's
  // bytes until the document goes away.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const layout = watermarkLayout();
  // Null unless the list holds keys 1, 2 and 3 with at least one chosen; then the photo is
  // rendered without a box.
  const lines = watermarkLines(configList, description, GlobalStore.store.getState().location);
  const style = {
    '--wm-photo-w': `${layout.photoWidth}px`,
    '--wm-left': `${layout.left}px`,
    '--wm-bottom': `${layout.bottom}px`,
    '--wm-box-w': `${layout.width}px`,
    '--wm-box-pad': `${layout.paddingY}px ${layout.paddingX}px`,
    '--wm-line-gap': `${layout.lineGap}px`,
    '--wm-icon': `${layout.iconSize}px`,
    '--wm-icon-gap': `${layout.iconGap}px`,
    '--wm-font': `${kWatermarkFontSize}px`,
    '--wm-line-h': `${kWatermarkLineHeight}px`,
    '--wm-box-color': kWatermarkBoxColor,
  } as CSSProperties;

  return (
    <div className="watermark-preview" style={style} data-testid={boundaryKey}>
      <img className="watermark-preview__photo" src={url} alt="" />
      {lines && (
        <div className="watermark-preview__box" data-testid="watermark-box">
          {lines.time !== null && <div className="watermark-preview__line">{lines.time}</div>}
          {lines.description !== null && <div className="watermark-preview__line">{lines.description}</div>}
          {lines.address !== null && (
            <div className="watermark-preview__line watermark-preview__address">
              <svg viewBox="0 0 24 24" aria-hidden="true">
                <path d={kLocationMarkPath} />
              </svg>
              <span>{lines.address}</span>
            </div>
          )}
        </div>
      )}
    </div>
  );
}
