/*
 * Spreads the props from pressable and tapArea on plain elements and checks how these behave:
 * role, tab order, keys, taps and refs. pressable turns the element itself into a control, while
 * tapArea lets a box take taps without becoming one, so that it may hold controls. A control
 * nested in a pressable is reported as a console error. Tests that nest one therefore call
 * expectConsoleErrorsOnly with the message's pattern before they render, and some count the list
 * it returns.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, type ReactNode } from 'react';
import { expectConsoleErrorsOnly } from '@/test_support/console_errors';
import { kPressable, kTapArea, pressable, tapArea, type PressableOptions } from './pressable';

/**
 * Matches the start of the message only, so the wording after it may change freely.
 */
const kToldOfControlInside = /^pressable: a control inside a control/;

/**
 * The row under test, with a real button before it: the first Tab lands on that button, the second
 * on the row if it is in the tab order. Nested controls go in through inner.
 */
function Row({
  onPress,
  options,
  inner = null,
}: {
  onPress: (() => void) | null;
  options?: PressableOptions;
  inner?: ReactNode;
}) {
  return (
    <div>
      <button type="button">之前</button>
      <div {...pressable(onPress, options)} data-testid="row">
        修复结果
        {inner}
      </div>
    </div>
  );
}

describe('pressable', () => {
  it('is a button in the tab order with the focus-ring class beside its own', async () => {
    render(<Row onPress={vi.fn()} options={{ className: 'kit-item' }} />);
    const row = screen.getByTestId('row');
    expect(row).toHaveAttribute('role', 'button');
    expect(row).toHaveAttribute('tabindex', '0');
    expect(row).toHaveClass('kit-item', kPressable);
    await userEvent.tab();
    await userEvent.tab();
    expect(row).toHaveFocus();
  });

  // Enter with Control held must not press, so a shortcut used while the row has focus does not
  // set it off.
  it.each([
    { name: 'Enter', keys: '{Enter}', presses: 1 },
    { name: 'Space', keys: ' ', presses: 1 },
    { name: 'a letter', keys: 'a', presses: 0 },
    { name: 'Escape', keys: '{Escape}', presses: 0 },
    { name: 'Control+Enter', keys: '{Control>}{Enter}{/Control}', presses: 0 },
    { name: 'Shift+Tab', keys: '{Shift>}{Tab}{/Shift}', presses: 0 },
  ])('$name on it presses it $presses time(s)', async ({ keys, presses }) => {
    const press = vi.fn();
    render(<Row onPress={press} />);
    screen.getByTestId('row').focus();
    await userEvent.keyboard(keys);
    expect(press).toHaveBeenCalledTimes(presses);
  });

  it('a tap presses it once', async () => {
    const press = vi.fn();
    render(<Row onPress={press} />);
    await userEvent.click(screen.getByText('修复结果'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('a held key presses once, and Space does not scroll the page', () => {
    const press = vi.fn();
    render(<Row onPress={press} />);
    const row = screen.getByTestId('row');
    // fireEvent returns false when a handler called preventDefault, which on keydown keeps Space
    // from scrolling the page.
    expect(fireEvent.keyDown(row, { key: ' ' })).toBe(false);
    // Browsers set repeat on the further keydowns of a held key; of the three events here only the
    // first may count.
    fireEvent.keyDown(row, { key: ' ', repeat: true });
    fireEvent.keyDown(row, { key: 'Enter', repeat: true });
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('leaves a control inside it its own keys', async () => {
    expectConsoleErrorsOnly(kToldOfControlInside);
    const press = vi.fn();
    render(<Row onPress={press} inner={<input aria-label="内部" />} />);
    await userEvent.click(screen.getByLabelText('内部'));
    // The click on the input bubbles to the row and may have pressed it, so the count starts over
    // and covers the keys alone.
    press.mockClear();
    await userEvent.keyboard('{Enter} ');
    expect(press).not.toHaveBeenCalled();
    // The typed space shows that the row did not cancel the key when it bubbled past.
    expect(screen.getByLabelText('内部')).toHaveValue(' ');
  });

  it('disabled: Tab passes it and neither a tap nor a key presses it', async () => {
    const press = vi.fn();
    render(<Row onPress={press} options={{ disabled: true }} />);
    const row = screen.getByTestId('row');
    expect(row).toHaveAttribute('aria-disabled', 'true');
    expect(row).not.toHaveAttribute('tabindex');
    await userEvent.tab();
    await userEvent.tab();
    expect(row).not.toHaveFocus();
    await userEvent.click(screen.getByText('修复结果'));
    // The row cannot take focus without a tabindex, so the key is fired at it directly.
    fireEvent.keyDown(row, { key: 'Enter' });
    expect(press).not.toHaveBeenCalled();
  });

  it('without a press it stays a plain box', () => {
    render(<Row onPress={null} options={{ className: 'kit-item' }} />);
    const row = screen.getByTestId('row');
    expect(row).not.toHaveAttribute('role');
    expect(row).not.toHaveAttribute('tabindex');
    // Compares the whole string, so an added focus-ring class would fail here.
    expect(row.className).toBe('kit-item');
  });

  it('takes the role of a set it belongs to', () => {
    render(<Row onPress={vi.fn()} options={{ role: 'tab' }} />);
    expect(screen.getByTestId('row')).toHaveAttribute('role', 'tab');
  });
});

describe('pressable tells a developer of a control inside it', () => {
  // The told number is how many reports are expected. A control counts by its tag or its role, and
  // being out of the tab order does not excuse it, as the textarea with tabIndex -1 shows. One
  // that is aria-hidden does not count.
  it.each([
    { inside: 'a button', inner: <button type="button">定位</button>, told: 1 },
    { inside: 'a link', inner: <a href="/n/1">详情</a>, told: 1 },
    { inside: 'a check box drawn as a box', inner: <span role="checkbox" aria-checked="false" />, told: 1 },
    { inside: 'a text box out of the tab order', inner: <textarea tabIndex={-1} readOnly />, told: 1 },
    { inside: 'text and a picture', inner: <img src="x.svg" alt="" />, told: 0 },
    {
      inside: "a control's picture hidden from a screen reader",
      inner: <i role="switch" aria-hidden />,
      told: 0,
    },
  ])('$inside: told $told time(s), once however often it draws', ({ inner, told }) => {
    const held = expectConsoleErrorsOnly(kToldOfControlInside);
    const { rerender } = render(<Row onPress={vi.fn()} inner={inner} />);
    // Draws again with a new handler and new props; the control already reported must not be
    // reported twice.
    rerender(<Row onPress={vi.fn()} inner={inner} />);
    expect(held).toHaveLength(told);
  });

  it('a control that comes later is told when the box draws again', () => {
    const held = expectConsoleErrorsOnly(kToldOfControlInside);
    const { rerender } = render(<Row onPress={vi.fn()} />);
    expect(held).toHaveLength(0);
    // The check has to run on later draws too: a first draw that found nothing does not settle the
    // matter.
    rerender(<Row onPress={vi.fn()} inner={<button type="button">导航</button>} />);
    expect(held).toHaveLength(1);
  });

  it("a production build adds no check: the box's props carry no ref", () => {
    // The module was imported before this stub, so the flag has to be read when pressable is
    // called, not once on load.
    vi.stubEnv('DEV', false);
    try {
      expect(pressable(vi.fn())).not.toHaveProperty('ref');
    } finally {
      // In finally, so that a failed expectation does not leave DEV off for the tests after it.
      vi.unstubAllEnvs();
    }
  });

  it("the box's own ref still gets the box", () => {
    const object = createRef<HTMLElement>();
    const callback = vi.fn();
    render(
      <>
        <div {...pressable(vi.fn(), { ref: object })} data-testid="object" />
        <div {...pressable(vi.fn(), { ref: callback })} data-testid="callback" />
        <div {...pressable(null, { ref: callback })} data-testid="plain" />
      </>,
    );
    expect(object.current).toBe(screen.getByTestId('object'));
    // Both boxes share this callback, and React attaches refs in document order, so the pressable
    // comes first. The calls are read while the boxes are mounted, before any call with null on
    // unmount.
    expect(callback.mock.calls.map((call) => call[0] as unknown)).toEqual([
      screen.getByTestId('callback'),
      screen.getByTestId('plain'),
    ]);
  });
});

describe('tapArea: a box that holds controls and is none', () => {
  // The same open sits on the card and on its title: the card takes taps on its plain parts, and
  // the title is the control that the keyboard and a screen reader can reach.
  function Card() {
    const open = vi.fn();
    const locate = vi.fn();
    render(
      <div {...tapArea(open, { className: 'nearby' })} data-testid="card">
        <span {...pressable(open)}>信号机 1</span>
        <span>距您 20m</span>
        <button type="button" onClick={locate}>
          定位
        </button>
      </div>,
    );
    return { open, locate };
  }

  it('takes no role and no tab stop, and a pointer over it', () => {
    Card();
    const card = screen.getByTestId('card');
    expect(card).not.toHaveAttribute('role');
    expect(card).not.toHaveAttribute('tabindex');
    expect(card).toHaveClass('nearby', kTapArea);
  });

  // The calls are the expected counts as [open, locate]. A click on the title passes two handlers
  // that both hold open, yet open must run once. A click on the inner button bubbles to the card
  // as well and must not open it: [0, 1].
  it.each([
    { tap: 'its plain text', target: () => screen.getByText('距您 20m'), calls: [1, 0] },
    { tap: 'its title', target: () => screen.getByRole('button', { name: '信号机 1' }), calls: [1, 0] },
    {
      tap: 'a control of its own',
      target: () => screen.getByRole('button', { name: '定位' }),
      calls: [0, 1],
    },
  ])('a tap on $tap runs one action', async ({ target, calls }) => {
    const { open, locate } = Card();
    await userEvent.click(target());
    expect([open.mock.calls.length, locate.mock.calls.length]).toEqual(calls);
  });

  it('without a tap it stays a plain box', () => {
    // Compares the whole object, so a leftover click handler or tap-area class would fail; toEqual
    // overlooks only keys set to undefined.
    expect(tapArea(null, { className: 'nearby' })).toEqual({ className: 'nearby' });
  });
});
