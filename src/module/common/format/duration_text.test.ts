/*
 * Pins `durationText` at its edges: no number reads as empty, below one millisecond as the padded
 * zero text, and leftover seconds are dropped.
 */
import { describe, expect, it } from 'vitest';
import { durationText } from './duration_text';

describe('durationText', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [0, '00时00分'],
    [-5000, '00时00分'],
    [0.5, '00时00分'],
    [1, '0小时0分'],
    [59999, '0小时0分'],
    [60000, '0小时1分'],
    [3723000, '1小时2分'],
    [90000000, '25小时0分'],
    [3599999, '0小时59分'],
  ])('%s ms reads "%s"', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });
});
