import { navigatorOf, type RouterContext } from '@/common/util/router_utils';
import { createPlatformUtils } from './platform_utils';

/** The small platform calls pages make, in the shape the pages take them. */
export const PlatformCalls = {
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

  /** The path of a bundled picture; the web serves it as named. */
  getAssetPathByPlatform(path: string): string {
    return path;
  },
};
