import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cssCurve, cssFlippedCurve } from '@/widget_kit/utils/curves';
import './custom_expand_collapse_widget.css';

export interface CustomExpandCollapseWidgetProps {
  children: ReactNode;
  expand: boolean;
  /** -1 keeps the top edge in place while folding, 1 the bottom edge. */
  alignment?: number;
  /** Milliseconds. */
  duration?: number;
}

export function CustomExpandCollapseWidget({
  children,
  expand,
  alignment = -1,
  duration = 400,
}: CustomExpandCollapseWidgetProps) {
  const [open, setOpen] = useState(false);
  const firstRun = useRef(true);

  useEffect(() => {
    if (!firstRun.current) {
      setOpen(expand);
      return;
    }
    firstRun.current = false;
    if (!expand) return;
    // Shown open from the start: paint it folded once, then grow, so it opens from nothing.
    let inner = 0;
    const outer = requestAnimationFrame(() => {
      inner = requestAnimationFrame(() => setOpen(true));
    });
    return () => {
      cancelAnimationFrame(outer);
      cancelAnimationFrame(inner);
    };
  }, [expand]);

  const vars = {
    '--expand-collapse-duration': `${duration}ms`,
    // The fold runs the same curve backwards in time, which for a forward transition is the flipped curve.
    '--expand-collapse-curve': open ? cssCurve('linearToEaseOut') : cssFlippedCurve('linearToEaseOut'),
    '--expand-collapse-justify': alignment < 0 ? 'flex-start' : alignment > 0 ? 'flex-end' : 'center',
  } as CSSProperties;

  return (
    <div
      className={open ? 'expand-collapse expand-collapse--open' : 'expand-collapse'}
      style={vars}
      aria-hidden={!open}
    >
      <div className="expand-collapse__clip">
        <div className="expand-collapse__content">{children}</div>
      </div>
    </div>
  );
}
