import {
  kFileUrlPath,
  kImageIdOrUrlEmpty,
  fetchFileAddress,
  fetchImageBytes,
  resolveImageAddress,
} from '@/framework/image_provider/image_address';
import { ErrorModel } from '@/framework/data/model/error_model';
import { PrintUtils } from '@/framework/util/print_utils';
import { blobBytes } from '@/platform/blob_bytes';
import { navigatorOf, RouterUtils, type RouterContext } from '@/common/util/router_utils';
import { createPlatformUtils } from '@/common/services/platform_utils/platform_utils';
import type { TextInputOptions } from '@/common/pages/text_input_page/page';
import type { PageTransitionType } from '@/widget_kit';

/** An element on screen, or a ref to one (the web's repaint boundary). */
export type ShotTarget = HTMLElement | { readonly current: HTMLElement | null } | null | undefined;

/**
 * The `Utils` operations on pictures, text input and small platform calls; `Utils` hands them on as its own
 * statics.
 */
export const UtilsServices = {
  /** The full address of a server file's picture. */
  async getImageUrl(fileId: string | null | undefined): Promise<string> {
    if (!fileId) throw new ErrorModel(kImageIdOrUrlEmpty, -1);
    return fetchFileAddress(fileId, kFileUrlPath);
  },

  /** The bytes of a picture given as a file id, a server path or a full URL. */
  async getImgUint8List(idOrUrl: string | null | undefined): Promise<Uint8Array> {
    const address = await resolveImageAddress(idOrUrl, kFileUrlPath);
    return fetchImageBytes(address);
  },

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

  /**
   * The full-screen text input; the entered text, or null when the user leaves without submitting. The
   * page loads with its first use.
   */
  async inputText(
    text: string | null | undefined,
    context: RouterContext,
    title: string | null | undefined,
    {
      inputType = null,
      maxLength = null,
      type,
    }: Partial<TextInputOptions> & { type?: PageTransitionType } = {},
  ): Promise<string | null> {
    const { TextInputPage } = await import('@/common/pages/text_input_page/page');
    const value = await RouterUtils.goToPage<string>(
      context,
      <TextInputPage title={title} text={text} inputType={inputType} maxLength={maxLength} editable />,
      { type },
    );
    return value ?? null;
  },

  /** The scanned text ("" for every way of not scanning), as the platform utilities' scan answers it. */
  scanCode(context: RouterContext): Promise<string> {
    return createPlatformUtils().scanCode(navigatorOf(context));
  },

  /**
   * Starts opening the address and completes at once; only http:, https:, tel: and mailto: addresses are
   * opened.
   */
  launchUrl(url: string): Promise<void> {
    createPlatformUtils().launchUrl(url);
    return Promise.resolve();
  },

  /** The home page's back key lands here; a web page stays where it is. */
  moveToBackground(): Promise<void> {
    return Promise.resolve();
  },

  /** "a;b" for a list, "- -" for none. */
  listToStringNoBrackets(list: readonly unknown[] | null | undefined): string {
    if (!list || list.length === 0) return '- -';
    return list.map((item) => String(item)).join(';');
  },

  getAssetPathByPlatform(path: string): string {
    return path;
  },
};
