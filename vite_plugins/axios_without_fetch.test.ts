// @vitest-environment node
import { axiosWithoutFetch } from './axios_without_fetch.ts';

/**
 * `load` uses no `this`, so it can be called outside a build; null leaves the id to the next
 * loader.
 */
const load = axiosWithoutFetch().load as (id: string) => string | null;

describe('axiosWithoutFetch', () => {
  // The pattern ends at `.js`, so the query row passes only because `load` cuts the id at `?`
  // first.
  it.each([
    ['the fetch adapter', '/app/node_modules/axios/lib/adapters/fetch.js', true],
    ['the fetch adapter with a query', '/app/node_modules/axios/lib/adapters/fetch.js?v=1', true],
    ['the XHR adapter', '/app/node_modules/axios/lib/adapters/xhr.js', false],
    ['a file of our own named fetch.js', '/app/src/adapters/fetch.js', false],
  ])('%s', (_case, id, replaced) => {
    const code = load(id);
    // Returning here keeps the matches below from running on null.
    if (!replaced) return expect(code).toBeNull();
    // What axios reads of an adapter: the named exports it imports, all saying "no fetch".
    expect(code).toMatch(/export const getFetch = \(\) => false;/);
    expect(code).toMatch(/export const isFetchAdapter = \(\) => false;/);
    expect(code).toMatch(/export default false;/);
  });
});
