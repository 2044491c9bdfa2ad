/*
 * Checks the calendar spans and the readable time texts. Spans are converted to Asia/Shanghai
 * explicitly, while readable texts use the machine's local zone and so need the tests to run in
 * Shanghai time.
 */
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

  // Shanghai midnight is 16:00 UTC on the day before. In the last case 17:00 UTC on 31 December is
  // already 01:00 on 1 January there, so the span is January 2025.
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

describe('readable times', () => {
  // 2024-03-01 04:05:06.789 in Shanghai (the tests' zone).
  const at = Date.UTC(2024, 1, 29, 20, 5, 6, 789);
  // 8 and 99 have no entry in the format table, so both fall back to year and month.
  it.each([
    [0, '2024-03-01 04:05:06'],
    [1, '2024-03-01'],
    [2, '04:05:06'],
    [3, '05:06'],
    [4, '2024-03-01 04:05'],
    [5, '2024-03-01 04时'],
    [6, '2024年03月01日'],
    [7, '03-01'],
    [9, '04:05'],
    [10, '2024'],
    [8, '2024-03'],
    [99, '2024-03'],
  ])('format %i', (format, text) => {
    expect(DateTime.readableTime(at, format)).toBe(text);
  });

  // Year 999 predates standard time, so Shanghai's local mean time, 8:05:43 ahead of UTC, turns
  // 04:00:00 into 12:05:43. NaN fails the year check and is left to dayjs.
  it.each([
    ['a year below 1000, padded', Date.UTC(999, 0, 1, 4), 0, '0999-01-01 12:05:43'],
    ['no date at all', Number.NaN, 0, 'Invalid Date'],
    ['no time', null, 0, ''],
  ])('%s', (_what, time, format, text) => {
    expect(DateTime.readableTime(time, format)).toBe(text);
  });
});
