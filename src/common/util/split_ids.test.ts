/*
 * Checks that splitting an "@"-joined text drops empty parts and reads null as no ids.
 */
import { splitIds } from './split_ids';

describe('splitIds', () => {
  it.each([
    ['a@b', ['a', 'b']],
    ['a', ['a']],
    ['a@@b@', ['a', 'b']],
    ['@', []],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j gives %j', (joined, ids) => expect(splitIds(joined)).toEqual(ids));
});
