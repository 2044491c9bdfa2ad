/*
 * Drives the year-month picker through its buttons, first rendered alone with callback spies, then
 * opened as a sheet through a Navigator. Alone, the callbacks are the whole result; in the sheet,
 * the returned future must also settle, with the confirmed date or with undefined. The expected
 * date is the starting one, because no test turns a wheel.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, NavigatorView } from '@/redux/navigator';
import { expectConsoleErrorsOnly, kNoLayoutInJsdom } from '@/test_support/console_errors';
import { DateYMPicker, showDateYMPicker } from './custom_date_picker';

// Vitest runs a function returned from beforeEach as cleanup; void keeps the helper's result from
// being taken for one.
beforeEach(() => void expectConsoleErrorsOnly(kNoLayoutInJsdom));

const maxTime = new Date(2021, 2, 20);

it('shows the year and month columns and confirms the selection', async () => {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(
    <DateYMPicker
      maxTime={maxTime}
      currentTime={new Date(2020, 5, 9)}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  expect(screen.getAllByText('2021年').length).toBeGreaterThan(0);
  // December is listed because the start is in 2020; in 2021 the months would stop at March, the
  // month of maxTime.
  expect(screen.getAllByText('12月').length).toBeGreaterThan(0);
  await userEvent.click(screen.getByRole('button', { name: '确定' }));
  // The 9th survives although no day column is shown: the model keeps the day of the starting
  // date.
  expect(onConfirm).toHaveBeenCalledWith(new Date(2020, 5, 9));
  expect(onCancel).not.toHaveBeenCalled();
});

it('cancels without a value', async () => {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(<DateYMPicker maxTime={maxTime} onConfirm={onConfirm} onCancel={onCancel} />);
  await userEvent.click(screen.getByRole('button', { name: '取消' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

describe('showDateYMPicker', () => {
  function open(onConfirm: (time: Date) => void) {
    const navigator = new Navigator();
    // A page goes on first, so that the sheet opens above an existing route.
    void navigator.push({ builder: () => <p>page</p> });
    render(<NavigatorView navigator={navigator} />);
    let answer: Promise<Date | undefined> = Promise.resolve(undefined);
    // Opening the sheet updates the mounted NavigatorView, so it runs inside act; the future is
    // kept for the test to await later.
    act(() => {
      answer = showDateYMPicker(navigator, maxTime, null, onConfirm, { currentTime: new Date(2020, 5, 9) });
    });
    return { navigator, answer: () => answer };
  }

  it('answers the confirmed month and closes', async () => {
    const onConfirm = vi.fn();
    const { navigator, answer } = open(onConfirm);
    // A tap on the wheels' mask is the picker's, not a tap that closes the sheet.
    await userEvent.click(document.querySelector('.adm-picker-view-mask-middle')!);
    expect(navigator.top?.kind).toBe('popup');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(answer()).resolves.toEqual(new Date(2020, 5, 9));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2020, 5, 9));
  });

  it('answers nothing when cancelled', async () => {
    const onConfirm = vi.fn();
    const { answer } = open(onConfirm);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // Cancel closes the sheet without a value, which settles the future instead of leaving it
    // pending.
    await expect(answer()).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
