import { Fragment, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** From this many rows on, a list draws only the rows near the screen. */
export const kWindowFrom = 60;
/** Rows drawn before the list's scroll view has been measured: a phone screen of rows and more than one below. */
const kFirstRows = 16;

interface Range {
  start: number;
  end: number;
}

export interface WindowedRowsProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  divider: ReactNode;
}

function row(p: WindowedRowsProps, index: number): ReactNode {
  return (
    <Fragment key={index}>
      {index > 0 && p.divider}
      {p.itemBuilder(index)}
    </Fragment>
  );
}

/**
 * The rows of a list, each after a divider. A long list draws a screen of rows above and below what is in
 * view and stands a spacer for the rest, sized by the drawn rows' mean height, so a thousand rows cost what
 * a few dozen do and the scroll bar still spans them all. Our own windowing: the rows keep their markup
 * (no wrapper per row), which the libraries need for measuring. Without a laid-out scroll view (tests,
 * a hidden tab) every row is drawn.
 */
export function WindowedRows(p: WindowedRowsProps) {
  const windowed = p.itemCount >= kWindowFrom;
  const top = useRef<HTMLDivElement>(null);
  const bottom = useRef<HTMLDivElement>(null);
  const rowHeight = useRef(0);
  const [range, setRange] = useState<Range | 'all'>({ start: 0, end: kFirstRows });
  const props = useRef(p);
  props.current = p;
  // The count the window was last measured for, and the measure of the next frame.
  const measuredCount = useRef(-1);
  const measureLater = useRef<() => void>(() => undefined);

  useLayoutEffect(() => {
    if (!windowed) return;
    const head = top.current;
    const foot = bottom.current;
    const scroller = head?.parentElement;
    if (!head || !foot || !scroller) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const count = props.current.itemCount;
      if (scroller.clientHeight === 0) {
        setRange('all');
        return;
      }
      setRange((current) => {
        const drawn = current === 'all' ? { start: 0, end: count } : current;
        const shown = Math.min(drawn.end, count) - drawn.start;
        // Measured once per list, from the first rows drawn: a later change would shift the rows in view.
        const box = head.getBoundingClientRect();
        if (rowHeight.current === 0 && shown > 0 && current !== 'all') {
          const height = foot.getBoundingClientRect().top - box.bottom;
          if (height > 0) rowHeight.current = height / shown;
        }
        const h = rowHeight.current || 80;
        const screen = Math.ceil(scroller.clientHeight / h);
        // Where row 0 would stand in the scroll view's content: the top spacer begins there.
        const listTop = box.top - scroller.getBoundingClientRect().top + scroller.scrollTop;
        const from = (scroller.scrollTop - listTop) / h;
        const first = Math.max(0, Math.floor(from));
        const last = Math.ceil(from + scroller.clientHeight / h);
        const half = Math.ceil(screen / 2);
        const covered =
          current !== 'all' &&
          (first - half >= drawn.start || drawn.start === 0) &&
          (last + half <= drawn.end || drawn.end >= count);
        if (covered) return current;
        // The end is not cut at the last row: the rows of a page that comes in while the end is in view
        // are drawn with the page, in the same commit, not one measure later.
        return { start: Math.max(0, first - screen), end: last + screen };
      });
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(update);
    };
    measuredCount.current = props.current.itemCount;
    measureLater.current = typeof requestAnimationFrame === 'function' ? onScroll : update;
    update();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onScroll);
    resize?.observe(scroller);
    return () => {
      measureLater.current = () => undefined;
      if (frame) cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onScroll);
      resize?.disconnect();
    };
  }, [windowed]);

  // Rows came or went: the window is measured again with the next frame, whose layout is made anyway (not
  // forced in the commit). The rows of a page that came in while the end was in view are drawn already.
  useLayoutEffect(() => {
    if (measuredCount.current === p.itemCount) return;
    measuredCount.current = p.itemCount;
    measureLater.current();
  }, [p.itemCount]);

  if (!windowed) {
    const rows: ReactNode[] = [];
    for (let i = 0; i < p.itemCount; i++) rows.push(row(p, i));
    return rows;
  }
  const all = range === 'all';
  const start = all ? 0 : Math.min(range.start, p.itemCount);
  const end = all ? p.itemCount : Math.min(range.end, p.itemCount);
  const h = rowHeight.current || 80;
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) rows.push(row(p, i));
  return (
    <>
      <div ref={top} className="kit-window-space" style={{ height: start * h }} aria-hidden />
      {rows}
      <div
        ref={bottom}
        className="kit-window-space"
        style={{ height: (p.itemCount - end) * h }}
        aria-hidden
      />
    </>
  );
}
