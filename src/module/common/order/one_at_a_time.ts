import { useRef } from 'react';

/**
 * Runs a push of a page or sheet only while none of this caller's is open, so that a double tap opens
 * one page, not two.
 */
export function useOneAtATime(): (open: () => Promise<unknown>) => void {
  const running = useRef(false);
  return (open) => {
    if (running.current) return;
    running.current = true;
    void open().finally(() => {
      running.current = false;
    });
  };
}
