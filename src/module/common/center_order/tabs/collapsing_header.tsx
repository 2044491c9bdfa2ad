import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import type { CenterTabController } from './center_tab_controller';
import { useTabIndex } from './center_tabs_view';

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
  controller: CenterTabController;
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
    setOffset(Math.min(Math.max(target.scrollTop, 0), height));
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
