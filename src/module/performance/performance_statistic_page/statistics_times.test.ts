/*
 * Checks which time the line chart asks for, passing `now` in so that the results do not depend on
 * the day of the run.
 */
import { statisticsSearchTime } from './statistics_times';

/**
 * Months count from 1 here, as in the case names, while `Date` counts from 0.
 */
const at = (y: number, m: number, d: number, h = 9, min = 30) => new Date(y, m - 1, d, h, min);

describe('the line chart search time', () => {
  it.each([
    ['the current month: 2 back', at(2026, 12, 10), at(2026, 12, 16), at(2026, 10, 10)],
    ['the previous month: 1 back', at(2026, 11, 10), at(2026, 12, 16), at(2026, 10, 10)],
    ['an older month: unchanged', at(2026, 9, 10), at(2026, 12, 16), at(2026, 9, 10)],
    ['the same month a year back: unchanged', at(2025, 12, 10), at(2026, 12, 16), at(2025, 12, 10)],
    ['January in January: November before', at(2027, 1, 5), at(2027, 1, 20), at(2026, 11, 5)],
    ['December in January: 1 back', at(2026, 12, 5), at(2027, 1, 20), at(2026, 11, 5)],
    ['31 August in August: 1 July (31 June rolls over)', at(2026, 8, 31), at(2026, 8, 31), at(2026, 7, 1)],
  ])('%s', (_name, selected, now, expected) => {
    // December 2026 seen in January 2027 is 24324 - 24323 = 1 month back, although the years
    // differ. The expected values also keep the 9:30.
    expect(statisticsSearchTime(selected, now)).toEqual(expected);
  });
});
