import { PrintUtils } from '@/framework/util/print_utils';
import { blobBytes } from '@/platform/blob_bytes';

/** An element on screen, or a ref to one (the web's repaint boundary). */
export type ShotTarget = HTMLElement | { readonly current: HTMLElement | null } | null | undefined;

/** Pictures of what a part of the page shows. */
export const WidgetShot = {
  /** A PNG of what the element shows, at the pixel ratio; null when there is nothing or it fails. */
  async getWidgetShotImageData(
    target: ShotTarget,
    { pixelRatio = 2.0 }: { pixelRatio?: number } = {},
  ): Promise<Uint8Array | null> {
    const element = target instanceof HTMLElement ? target : (target?.current ?? null);
    if (!element) return null;
    try {
      // The page-to-picture code is large and only a few pages take shots: it loads with the first one.
      const { toBlob } = await import('html-to-image');
      const blob = await toBlob(element, { pixelRatio });
      return blob ? await blobBytes(blob) : null;
    } catch (error) {
      void PrintUtils.printD(error);
      return null;
    }
  },
};
