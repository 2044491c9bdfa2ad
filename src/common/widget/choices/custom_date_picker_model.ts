// The year-month picker's model: a year and a month column from January 1970 to a latest month.

/** Months with 31 days. */
const kLeapYearMonths = [1, 3, 5, 7, 8, 10, 12];

/** Days of a month (1-based). */
export function calcDateCount(year: number, month: number): number {
  if (kLeapYearMonths.includes(month)) return 31;
  // Century years are leap years only when divisible by 400: 2000 gives 29, 1900 gives 28.
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return 30;
}

/**
 * Local midnight of a date with a 1-based month. Date rolls a day past the month's end into the
 * next month, so the year and month setters shorten the day before calling this.
 */
function midnight(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day);
}

/**
 * currentTime is the state that counts; the lists and indices are derived from it and the two
 * bounds. An index is a position in its list, so it is an offset from the first year, month or day
 * on offer, not the number itself. Whatever changes the year or month must refill the lists that
 * depend on it.
 */
export class CustomPickerModel {
  readonly locale = 'zh';
  readonly maxTime: Date;
  readonly minTime: Date = new Date(1970, 0, 1);
  currentTime: Date;
  leftList: string[] = [];
  middleList: string[] = [];
  rightList: string[] = [];
  private leftIndex = 0;
  private middleIndex = 0;
  private rightIndex = 0;

  /**
   * Runs from year to day because the months on offer depend on the year and the days on both. The
   * year list is filled only here, as the bounds stay fixed. Passing the start through the setters
   * also drops its time of day: 9 June 2020 14:00 becomes 9 June 2020 00:00.
   */
  constructor(options: { maxTime: Date; currentTime?: Date | null }) {
    this.maxTime = options.maxTime;
    this.currentTime = this.clamp(options.currentTime ?? new Date());
    this.fillLeftList();
    this.fillMiddleList();
    this.fillRightList();
    this.setLeftIndex(this.year - this.minTime.getFullYear());
    this.setMiddleIndex(this.month - this.firstMonth());
    this.setRightIndex(this.day - this.firstDay());
  }

  private get year(): number {
    return this.currentTime.getFullYear();
  }

  private get month(): number {
    return this.currentTime.getMonth() + 1;
  }

  private get day(): number {
    return this.currentTime.getDate();
  }

  /**
   * At a bound it returns a copy, so currentTime never shares the maxTime or minTime object.
   */
  private clamp(date: Date): Date {
    if (date.getTime() > this.maxTime.getTime()) return new Date(this.maxTime.getTime());
    if (date.getTime() < this.minTime.getTime()) return new Date(this.minTime.getTime());
    return date;
  }

  private firstMonth(): number {
    return this.year === this.minTime.getFullYear() ? this.minTime.getMonth() + 1 : 1;
  }

  /**
   * With a maxTime of 20 March 2021 this gives 3 while the year is 2021 and 12 for earlier years.
   */
  private lastMonth(): number {
    return this.year === this.maxTime.getFullYear() ? this.maxTime.getMonth() + 1 : 12;
  }

  private firstDay(): number {
    const atMin = this.year === this.minTime.getFullYear() && this.month === this.minTime.getMonth() + 1;
    return atMin ? this.minTime.getDate() : 1;
  }

  /**
   * The limit applies only in the very month of maxTime; other months run to their full length.
   */
  private lastDay(): number {
    const atMax = this.year === this.maxTime.getFullYear() && this.month === this.maxTime.getMonth() + 1;
    return atMax ? this.maxTime.getDate() : calcDateCount(this.year, this.month);
  }

  private fillLeftList(): void {
    const from = this.minTime.getFullYear();
    const to = this.maxTime.getFullYear();
    this.leftList = Array.from({ length: to - from + 1 }, (_, i) => `${from + i}年`);
  }

  /**
   * Reads the year from currentTime, so it must run after currentTime has been updated.
   */
  private fillMiddleList(): void {
    const from = this.firstMonth();
    this.middleList = Array.from({ length: this.lastMonth() - from + 1 }, (_, i) => `${from + i}月`);
  }

  private fillRightList(): void {
    const from = this.firstDay();
    this.rightList = Array.from({ length: this.lastDay() - from + 1 }, (_, i) => `${from + i}日`);
  }

  currentLeftIndex(): number {
    return this.leftIndex;
  }

  currentMiddleIndex(): number {
    return this.middleIndex;
  }

  currentRightIndex(): number {
    return this.rightIndex;
  }

  /**
   * Gives null outside the list, for example at -1, rather than the undefined of a plain array
   * read.
   */
  leftStringAtIndex(index: number): string | null {
    return index >= 0 && index < this.leftList.length ? this.leftList[index] : null;
  }

  middleStringAtIndex(index: number): string | null {
    return index >= 0 && index < this.middleList.length ? this.middleList[index] : null;
  }

  /** The day column is never shown. */
  rightStringAtIndex(_index: number): string | null {
    return null;
  }

  /** Year three parts of the width, month two, day none. */
  layoutProportions(): [number, number, number] {
    return [3, 2, 0];
  }

  /** A year was chosen. */
  setLeftIndex(index: number): void {
    this.leftIndex = index;
    const year = this.minTime.getFullYear() + index;
    // 29 February becomes the last day of February in the new year.
    const day = this.month === 2 && this.day === 29 ? calcDateCount(year, 2) : this.day;
    // Keeping the month can overshoot the latest time: with a maxTime of 20 March 2021, going from
    // 25 November 2020 to 2021 gives 20 March 2021.
    this.currentTime = this.clamp(midnight(year, this.month, day));
    this.fillMiddleList();
    this.fillRightList();
    // Taken from the clamped date, since the old positions may lie beyond the refilled lists; in
    // that example the month index goes from 10 to 2.
    this.middleIndex = this.month - this.firstMonth();
    this.rightIndex = this.day - this.firstDay();
  }

  /** A month was chosen. */
  setMiddleIndex(index: number): void {
    // Expects an index within middleList: it is stored as given and, unlike in setLeftIndex, not
    // recomputed after the clamp.
    this.middleIndex = index;
    const month = this.firstMonth() + index;
    // Shortens the day to fit the new month: 31 January 2021 with index 1 becomes 28 February
    // instead of rolling into March.
    const day = Math.min(this.day, calcDateCount(this.year, month));
    this.currentTime = this.clamp(midnight(this.year, month, day));
    // The year is unchanged, so the month list still holds and only the days need refilling.
    this.fillRightList();
    this.rightIndex = this.day - this.firstDay();
  }

  /** A day was chosen. */
  setRightIndex(index: number): void {
    this.rightIndex = index;
    // Does not clamp; an index from rightList stays within the bounds because that list already
    // ends at the last allowed day. Year and month stay the same, so no list changes.
    this.currentTime = midnight(this.year, this.month, this.firstDay() + index);
  }

  /** The confirmed value. */
  finalTime(): Date {
    // Changes replace currentTime with a new Date rather than altering it, so a date handed out
    // here keeps its value when the picker moves on.
    return this.currentTime;
  }
}
