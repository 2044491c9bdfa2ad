/*
 * Covers the bottom sheet at two levels: the drag model alone, with plain numbers, and the modal
 * sheet inside a real navigator, driven by clicks and pointer events. Whether a sheet is open is
 * read from the route count, two with the sheet over the page and one after it closes. The promise
 * returned on opening carries the value the sheet was closed with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, NavigatorView } from '@/redux/navigator';
import { BottomSheetDrag, showCustomModalBottomSheet } from '@/widget_kit/widgets/custom_bottom_sheet';

/**
 * Pushes a base page first, so closing the sheet leaves exactly one route.
 */
function setup() {
  const navigator = new Navigator();
  void navigator.push({ builder: () => <p>page</p> });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('BottomSheetDrag', () => {
  // Each drag is out of a height of 100, so 50 leaves exactly half showing and 51 leaves 0.49. The
  // cases at 50 and at 700 px/s pin both limits as exclusive.
  it.each([
    { drag: 40, velocity: 900, want: 'close', why: 'a quick flick closes after a short drag' },
    { drag: 50, velocity: 100, want: 'open', why: 'half showing springs back' },
    { drag: 51, velocity: 100, want: 'close', why: 'less than half showing closes' },
    { drag: 10, velocity: 700, want: 'open', why: 'exactly 700 px/s is no fling' },
    { drag: -30, velocity: -800, want: 'open', why: 'an upward drag stays open' },
  ] as const)('$why', ({ drag, velocity, want }) => {
    const model = new BottomSheetDrag();
    model.update(drag, 100);
    expect(model.end(velocity)).toBe(want);
  });

  it('dragging down by the sheet height takes the progress from 1 to 0', () => {
    const model = new BottomSheetDrag();
    // Updates add up: 100 of 400 leaves 0.75 and 300 more leaves 0. Going back up by 500 would
    // give 1.25, but the progress is held at 1.
    expect(model.update(100, 400)).toBe(0.75);
    expect(model.update(300, 400)).toBe(0);
    expect(model.update(-500, 400)).toBe(1);
  });
});

describe('showCustomModalBottomSheet', () => {
  it('answers what the content closes it with', async () => {
    const nav = setup();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showCustomModalBottomSheet<string>(nav, (sheet) => (
        <button type="button" onClick={() => sheet.close('picked')}>
          pick
        </button>
      ));
    });
    expect(nav.top?.kind).toBe('popup');
    await userEvent.click(screen.getByRole('button', { name: 'pick' }));
    await expect(answer).resolves.toBe('picked');
  });

  it('a tap on content without its own handler closes it; a control does not', async () => {
    const nav = setup();
    const onToggle = vi.fn();
    // Starts as 'unset' so that the undefined expected at the end can only come from the sheet
    // itself.
    let answer: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      answer = showCustomModalBottomSheet(nav, () => (
        <div>
          <p>已选 3 项</p>
          <input type="checkbox" aria-label="选中" onChange={onToggle} />
        </div>
      ));
    });
    await userEvent.click(screen.getByLabelText('选中'));
    expect(onToggle).toHaveBeenCalled();
    // Page and sheet are both still there after the checkbox was used.
    expect(nav.routes).toHaveLength(2);
    await userEvent.click(screen.getByText('已选 3 项'));
    await expect(answer).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(1);
  });

  it('a tap above the sheet closes it', async () => {
    const nav = setup();
    // void keeps the promise from being returned to act, which would otherwise treat the callback
    // as asynchronous.
    act(() => void showCustomModalBottomSheet(nav, () => <p>sheet</p>));
    await userEvent.click(document.querySelector('.kit-bottom-sheet')!);
    expect(nav.routes).toHaveLength(1);
  });

  it.each([
    { dy: 60, ms: 1000, closes: false, why: 'a slow short drag springs back' },
    { dy: 60, ms: 50, closes: true, why: 'a quick flick closes' },
    { dy: 200, ms: 1000, closes: true, why: 'a slow drag past half closes' },
  ])('$why', ({ dy, ms, closes }) => {
    const nav = setup();
    act(() => void showCustomModalBottomSheet(nav, () => <p>sheet</p>));
    const surface = screen.getByRole('dialog');
    // jsdom does no layout, so the sheet is given a height of 300: a drag of 60 leaves 0.8
    // showing, one of 200 leaves a third.
    surface.getBoundingClientRect = () => ({ height: 300 }) as DOMRect;
    let now = 1000;
    // A hand-moved clock sets the speed: 60px in 50ms is 1200 px/s, above the fling limit, while
    // 60px in 1000ms is only 60 px/s.
    vi.spyOn(performance, 'now').mockImplementation(() => now);

    act(() => {
      fireEvent.pointerDown(surface, { clientY: 100, button: 0 });
      // The time and the distance are split evenly over two moves, so the speed is the same
      // throughout the drag.
      now += ms / 2;
      fireEvent.pointerMove(surface, { clientY: 100 + dy / 2 });
      now += ms / 2;
      fireEvent.pointerMove(surface, { clientY: 100 + dy });
      fireEvent.pointerUp(surface, { clientY: 100 + dy });
    });
    expect(nav.routes.length === 1).toBe(closes);
  });
});
