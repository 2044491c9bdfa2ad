/*
 * Checks the release and clamp arithmetic by calling the functions directly, then renders a row
 * with one button and drives it through its ref and the browser history.
 */
import { createRef } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { clampOffset, releaseTarget, SlideButton, type SlideButtonHandle } from './slide_button';

describe('the swipe-to-reveal row', () => {
  // Half of 70 is 35 and the comparison is strict, so -35 closes and -36 opens. The speed limit is
  // strict too: at 200 px/s the offset still decides.
  it.each([
    ['a fast fling to the right closes, even almost open', -69, 201, 'close'],
    ['a fast fling to the left opens, even barely moved', -1, -201, 'open'],
    ['a slow release at exactly half closes', -35, 0, 'close'],
    ['a slow release past half opens', -36, 0, 'open'],
    ['200 px/s is still slow', -36, 200, 'open'],
  ] as const)('%s', (_name, offset, velocity, target) => {
    expect(releaseTarget(offset, velocity, 70)).toBe(target);
  });

  it.each([
    [10, 0],
    [-30, -30],
    [-100, -70],
  ])('clamps a move to %i to %i', (offset, clamped) => {
    expect(clampOffset(offset, 70)).toBe(clamped);
  });

  it('with the row open, the back button closes it and nothing else', async () => {
    const ref = createRef<SlideButtonHandle>();
    render(
      <SlideButton ref={ref} singleButtonWidth={70} buttons={[<button key="d">删除</button>]}>
        <span>杭州市</span>
      </SlideButton>,
    );
    act(() => ref.current!.open());
    const content = screen.getByTestId('slide-content');
    expect(content.style.transform).toBe('translateX(-70px)');
    const guarded = () => (window.history.state as { backGuard?: string } | null)?.backGuard !== undefined;
    // The guard shows up as a backGuard key in history.state. Going back before it is there would
    // not exercise the guard, hence the wait.
    await waitFor(() => expect(guarded()).toBe(true));
    act(() => window.history.back());
    await waitFor(() => expect(content.style.transform).toBe('translateX(0px)'));
  });
});
