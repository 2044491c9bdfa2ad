import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './layout_widgets.css';

export interface StickyWidgetDelegateProps {
  children?: ReactNode;
  minExtent: number;
  maxExtent: number;
  /** Background; callers pass transparent. */
  color?: string;
}

/** The extent of a pinned header after the view has scrolled by `offset`. */
export function stickyExtent(offset: number, minExtent: number, maxExtent: number): number {
  return Math.max(minExtent, maxExtent - Math.max(0, offset));
}

function scrollParent(node: HTMLElement | null): HTMLElement | null {
  for (let el = node?.parentElement ?? null; el; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return null;
}

/**
 * A header pinned to the top of its scroll view; it shrinks from `maxExtent` to `minExtent` as the view
 * scrolls.
 */
export function StickyWidgetDelegate({
  children,
  minExtent,
  maxExtent,
  color = 'transparent',
}: StickyWidgetDelegateProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (minExtent >= maxExtent) return;
    const scroller = scrollParent(ref.current);
    if (!scroller) return;
    const follow = () => setOffset(scroller.scrollTop);
    follow();
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => scroller.removeEventListener('scroll', follow);
  }, [minExtent, maxExtent]);
  const style = {
    height: stickyExtent(offset, minExtent, maxExtent),
    background: color,
  } satisfies CSSProperties;
  return (
    <div ref={ref} className="sticky-header" style={style}>
      {children}
    </div>
  );
}
