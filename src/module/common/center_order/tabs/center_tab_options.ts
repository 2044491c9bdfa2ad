import type { KeptAliveTabOptions } from '@/common/widget';

/** How long a tab change slides. */
export const kCenterTabSlide = 300;

/**
 * The moves of a centre tab page's controller (shared by its bar and its views): a move counts as under
 * way until the slide has run, so a tab move asked for meanwhile can tell.
 */
export const kCenterTabOptions: KeptAliveTabOptions = { changingFor: kCenterTabSlide };
