import { guardWrite } from '@/common/util/write_guard';

/**
 * Runs a push of a page or sheet only while none of this owner's (the page's state) is open, so that a
 * double tap opens one page, not two.
 */
export const openOneAtATime = guardWrite((open: () => Promise<unknown>, _owner: object) => open());
