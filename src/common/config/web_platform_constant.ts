/** The web shell the app runs in. */
export enum WebPlatform {
  none = 'none',
  /** The DingTalk work platform. */
  webPlatformDingTalk = 'webPlatformDingTalk',
}

/** The build's web shell; the title bar and navigation change their behaviour only for DingTalk. */
export const webPlatform: WebPlatform = WebPlatform.none;
