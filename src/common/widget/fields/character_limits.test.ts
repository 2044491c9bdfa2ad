/*
 * Checks that limits count visible characters, not UTF-16 units: the joined family emoji takes one
 * place, so "a" plus the family fills a limit of 2.
 */
import { characterCount, firstCharacters } from './dynamic_field_kinds';

describe('the character limits', () => {
  it.each([
    ['标'.repeat(30), 30, '标'.repeat(30)],
    ['标'.repeat(31), 30, '标'.repeat(30)],
    ['👍'.repeat(31), 30, '👍'.repeat(30)],
    ['a👨‍👩‍👧b', 2, 'a👨‍👩‍👧'],
  ])('%s stops at %i characters', (typed, max, kept) => {
    expect(firstCharacters(typed, max)).toBe(kept);
    expect(characterCount(kept)).toBe(Math.min(characterCount(typed), max));
  });
});
