import { useEffect, useRef, useState } from 'react';

const reducedMotion = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * The values to draw: `target` itself at first, then, whenever it changes, the way from what was drawn to
 * it, linearly over `duration` ms, one step per frame. A value that is or was null, or whose place is new,
 * jumps; with reduced motion every change does.
 */
export function useTween(target: readonly (number | null)[], duration: number): readonly (number | null)[] {
  const [shown, setShown] = useState(target);
  const drawn = useRef(target);
  const latest = useRef(target);
  latest.current = target;
  const key = target.join();

  useEffect(() => {
    const to = latest.current;
    const from = drawn.current;
    if (from.join() === to.join()) return;
    const show = (values: readonly (number | null)[]) => {
      drawn.current = values;
      setShown(values);
    };
    if (duration <= 0 || reducedMotion() || from.length !== to.length) {
      show(to);
      return;
    }
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - start) / duration));
      show(
        to.map((value, i) => (value === null || from[i] === null ? value : from[i] + (value - from[i]) * t)),
      );
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [key, duration]);

  // A change of the number of values jumps: draw the new ones at once rather than the old for a frame.
  return shown.length === target.length ? shown : target;
}
