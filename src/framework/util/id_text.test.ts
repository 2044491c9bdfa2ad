/*
 * Checks that idText keeps falsy but valid ids, so '' stays '' and 0 becomes '0', while non-finite
 * numbers and other kinds give null.
 */
import { idText } from './id_text';

describe('idText', () => {
  it.each<[unknown, string | null]>([
    ['TO1', 'TO1'],
    ['', ''],
    [42, '42'],
    [0, '0'],
    [1.5, '1.5'],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ id: 1 }, null],
  ])('%s → %s', (value, text) => {
    expect(idText(value)).toBe(text);
  });
});
