/*
 * Checks that a card which opens on a tap can also hold a button of its own, with one action run
 * for each tap or key. Every test renders the same card through `card()`, which returns the two
 * spies whose calls are counted.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OpenableCard } from './openable_card';

function card() {
  const onOpen = vi.fn();
  const onReceive = vi.fn();
  render(
    <OpenableCard label="文三路信号灯故障" onOpen={onOpen} data-testid="card">
      <span>文三路信号灯故障</span>
      <span>2026-12-28</span>
      <button type="button" onClick={onReceive}>
        签收
      </button>
    </OpenableCard>,
  );
  return { onOpen, onReceive };
}

describe('a card that opens and holds controls of its own', () => {
  it('has its open action and its controls side by side, none inside another', () => {
    card();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      '文三路信号灯故障',
      '签收',
    ]);
    // `contains` is true for a node and itself, hence the `other !== b` test.
    expect(buttons.some((b) => buttons.some((other) => other !== b && b.contains(other)))).toBe(false);
    expect(screen.getByTestId('card')).not.toHaveAttribute('role');
  });

  // Each pair counts the calls of `onOpen` and `onReceive`: [0, 1] means the inner button's click
  // did not open the card as well.
  it.each([
    ['a tap on its text', () => fireEvent.click(screen.getByText('2026-12-28')), [1, 0]],
    [
      'a tap on the open control',
      () => fireEvent.click(screen.getByRole('button', { name: '文三路信号灯故障' })),
      [1, 0],
    ],
    ['a tap on its own button', () => fireEvent.click(screen.getByRole('button', { name: '签收' })), [0, 1]],
  ])('%s runs one action', (_name, tap, calls) => {
    const { onOpen, onReceive } = card();
    tap();
    expect([onOpen.mock.calls.length, onReceive.mock.calls.length]).toEqual(calls);
  });

  it('opens from the keyboard once per key', async () => {
    const { onOpen } = card();
    within(screen.getByTestId('card')).getByRole('button', { name: '文三路信号灯故障' }).focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // Two keys, two calls: a native button turns Enter and Space into one click each.
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});
