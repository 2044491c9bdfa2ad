/*
 * Checks month subtraction across year ends and short months.
 */
import { subtractMonth } from './date_time_ext';

const d = (y: number, m: number, day: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, day, h, mi, s, ms);

// For 17 months, May is index 4, and 4 - 17 = -13 counts back from January 2021 to December 2019.
it.each([
  [d(2021, 1, 15), 2, d(2020, 11, 15)],
  [d(2021, 1, 15), 1, d(2020, 12, 15)],
  [d(2021, 5, 15), 2, d(2021, 3, 15)],
  [d(2021, 3, 31), 1, d(2021, 3, 3)],
  [d(2020, 3, 31), 1, d(2020, 3, 2)],
  [d(2021, 5, 15), 0, d(2021, 5, 15)],
  [d(2021, 5, 15), 17, d(2019, 12, 15)],
])('%s minus %i months is %s', (date, months, expected) => {
  expect(subtractMonth(date, months)).toEqual(expected);
});

it('keeps the time of day', () => {
  expect(subtractMonth(d(2021, 7, 9, 13, 45, 30, 250), 1)).toEqual(d(2021, 6, 9, 13, 45, 30, 250));
});
