import { useState } from 'react';
import { guardWrite } from '@/common/util/write_guard';

// The one tap guard: each caller of the hook is its own owner.
const openOnce = guardWrite((open: () => Promise<unknown>) => open());

/**
 * Runs a push of a page or sheet only while none of this caller's is open, so that a double tap opens
 * one page, not two.
 */
export function useOneAtATime(): (open: () => Promise<unknown>) => void {
  const [owner] = useState(() => ({}));
  return (open) => void openOnce(open, owner);
}
