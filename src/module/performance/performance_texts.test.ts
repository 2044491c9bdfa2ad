/*
 * Pins down how scores, counts, months and page titles are written and where a month begins and
 * ends.
 */
import { GlobalStore } from '@/common/global_base_state/store';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { UserModel } from '@/data/model/user_model';
import { countText, monthBounds, monthText, performanceTitle, scoreText } from './performance_texts';

describe('the performance texts', () => {
  // Zero is a real score and becomes "0.0"; the replacement text is used only for null and
  // undefined.
  it.each([
    [12, '0.0', '12.0'],
    [7, '0.0', '7.0'],
    [7.25, '0.0', '7.25'],
    [0, '0.0', '0.0'],
    [-1.5, '0.0', '-1.5'],
    [null, '0.0', '0.0'],
    [undefined, '', ''],
  ])('writes the score %j (missing: %j) as %j', (value, missing, text) => {
    expect(scoreText(value, missing)).toBe(text);
  });

  it.each([
    [3, '0', '3'],
    [null, '0', '0'],
    [null, '', ''],
  ])('writes the count %j (missing: %j) as %j', (value, missing, text) => {
    expect(countText(value, missing)).toBe(text);
  });

  it.each([
    [new Date(2026, 2, 5), '2026年3月'],
    [new Date(2026, 11, 31, 23, 59), '2026年12月'],
  ])('names the month of %s %s, without leading zeros', (time, text) => {
    expect(monthText(time)).toBe(text);
  });

  // The expected moments are written at +08:00 while `monthBounds` works in local time, so these
  // cases need a run in a UTC+8 zone.
  it.each([
    [
      'December',
      new Date(2026, 11, 10, 9, 30),
      '2026-12-01T00:00:00.000+08:00',
      '2026-12-31T23:59:59.999+08:00',
    ],
    [
      'a February',
      new Date(2027, 1, 27, 23, 0),
      '2027-02-01T00:00:00.000+08:00',
      '2027-02-28T23:59:59.999+08:00',
    ],
    [
      'a leap February',
      new Date(2028, 1, 1),
      '2028-02-01T00:00:00.000+08:00',
      '2028-02-29T23:59:59.999+08:00',
    ],
  ])('bounds %s by its first and last millisecond', (_name, time, start, end) => {
    expect(monthBounds(time, true)).toBe(new Date(start).getTime());
    // The end is the next month's start less 1 ms. For December, month index 12 becomes 1 January
    // 2027, and one millisecond earlier is 31 December 23:59:59.999; leap years need no case of
    // their own.
    expect(monthBounds(time, false)).toBe(new Date(end).getTime());
  });

  it.each([
    ['1001', '张伟', '我的绩效'],
    ['1007', '孙浩', '孙浩的绩效'],
    ['1007', null, '的绩效'],
  ])('titles the page of %s (%s) %s for the signed-in 1001', (personId, name, title) => {
    // The user's id is a number and `personId` a string; they match because the signed-in id is
    // turned into text before the comparison.
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(new UserModel({ id: 1001 })));

    expect(performanceTitle(personId, name)).toBe(title);
  });
});
