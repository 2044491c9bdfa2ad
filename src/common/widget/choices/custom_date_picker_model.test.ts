/*
 * Checks the month lengths and the picker model without rendering anything. Most tests build a
 * model with a latest time and a start, move a column by its index, then read the resulting date
 * or lists. Year indices are written as the year minus 1970, the first entry of the year column.
 */
import { calcDateCount, CustomPickerModel } from './custom_date_picker_model';

/**
 * Takes the month as 1 to 12, unlike the Date constructor, so the dates below read as written.
 */
const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);

// 2000 is a leap year as a multiple of 400, while 1900, a multiple of 100 only, is not.
it.each([
  [2000, 2, 29],
  [1900, 2, 28],
  [2024, 2, 29],
  [2021, 2, 28],
  [2021, 4, 30],
  [2021, 8, 31],
  [2021, 12, 31],
])('calcDateCount(%i, %i) is %i', (year, month, days) => {
  expect(calcDateCount(year, month)).toBe(days);
});

describe('CustomPickerModel', () => {
  const maxTime = d(2021, 3, 20, 10);

  it('offers the years 1970 to the latest year, and in that year the months up to the latest month', () => {
    const model = new CustomPickerModel({ maxTime, currentTime: d(2021, 2, 10) });
    expect(model.leftList[0]).toBe('1970年');
    expect(model.leftList.at(-1)).toBe('2021年');
    // Both ends count: 2021 - 1970 + 1 = 52.
    expect(model.leftList).toHaveLength(52);
    expect(model.middleList).toEqual(['1月', '2月', '3月']);
    model.setLeftIndex(2020 - 1970);
    expect(model.middleList).toHaveLength(12);
    expect(model.middleList[0]).toBe('1月');
  });

  it('starts on now when no time is given, clamped to the latest month', () => {
    // The start is the real clock's now, which lies after March 2021 and is therefore pulled back
    // to maxTime.
    const model = new CustomPickerModel({ maxTime });
    expect(model.currentTime.getFullYear()).toBe(2021);
    expect(model.currentTime.getMonth()).toBe(2);
  });

  it("a time later than maxTime starts on maxTime's year and month", () => {
    const model = new CustomPickerModel({ maxTime, currentTime: d(2023, 8, 1) });
    expect(model.leftStringAtIndex(model.currentLeftIndex())).toBe('2021年');
    expect(model.middleStringAtIndex(model.currentMiddleIndex())).toBe('3月');
  });

  it('choosing 2021 while 29 February 2020 is selected gives 28 February 2021', () => {
    const model = new CustomPickerModel({ maxTime: d(2022, 12, 31), currentTime: d(2020, 2, 29) });
    // Simply swapping the year would ask for 29 February 2021, which Date rolls over to 1 March.
    model.setLeftIndex(2021 - 1970);
    expect(model.currentTime).toEqual(d(2021, 2, 28));
  });

  it.each([
    [2021, 28],
    [2020, 29],
  ])('choosing February while 31 January %i is selected gives the last day of February', (year, last) => {
    const model = new CustomPickerModel({ maxTime: d(2022, 12, 31), currentTime: d(year, 1, 31) });
    // Index 1 is February, since the list starts at January.
    model.setMiddleIndex(1);
    expect(model.currentTime).toEqual(d(year, 2, last));
  });

  it('choosing a month beyond maxTime in the latest year is clamped to maxTime', () => {
    const model = new CustomPickerModel({ maxTime, currentTime: d(2020, 11, 25) });
    // 25 November 2021 lies past the limit, so the date falls back to 20 March 2021 and the month
    // and day columns shrink to match.
    model.setLeftIndex(2021 - 1970);
    expect(model.currentTime.getTime()).toBeLessThanOrEqual(maxTime.getTime());
    expect(model.middleStringAtIndex(model.currentMiddleIndex())).toBe('3月');
    expect(model.rightList.at(-1)).toBe('20日');
  });

  it('shows years and months only', () => {
    const model = new CustomPickerModel({ maxTime });
    expect(model.layoutProportions()).toEqual([3, 2, 0]);
    // Even a valid index gives null for the day, whereas the other two columns give null only
    // outside their lists.
    expect(model.rightStringAtIndex(0)).toBeNull();
    expect(model.leftStringAtIndex(-1)).toBeNull();
    expect(model.middleStringAtIndex(99)).toBeNull();
    expect(model.locale).toBe('zh');
  });
});
