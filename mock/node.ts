import { setupServer } from 'msw/node';
import { resetData } from '@mock/data/dataset';
import { faults } from '@mock/faults';
import type { RequestHandler } from 'msw';
import { demoHandlers, handlers } from '@mock/handlers';

/** The demo back end inside Vitest. */
export const server = setupServer(...handlers);

/**
 * Call at the top of a test file: the back end listens for the whole file and every test starts from
 * the initial data, no runtime handlers and no fault switched on. A request that no handler knows fails
 * the test, so a typo in a path shows at once. `more` adds the handlers of a test-only server (the example
 * module's) for the whole file.
 */
export function useMockServer(more: readonly RequestHandler[] = []): typeof server {
  beforeAll(() => {
    // With handlers given, a reset makes them the server's own: each later reset comes back to them.
    if (more.length > 0) server.resetHandlers(...demoHandlers(more));
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    server.resetHandlers();
    resetData();
    faults.clear();
  });
  afterAll(() => server.close());
  return server;
}
