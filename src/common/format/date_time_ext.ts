/**
 * The date n whole months earlier (n not negative), keeping day and time of day, in local time. A day the
 * resulting month lacks carries over into the next month: one month before 31 March is 3 March (2 in a leap year).
 */
export function subtractMonth(date: Date, months: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth() - months,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}
