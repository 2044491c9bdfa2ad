import type { RequestHandler } from 'msw';
import { faultHandler } from '@mock/faults';
import { corsHandler } from '@mock/server/cors';

interface HandlerModule {
  handlers?: RequestHandler[];
}

// Every module adds its own file here; nothing to register by hand.
const modules = import.meta.glob<HandlerModule>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true });

/** The module handlers, in file-name order so that a run is the same on every machine. */
export const moduleHandlers: RequestHandler[] = Object.keys(modules)
  .sort()
  .flatMap((file) => modules[file].handlers ?? []);

/**
 * Everything the demo back end answers: first what the server's CORS answer refuses, then the fault
 * switches, then the modules and the `more` of a test entry (the example module's server, say).
 */
export function demoHandlers(more: readonly RequestHandler[] = []): RequestHandler[] {
  const answering = [...moduleHandlers, ...more];
  return [corsHandler(answering), faultHandler, ...answering];
}

export const handlers: RequestHandler[] = demoHandlers();
