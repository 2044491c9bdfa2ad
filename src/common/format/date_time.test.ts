import { DateTime } from './date_time';

const h = 3600000;
// 2024-03-01 04:00 in Shanghai is 2024-02-29 20:00 UTC: the day and month are Shanghai's, not UTC's.
const earlyMarch = Date.UTC(2024, 1, 29, 20);

describe('Asia/Shanghai bounds', () => {
  it.each([
    ['an early-morning time', earlyMarch, Date.UTC(2024, 1, 29, 16)],
    ['the first millisecond of a day', Date.UTC(2024, 1, 29, 16), Date.UTC(2024, 1, 29, 16)],
    ['the last millisecond of a day', Date.UTC(2024, 1, 29, 16) - 1, Date.UTC(2024, 1, 28, 16)],
  ])('the day of %s', (_what, time, start) => {
    expect(DateTime.dayBounds(time)).toEqual({ start, end: start + 24 * h - 1 });
  });

  it.each([
    ['March', earlyMarch, Date.UTC(2024, 1, 29, 16), Date.UTC(2024, 2, 31, 16) - 1],
    ['a leap February', Date.UTC(2024, 1, 10), Date.UTC(2024, 0, 31, 16), Date.UTC(2024, 1, 29, 16) - 1],
    [
      'December into the new year',
      Date.UTC(2024, 11, 31, 17),
      Date.UTC(2024, 11, 31, 16),
      Date.UTC(2025, 0, 31, 16) - 1,
    ],
  ])('the month of %s', (_what, time, start, end) => {
    expect(DateTime.monthBounds(time)).toEqual({ start, end });
  });

  it('takes a Date as well as milliseconds', () => {
    expect(DateTime.dayBounds(new Date(earlyMarch))).toEqual(DateTime.dayBounds(earlyMarch));
  });
});
