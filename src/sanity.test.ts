/*
 * Checks that tests run at UTC+8, where the epoch reads as 8 o'clock.
 */
import { describe, expect, it } from 'vitest';

describe('test environment', () => {
  it('runs in Shanghai time', () => {
    expect(new Date(0).getHours()).toBe(8);
  });
});
