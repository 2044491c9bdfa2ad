import type { KeptAliveTabOptions } from '@/common/widget';

/** How long a tab change slides, as the tab bar's own animation. */
export const kTabScrollDuration = 300;

/**
 * The moves of the selected tab shared by the tab bar and the tab pages: a move counts as under way until
 * the slide has run, so a request that arrives meanwhile can tell (see the main page's tab-move handler).
 */
export const kTaskOrderTabOptions: KeptAliveTabOptions = { changingFor: kTabScrollDuration };
