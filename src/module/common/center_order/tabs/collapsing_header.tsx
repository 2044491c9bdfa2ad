import type { KeptAliveTabController } from '@/common/widget';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { useTabIndex } from './center_tabs_view';

/**
 * How far the header is scrolled away for a list at `scrollTop`. The list grows by what the header gives
 * up, which shortens its own scroll; so the header gives up at most half of what the list could scroll
 * with the header shown: else the list's end moves up past the scroll position, the browser pulls the
 * scroll back, the header comes back, and the two rock against each other on a list just taller than
 * the screen.
 */
export function headerOffset(
  list: { scrollTop: number; scrollHeight: number; clientHeight: number },
  current: number,
  headerHeight: number,
): number {
  const reach = list.scrollHeight - (list.clientHeight - current);
  return Math.max(0, Math.min(list.scrollTop, headerHeight, Math.floor(reach / 2)));
}

/**
 * A header over tab pages that scrolls away as the shown page's list scrolls down, and comes back as it
 * scrolls up again (the lists scroll inside the tab pages; their scroll is followed here).
 */
export function CollapsingHeader({
  header,
  controller,
  children,
}: {
  header: ReactNode;
  /** Another tab's page starts at its top: the header comes back with it. */
  controller: KeptAliveTabController;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  const index = useTabIndex(controller);
  useEffect(() => setOffset(0), [index]);
  useLayoutEffect(() => {
    setHeight(box.current?.offsetHeight ?? 0);
  }, [header]);
  const onScroll = (event: UIEvent) => {
    const target = event.target as HTMLElement;
    setOffset(headerOffset(target, offset, height));
  };
  return (
    <div className="collapsing-header" onScrollCapture={onScroll}>
      <div ref={box} style={{ marginTop: -offset }}>
        {header}
      </div>
      {children}
    </div>
  );
}
