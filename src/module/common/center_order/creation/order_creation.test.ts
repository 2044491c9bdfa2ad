/*
 * Tests how a repair window is picked and how attachments and base performance are prepared for
 * sending. The picker is replaced by scripted answers and `Date` is faked, so a case controls both
 * what the user chose and how long it took. The chosen window lands in a plain record, and
 * refusals are read from the current toast.
 */
import type { EffectContext, PageState } from '@/redux';
import { Toast } from '@/common/app/toast';
import { adjunctIdOf, kDecimalOrInt, pickRepairWindow, windowPickers } from './order_creation';

/**
 * Months count from zero in `Date.UTC`, so 4 is May.
 */
const kNow = Date.UTC(2026, 4, 1, 0, 30); // 08:30 in Shanghai
const kMinute = 60_000;

/** A window slot over a plain record, and a context that only counts its updates. */
function form(startTime: number | null, endTime: number | null) {
  // Each `slot()` call copies the window's values, while `set` writes to the shared record. A slot
  // taken before a `set` therefore still shows the old times.
  const window = { startTime, endTime };
  const ctx = { isActive: true, commits: 0, update(recipe: (s: unknown) => void) { recipe(this); this.commits += 1; } };
  const slot = () => ({ ...window, set(_state: unknown, s: number | null, e: number | null) { window.startTime = s; window.endTime = e; } });
  return { window, ctx: ctx as unknown as EffectContext<PageState> & { commits: number }, slot };
} // prettier-ignore

/** The user confirms `start`, then `end`, each after `wait` ms; null dismisses that picker. */
function userPicks(start: number | null, end: number | null, wait = 0) {
  // Collects the time each picker was opened at, in order.
  const opened: number[] = [];
  const answers = [start, end];
  return {
    opened,
    spy: vi.spyOn(windowPickers, 'pick').mockImplementation(async (_c, at) => {
      opened.push(at);
      // The clock moves while a picker is open, so the next one opens `wait` ms later.
      vi.setSystemTime(Date.now() + wait);
      return answers.shift() ?? null;
    }),
  };
}

beforeEach(() => {
  // Only `Date` is faked; timers stay real.
  vi.useFakeTimers({ now: kNow, toFake: ['Date'] });
  // A toast left by an earlier case would break the ones that expect none.
  Toast.dismiss();
  return () => vi.useRealTimers();
});

describe('picking the repair window', () => {
  // A start 59 s in the past is accepted and one 61 s in the past is refused with nothing stored.
  // An end may equal the start; when it is refused or dismissed, the start is kept.
  it.each([
    ['a start 59 s before the picker opened', kNow - 59_000, kNow + kMinute, { startTime: kNow - 59_000, endTime: kNow + kMinute }, null],
    ['a start 61 s before it opened', kNow - 61_000, kNow + kMinute, { startTime: null, endTime: null }, '所选时间不能早于当前时间'],
    ['an end equal to the start', kNow + kMinute, kNow + kMinute, { startTime: kNow + kMinute, endTime: kNow + kMinute }, null],
    ['an end before the start', kNow + 2 * kMinute, kNow + kMinute, { startTime: kNow + 2 * kMinute, endTime: null }, '所选时间不能早于开始时间'],
    ['an end dismissed', kNow + kMinute, null, { startTime: kNow + kMinute, endTime: null }, null],
  ])('%s', async (_name, start, end, window, toast) => {
    const f = form(null, null);
    userPicks(start, end);
    await pickRepairWindow(f.ctx, f.slot, () => kNow + 86_399_000.7);
    expect(f.window).toEqual(window);
    expect(Toast.current?.message ?? null).toBe(toast);
  }); // prettier-ignore

  it('refuses an end before the moment its own picker opened', async () => {
    const f = form(null, null);
    // The first pick takes a minute, so the second picker opens at `kNow` + 60 s. An end at `kNow`
    // + 30 s lies after the start but before that opening.
    userPicks(kNow, kNow + 30_000, kMinute);
    await pickRepairWindow(f.ctx, f.slot, () => kNow);
    expect(Toast.current?.message).toBe('所选时间不能早于当前时间');
    expect(f.window).toEqual({ startTime: kNow, endTime: null });
  });

  it('opens at the window held, else now and the suggestion without its fraction', async () => {
    const empty = form(null, null);
    const first = userPicks(kNow, null);
    await pickRepairWindow(empty.ctx, empty.slot, () => kNow + 1234.9);
    expect(first.opened).toEqual([kNow, kNow + 1234]);
    first.spy.mockRestore();
    // A held window takes precedence over both the current time and the suggestion.
    const held = form(kNow + kMinute, kNow + 3 * kMinute);
    const again = userPicks(kNow + kMinute, null);
    await pickRepairWindow(held.ctx, held.slot, () => kNow);
    expect(again.opened).toEqual([kNow + kMinute, kNow + 3 * kMinute]);
  });

  // The start moves to minute 3, past the held end at minute 2. Dismissing the second picker then
  // leaves the end empty.
  it('clears an end that a later start passes, so no inverted window is kept', async () => {
    const f = form(kNow + kMinute, kNow + 2 * kMinute);
    userPicks(kNow + 3 * kMinute, null);
    await pickRepairWindow(f.ctx, f.slot, () => kNow);
    expect(f.window).toEqual({ startTime: kNow + 3 * kMinute, endTime: null });
  });
});

describe('what the forms send', () => {
  // Ids are joined with "@"; an empty list is sent as null, just like a missing one.
  it.each([
    [['F1', 'F2', 'F3'], 'F1@F2@F3'],
    [['F1'], 'F1'],
    [[], null],
    [null, null],
  ])('attachments %j go as %j', (ids, sent) => {
    expect(adjunctIdOf(ids)).toBe(sent);
  });

  // A leading plus is allowed, a minus is not. A decimal point needs digits after it, at most
  // nine: `12.123456789` passes and a tenth digit fails.
  it.each([
    ['7', true], ['+7', true], ['12.5', true], ['12.123456789', true],
    ['12x5', false], ['12.5.1', false], ['-3', false], ['', false], ['12.', false], ['12.1234567890', false],
  ])('base performance "%s" is a number: %s', (text, ok) => {
    expect(kDecimalOrInt.test(text)).toBe(ok);
  }); // prettier-ignore
});
