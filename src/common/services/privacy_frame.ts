import type { PrivacyGuideLink } from '@/common/widget/page_frame/privacy_guide_body';

/** What was tapped on the first frame's privacy guide before the app's guide took over: null for nothing. */
export type FrameGuideAnswer = 'agree' | 'refuse' | PrivacyGuideLink | null;

/** The privacy guide the splash's first frame draws before the app has loaded, when consent is not stored. */
export interface FrameGuide {
  /**
   * Ends its part: from now on it takes no tap and is hidden from assistive technology, still drawn until
   * `leave`. Gives what was tapped on it until now.
   */
  handOver(): FrameGuideAnswer;
  /** Takes it off the screen: called as the app's own guide is committed in its place, or when none comes. */
  leave(): void;
}

let drawn: FrameGuide | null = null;

/** Set by the first frame as it draws the guide. */
export function setFrameGuide(guide: FrameGuide | null): void {
  drawn = guide;
}

/** The first frame's guide, to the first caller only: null when the frame drew none. */
export function takeFrameGuide(): FrameGuide | null {
  const guide = drawn;
  drawn = null;
  return guide;
}
