import { memo, startTransition, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { covers, RowGeometry, type RowRange } from './row_geometry';
import { RowKeepAliveContext, type KeptRowState } from './row_keep_alive';

/** From this many rows on, a list draws only the rows near the screen. */
export const kWindowFrom = 60;
/** Rows drawn before the list's scroll view has been measured: a phone screen of rows and more than one below. */
const kFirstRows = 16;
/**
 * Screens of rows drawn beyond the view: ahead in the direction of scrolling, and behind it; rows further
 * behind than the most are let go. The window grows by a few rows at a time, between frames.
 */
const kAhead = 2.5;
const kBehind = 1;
const kMostBehind = 3;
/** Rows a background commit adds on a side (twice as many are let go). */
const kStep = 2;
/** Screens past the last row the window reaches while the end is in view. */
const kPastEnd = 0.5;

export interface WindowedRowsProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  divider: ReactNode;
}

interface RowSlot {
  readonly ref: (element: HTMLDivElement | null) => (() => void) | undefined;
  readonly kept: KeptRowState;
}

/**
 * The window's measures, kept outside React's state: the scroll view's height and position, the list's
 * place in it and the heights of the rows drawn so far. Read only where the browser has laid the page out
 * already (resize observations, scroll events), never in a render or a commit.
 */
class RowWindow {
  readonly geometry = new RowGeometry();
  scroller: HTMLElement | null = null;
  head: HTMLElement | null = null;
  foot: HTMLElement | null = null;
  observer: ResizeObserver | null = null;
  windowed = false;
  /** The scroll view's height; 0 while it is not laid out (a hidden tab). */
  viewport = 0;
  /** Where row 0 stands in the scroll view's content. */
  listTop = 0;
  scrollTop = 0;
  /** The rows of the last commit, and the window asked for since. */
  drawn: RowRange = { start: 0, end: kFirstRows };
  pending: RowRange | null = null;
  /** The spacers' heights in the last render. */
  spaced = { top: 0, bottom: 0 };
  private readonly elements = new Map<number, HTMLElement>();
  private readonly slots = new Map<number, RowSlot>();
  /** 1 while the list was last scrolled down (or not yet), -1 up. */
  direction = 1;
  show: (range: RowRange, when: 'now' | 'commit' | 'background') => void = () => undefined;
  respace: () => void = () => undefined;

  slot(index: number): RowSlot {
    let slot = this.slots.get(index);
    if (!slot) {
      const ref = (element: HTMLDivElement | null) => {
        if (!element) return undefined;
        this.elements.set(index, element);
        this.observer?.observe(element);
        return () => {
          if (this.elements.get(index) === element) this.elements.delete(index);
          this.observer?.unobserve(element);
        };
      };
      slot = { ref, kept: new Map() };
      this.slots.set(index, slot);
    }
    return slot;
  }

  /** Rows gone from the list lose what they kept. */
  setCount(count: number): void {
    this.geometry.setCount(count);
    for (const index of this.slots.keys()) if (index >= count) this.slots.delete(index);
  }

  observe(observer: ResizeObserver): void {
    this.observer = observer;
    for (const element of this.elements.values()) observer.observe(element);
  }

  /** The rows around the view with the wanted margins, or null before the view is measured. */
  wantedRange(): RowRange | null {
    if (this.viewport === 0) return null;
    const v = this.viewport;
    const top = this.scrollTop - this.listTop;
    const down = this.direction >= 0;
    return this.geometry.rangeOf(
      top - (down ? kBehind : kAhead) * v,
      top + v + (down ? kAhead : kBehind) * v,
    );
  }

  /** After layout: the scroll view, the list's place and the drawn rows' heights (margins between rows included). */
  measure(): void {
    const { scroller, head, foot } = this;
    if (!scroller || !head || !foot) return;
    this.viewport = scroller.clientHeight;
    if (this.viewport === 0) return;
    this.scrollTop = scroller.scrollTop;
    this.listTop = head.getBoundingClientRect().top - scroller.getBoundingClientRect().top + this.scrollTop;
    const { start } = this.drawn;
    const end = Math.min(this.drawn.end, this.geometry.count);
    let changed = false;
    let top = head.getBoundingClientRect().bottom;
    for (let i = start; i < end; i++) {
      const next = (i + 1 < end ? this.elements.get(i + 1) : foot) ?? null;
      if (!next || !this.elements.has(i)) break;
      const nextTop = next.getBoundingClientRect().top;
      if (this.geometry.setHeight(i, nextTop - top)) changed = true;
      top = nextTop;
    }
    if (changed && this.windowed) {
      const { top: above, bottom: below } = this.spaced;
      const d = this.drawn;
      const g = this.geometry;
      const spacedNow = { top: g.offset(d.start), bottom: g.total - g.offset(Math.min(d.end, g.count)) };
      if (Math.abs(spacedNow.top - above) > 0.5 || Math.abs(spacedNow.bottom - below) > 0.5) this.respace();
    }
    this.plan(true);
  }

  /** The scroll position a short list did not follow, read as it begins to window. */
  catchUp(): void {
    if (this.scroller && !this.windowed) this.scrollTop = this.scroller.scrollTop;
  }

  onScroll(): void {
    // A short list has nothing to move: reading the position would lay out the page in the scroll event.
    if (!this.scroller || !this.windowed) return;
    const scrollTop = this.scroller.scrollTop;
    if (scrollTop !== this.scrollTop) this.direction = scrollTop > this.scrollTop ? 1 : -1;
    this.scrollTop = scrollTop;
    this.plan(true);
  }

  /**
   * Rows in view that are not drawn are drawn before the frame is painted (`now`: from an event, else from
   * a commit, where React does so by itself). Otherwise the window moves towards the wanted one by a few rows
   * a commit, in the background: each commit draws little, between frames, until the wanted rows stand.
   */
  plan(now = false): void {
    if (!this.windowed || this.viewport === 0) return;
    const g = this.geometry;
    const v = this.viewport;
    const top = this.scrollTop - this.listTop;
    const visible = g.rangeOf(top, top + v);
    const drawn = this.drawn;
    if (!covers(drawn, visible)) {
      // Far from what is drawn (a jump), the rows in view alone; next to it, what is drawn grows to them.
      const apart = visible.start >= drawn.end || visible.end <= drawn.start;
      const next = apart
        ? visible
        : { start: Math.min(drawn.start, visible.start), end: Math.max(drawn.end, visible.end) };
      this.pending = next;
      this.show(next, now ? 'now' : 'commit');
      return;
    }
    if (this.pending) return;
    const wanted = this.wantedRange();
    if (!wanted) return;
    // Past the last row the window reaches only a little beyond the view: rows of a page that comes in
    // while the end is in view are drawn with it, the rest of the page afterwards, a few at a time.
    const wantedEnd = Math.min(wanted.end, Math.max(g.count, g.indexAt(top + v * (1 + kPastEnd)) + 1));
    const farthest = g.rangeOf(top - kMostBehind * v, top + v + kMostBehind * v);
    let { start, end } = drawn;
    if (start > wanted.start) start = Math.max(wanted.start, start - kStep);
    else if (start < farthest.start) start = Math.min(wanted.start, start + 2 * kStep);
    // Past the last row nothing is drawn: the window reaches there at once.
    if (end < wantedEnd) end = end >= g.count ? wantedEnd : Math.min(wantedEnd, end + kStep);
    else if (end > farthest.end) end = Math.max(wantedEnd, end - 2 * kStep);
    if (start === drawn.start && end === drawn.end) return;
    this.pending = { start, end };
    this.show(this.pending, 'background');
  }

  committed(range: RowRange): void {
    const moved = range.start !== this.drawn.start || range.end !== this.drawn.end;
    this.drawn = range;
    if (this.pending && this.pending.start === range.start && this.pending.end === range.end)
      this.pending = null;
    if (moved) this.plan();
  }
}

const WindowRow = memo(function WindowRow({ slot, children }: { slot: RowSlot; children: ReactNode }) {
  return (
    <div ref={slot.ref} className="kit-window-row">
      <RowKeepAliveContext value={slot.kept}>{children}</RowKeepAliveContext>
    </div>
  );
});

/**
 * The rows of a list, each after a divider in a box of its own. A long list draws its rows in view, two
 * screens and a half ahead of the scrolling and one behind, and stands spacers for the rest, sized by the
 * heights its rows were drawn at (the mean for rows never drawn): a thousand rows cost what a few dozen do,
 * and the scroll bar still spans them all. Rows are measured by resize observations, after the browser laid
 * them out, so scrolling forces no layout; a drawn row stays as it is while the window moves, and rows beyond
 * the view are drawn a few at a time between frames. Without layout (tests) every row is drawn.
 */
export function WindowedRows(p: WindowedRowsProps) {
  const windowed = p.itemCount >= kWindowFrom;
  const head = useRef<HTMLDivElement>(null);
  const foot = useRef<HTMLDivElement>(null);
  const [w] = useState(() => new RowWindow());
  const [range, setRange] = useState<RowRange>(w.drawn);
  const [, setSpacing] = useState(0);
  // A list that grows long draws, in that commit, the rows around the view it had.
  const [wasWindowed, setWasWindowed] = useState(windowed);
  w.setCount(p.itemCount);
  if (wasWindowed !== windowed) {
    setWasWindowed(windowed);
    if (windowed) {
      w.catchUp();
      setRange(w.wantedRange() ?? { start: 0, end: kFirstRows });
    }
  }
  w.show = (next, when) => {
    if (when === 'now') flushSync(() => setRange(next));
    else if (when === 'commit') setRange(next);
    else startTransition(() => setRange(next));
  };
  w.respace = () => startTransition(() => setSpacing((n) => n + 1));

  // Built once per row for these props: the window's own renders leave drawn rows as they are.
  const built = useRef<{ props: WindowedRowsProps | null; rows: Map<number, ReactNode> }>({
    props: null,
    rows: new Map(),
  });
  const reuse = built.current.props === p ? built.current.rows : null;

  const laidOut = typeof ResizeObserver !== 'undefined';
  const count = p.itemCount;
  const start = windowed && laidOut ? Math.min(range.start, count) : 0;
  const end = windowed && laidOut ? Math.min(range.end, count) : count;
  const rows = new Map<number, ReactNode>();
  const children: ReactNode[] = [];
  const g = w.geometry;
  const above = windowed ? g.offset(start) : 0;
  const below = windowed ? g.total - g.offset(end) : 0;
  w.spaced = { top: above, bottom: below };
  children.push(
    <div key="head" ref={head} className="kit-window-space" style={{ height: above }} aria-hidden />,
  );
  for (let i = start; i < end; i++) {
    let row = reuse?.get(i);
    if (row === undefined) {
      row = (
        <WindowRow key={i} slot={w.slot(i)}>
          {i > 0 && p.divider}
          {p.itemBuilder(i)}
        </WindowRow>
      );
    }
    rows.set(i, row);
    children.push(row);
  }
  children.push(
    <div key="foot" ref={foot} className="kit-window-space" style={{ height: below }} aria-hidden />,
  );
  built.current = { props: p, rows };

  useLayoutEffect(() => {
    w.windowed = windowed;
    w.committed(windowed ? range : { start: 0, end: count });
  });

  useLayoutEffect(() => {
    const scroller = head.current?.parentElement;
    if (!scroller || !head.current || !foot.current || typeof ResizeObserver === 'undefined') return;
    w.scroller = scroller;
    w.head = head.current;
    w.foot = foot.current;
    const observer = new ResizeObserver(() => w.measure());
    observer.observe(scroller);
    w.observe(observer);
    const onScroll = () => w.onScroll();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      observer.disconnect();
      w.observer = null;
      w.scroller = null;
    };
  }, [w]);

  return children;
}
