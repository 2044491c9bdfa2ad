/*
 * Simulates the feedback between a header that collapses and a list that grows into the freed
 * space. `settle` alternates `headerOffset` with the browser's clamping and records the offsets;
 * the last test mounts the component with faked sizes and checks the margin after a scroll and a
 * tab change.
 */
import { KeptAliveTabController } from '@/common/widget';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { kCenterTabOptions } from './center_tab_options';
import { CollapsingHeader, headerOffset } from './collapsing_header';

/** A list in a screen 500 high under a header of 100: it grows by what the header gives up. */
class FakeList {
  scrollTop = 0;
  constructor(
    readonly scrollHeight: number,
    private readonly viewport = 400,
  ) {}
  clientHeight(offset: number) {
    return this.viewport + offset;
  }
  /** The browser keeps the scroll within the list's reach. */
  clamp(offset: number) {
    this.scrollTop = Math.min(this.scrollTop, this.scrollHeight - this.clientHeight(offset));
  }
}

/** Scrolls to `top` and lets the browser and the header answer each other for a few frames. */
function settle(list: FakeList, top: number, frames = 6): number[] {
  list.scrollTop = top;
  let offset = 0;
  const seen: number[] = [];
  // The new offset enlarges the list before the clamp, and the clamped scroll feeds the next
  // frame.
  for (let i = 0; i < frames; i++) {
    offset = headerOffset(
      { scrollTop: list.scrollTop, scrollHeight: list.scrollHeight, clientHeight: list.clientHeight(offset) },
      offset,
      100,
    );
    seen.push(offset);
    list.clamp(offset);
  }
  return seen;
}

describe('the collapsing header', () => {
  // For 520 at its end, the reach is 520 - 400 = 120, so the offset is capped at 60; the list is
  // then 460 high, its scroll is clamped to 60, and the next frame gives 60 again.
  it.each([
    ['a long list, a little down', 2000, 60, 60],
    ['a long list, far down', 2000, 900, 100],
    ['a list 120 taller than the screen, at its end', 520, 120, 60],
    ['a list 150 taller than the screen, half way', 550, 70, 70],
    ['a list that fits', 400, 0, 0],
  ])('%s: the header settles without rocking', (_case, scrollHeight, top, settled) => {
    const seen = settle(new FakeList(scrollHeight), top);
    expect(seen.at(-1)).toBe(settled);
    // The first frame may differ; from the second on, one value has to hold.
    expect(new Set(seen.slice(1)).size).toBe(1);
  });

  it('follows the list it holds and comes back with another tab', () => {
    // The test DOM does no layout, so without this the measured height would be 0 and the header
    // could not move.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
    const controller = new KeptAliveTabController(2, 0, kCenterTabOptions);
    render(
      <CollapsingHeader header={<p>header</p>} controller={controller}>
        <div data-testid="list" />
      </CollapsingHeader>,
    );
    const list = screen.getByTestId('list');
    Object.defineProperty(list, 'scrollHeight', { value: 2000 });
    Object.defineProperty(list, 'clientHeight', { value: 400 });
    list.scrollTop = 60;
    fireEvent.scroll(list);
    const box = screen.getByText('header').parentElement!;
    expect(box.style.marginTop).toBe('-60px');
    act(() => controller.animateTo(1));
    expect(box.style.marginTop).toBe('0px');
  });
});
