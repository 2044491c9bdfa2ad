import type { KeptAliveTabController } from '@/common/widget';

/** How long a tab change slides, as the tab bar's own animation. */
export const kTabScrollDuration = 300;

/**
 * The selected tab, shared by the tab bar and the tab pages: the kept-alive controller, made with
 * `kTabScrollDuration` so that a move counts as under way until the slide has run and a request that
 * arrives meanwhile can tell (see the main page's tab-move handler).
 */
export type TabController = KeptAliveTabController;
