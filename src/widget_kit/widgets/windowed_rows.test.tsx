/*
 * Tests which rows of a long list are in the document as it scrolls, grows and comes back, over a
 * hand-made layout because jsdom has none. Stubbed rectangles derive from the scroll view's
 * scrollTop and the spacers' styles, and a fake ResizeObserver reports only when told. A case
 * therefore renders, calls `laidOut` to deliver the observations, scrolls, and calls `laidOut`
 * again where the settled window matters; leaving that last call out checks what the scroll's own
 * commit drew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { useKeptRowState } from './row_keep_alive';
import { kWindowFrom, WindowedRows } from './windowed_rows';

// A small layout for jsdom: the scroll view is 600 high, each row `kRow` high, the spacers as high as
// their style says; boxes follow one another in the scroll view, moved up by its scrollTop.
const kView = 600;
const kRow = 100;
let observers: FakeResizeObserver[] = [];
/**
 * Class names of the elements whose rectangle was read, so a case can show that a step measured
 * nothing.
 */
const rectReads: string[] = [];

class FakeResizeObserver {
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  fire() {
    // The entries are empty, so code under test has to measure for itself and cannot take sizes
    // from them.
    this.callback([], this);
  }
}

/** The browser's resize observations after a layout. */
function laidOut() {
  // Observers of the current test all fire within one `act`, so the state they set is committed
  // before the next check.
  act(() => {
    for (const observer of observers) observer.fire();
  });
}

const scroller = () => document.querySelector<HTMLElement>('[data-testid="scroller"]')!;

function heightOf(element: Element): number {
  if (element.classList.contains('kit-window-space'))
    return parseFloat((element as HTMLElement).style.height) || 0;
  // A row counts as 100 whatever it holds, so the divider adds no height and row n starts at n ×
  // 100.
  if (element.classList.contains('kit-window-row')) return kRow;
  return 0;
}

function rectOf(element: Element): DOMRect {
  const view = scroller();
  if (element === view) return new DOMRect(0, 0, 360, kView);
  // Example: at scrollTop 300 with an empty spacer above, row 3 gets −300 + 0 + 3 × 100 = 0, the
  // top of the view. Only earlier siblings are added up, so the result holds for direct children
  // of the scroll view.
  let top = -view.scrollTop;
  for (let sibling = element.previousElementSibling; sibling; sibling = sibling.previousElementSibling)
    top += heightOf(sibling);
  return new DOMRect(0, top, 360, heightOf(element));
}

beforeEach(() => {
  // Without this reset `laidOut` would also fire the observers left by earlier tests.
  observers = [];
  rectReads.length = 0;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'scroller' ? kView : 0;
  });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    rectReads.push(this.className);
    return rectOf(this);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

let mounts: number[] = [];

function Row({ index }: { index: number }) {
  // Runs at mount and again only if the index changes, so a plain re-render of a row that stays
  // adds no entry to `mounts`.
  useEffect(() => {
    mounts.push(index);
  }, [index]);
  return <div data-testid="row">row {index}</div>;
}

function List({ count }: { count: number }) {
  return (
    <div data-testid="scroller">
      <WindowedRows itemCount={count} itemBuilder={(i) => <Row index={i} />} divider={<hr />} />
    </div>
  );
}

/**
 * The slice drops the four characters of "row ", leaving the index.
 */
const drawn = () => screen.queryAllByTestId('row').map((row) => Number(row.textContent?.slice(4)));

/**
 * Setting scrollTop in jsdom fires no event, so the scroll event is sent by hand after the
 * position is in place.
 */
function scrollTo(top: number) {
  act(() => {
    scroller().scrollTop = top;
    fireEvent.scroll(scroller());
  });
}

beforeEach(() => {
  mounts = [];
});

describe('WindowedRows', () => {
  it('draws every row of a short list, and of a long one where nothing is laid out', () => {
    render(<List count={kWindowFrom - 1} />);
    expect(drawn()).toHaveLength(kWindowFrom - 1);
    vi.unstubAllGlobals();
    // Has to come before the second render, so that the list finds no ResizeObserver and draws all
    // its rows.
    vi.stubGlobal('ResizeObserver', undefined);
    render(<List count={1000} />);
    // The first list is still mounted, so the count is the sum of both lists.
    expect(screen.getAllByTestId('row')).toHaveLength(kWindowFrom - 1 + 1000);
  });

  it('draws a long list around its view, the rest stood for by spacers as high as the rows', () => {
    render(<List count={1000} />);
    laidOut();
    const rows = drawn();
    expect(rows[0]).toBe(0);
    expect(rows.length).toBeGreaterThanOrEqual(kView / kRow);
    expect(rows.length).toBeLessThan(60);
    const [, below] = [...document.querySelectorAll<HTMLElement>('.kit-window-space')];
    // The list starts at the top, so the rows not drawn all lie below: with 20 drawn, the spacer
    // would be 980 × 100 = 98,000 high.
    expect(parseFloat(below.style.height)).toBe((1000 - rows.length) * kRow);
  });

  it('draws the rows in view of a jump before anything else, and reads no layout while scrolling', () => {
    render(<List count={1000} />);
    laidOut();
    // Measuring at mount and after layout is allowed; clearing here leaves just the reads made by
    // the scroll.
    rectReads.length = 0;
    scrollTo(50_000);
    // Rows 500 to 505 stand in view: drawn in the scroll's own commit.
    for (let i = 500; i < 506; i++) expect(drawn()).toContain(i);
    expect(rectReads).toEqual([]);
  });

  it('draws more beyond the view ahead of the scrolling than behind it', () => {
    render(<List count={1000} />);
    laidOut();
    scrollTo(20_000);
    laidOut();
    const down = drawn();
    // In view: rows 200 to 205; ahead two screens and a half, behind one.
    expect(Math.max(...down)).toBe(205 + (2.5 * kView) / kRow);
    expect(Math.min(...down)).toBe(200 - kView / kRow);
    scrollTo(19_000);
    laidOut();
    const up = drawn();
    // Scrolling up swaps the sides: the view starts at row 190 and the 15 rows ahead now lie above
    // it, so the first is 175.
    expect(Math.min(...up)).toBe(190 - (2.5 * kView) / kRow);
  });

  it('keeps the rows that stay drawn as they are while the window moves', () => {
    render(<List count={1000} />);
    laidOut();
    laidOut();
    const row3 = screen.getByText('row 3');
    const before = mounts.length;
    // Rows 3 to 8 are now in view and one screen behind reaches past the top, so row 3 stays in
    // the window.
    scrollTo(300);
    laidOut();
    laidOut();
    // `toBe` compares the DOM node itself; a row drawn anew with the same text would fail.
    expect(screen.getByText('row 3')).toBe(row3);
    // Rows newly drawn mount; none that stayed mounts again.
    expect(mounts.slice(before).every((index) => !drawn().slice(0, 4).includes(index) || index > 3)).toBe(
      true,
    );
    expect(mounts.filter((index) => index === 3)).toHaveLength(1);
  });

  it('draws the rows of a page that comes in while the end is in view in the commit that brings it', () => {
    const count = kWindowFrom + 40;
    const { rerender } = render(<List count={count} />);
    laidOut();
    scrollTo(count * kRow - kView);
    laidOut();
    expect(drawn()).toContain(count - 1);
    // No `laidOut` follows, so the new rows must come from this commit and not from a later
    // observation.
    rerender(<List count={count + 10} />);
    // In view now: the page's first rows, below the end the user was looking at.
    expect(drawn()).toEqual(expect.arrayContaining([count, count + 1, count + 2]));
  });

  it('draws the rows in view of a short list that grows long where it was scrolled to', () => {
    const { rerender } = render(<List count={kWindowFrom - 10} />);
    laidOut();
    // A scroll lays nothing out anew: no resize observation tells where the list stands.
    scrollTo(30 * kRow);
    // The list crosses the windowing limit here while scrolled to 3,000, so the first window must
    // start from the current position: rows 30 to 35 are in view.
    rerender(<List count={kWindowFrom} />);
    for (let i = 30; i < 36; i++) expect(drawn()).toContain(i);
    expect(drawn()).not.toContain(0);
  });

  it('keeps what a row kept when it is drawn again after being scrolled away', () => {
    function Counter() {
      const kept = useKeptRowState();
      // The initializer runs once per mount, so the number counts how often this row was mounted,
      // provided the kept state outlives it.
      const [seen] = useState(() => {
        const times = ((kept?.get('seen') as number | undefined) ?? 0) + 1;
        kept?.set('seen', times);
        return times;
      });
      return <span data-testid="seen">{seen}</span>;
    }
    render(
      <div data-testid="scroller">
        <WindowedRows itemCount={1000} itemBuilder={() => <Counter />} divider={null} />
      </div>,
    );
    laidOut();
    expect(screen.getAllByTestId('seen')[0]).toHaveTextContent('1');
    scrollTo(50_000);
    laidOut();
    scrollTo(0);
    laidOut();
    // Two shows both halves: row 0 left the document, or it would still say 1, and its kept state
    // survived, or the count would have begun again at 1.
    expect(screen.getAllByTestId('seen')[0]).toHaveTextContent('2');
  });
});
