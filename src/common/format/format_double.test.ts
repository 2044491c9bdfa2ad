/*
 * Checks that whole numbers gain ".0", fractions keep their shortest text and absent values become
 * empty.
 */
import { formatDouble } from './format_double';

it.each([
  [95, '95.0'],
  [12000, '12000.0'],
  [0, '0.0'],
  [-3, '-3.0'],
  [0.5, '0.5'],
  [12.34, '12.34'],
  [0.1 + 0.2, '0.30000000000000004'],
  [null, ''],
  [undefined, ''],
])('formatDouble(%s) is "%s"', (value, expected) => {
  expect(formatDouble(value)).toBe(expected);
});
