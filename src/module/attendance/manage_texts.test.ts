/*
 * Pins that canGoForward compares calendar dates, not elapsed time: 23:59 of the same day still
 * hides the arrow, while 23:59 of the day before shows it.
 */
import { canGoForward } from './manage_texts';

const at = (text: string) => new Date(text).getTime();

describe('the right arrow', () => {
  it.each([
    ['the same moment', '2026-12-27T09:30:00+08:00', true],
    ['earlier today', '2026-12-27T00:00:00+08:00', true],
    ['later today', '2026-12-27T23:59:00+08:00', true],
    ['yesterday at this time', '2026-12-26T09:30:00+08:00', false],
    ['yesterday, a minute before midnight', '2026-12-26T23:59:00+08:00', false],
  ])('%s: hidden %s', (_case, shown, hidden) => {
    // The table states whether the arrow is hidden and the function whether it stands, hence the
    // negation.
    expect(canGoForward(at(shown), at('2026-12-27T09:30:00+08:00'))).toBe(!hidden);
  });
});
