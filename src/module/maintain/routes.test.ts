/*
 * Compares the module's pages with the app's list of route names, so a name missing on either side
 * fails.
 */
import { kReduxRouteNames } from '@/common/app/route_names';
import { routes } from './routes';

describe('the repair-dynamics routes', () => {
  it('declare every page of the dashboard the route table names', () => {
    const named = kReduxRouteNames.filter((name) => name.startsWith('maintain/'));
    // Both sides are sorted because the order of declaration does not matter.
    expect(Object.keys(routes.pages ?? {}).sort()).toEqual([...named].sort());
  });
});
