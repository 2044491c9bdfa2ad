import { KeptAliveTabController } from '@/common/widget';

/** How long a tab change slides. */
export const kCenterTabSlide = 300;

/**
 * The selected tab of a centre tab page, shared by its bar and its views. A move counts as under way
 * until the slide has run, so a tab move asked for meanwhile can tell; a start out of range opens the first tab.
 */
export class CenterTabController extends KeptAliveTabController {
  constructor(length: number, initialIndex = 0) {
    super(length, initialIndex, kCenterTabSlide);
  }
}
