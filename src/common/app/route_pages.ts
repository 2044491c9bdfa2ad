import {
  collectModuleRoutes,
  type CollectedRoutes,
  type ModuleRoutes,
  type ModuleRoutesFile,
} from './module_routes';
import { setRouteViewSource } from './route_views';

// Each module registers its pages in a `routes.ts` beside them; nothing to list by hand. The files hold
// only lazy registrations, so reading them all at start-up loads no page code.
const routeExports = import.meta.glob<ModuleRoutes>(
  ['../../module/**/routes.ts', '../../module/**/routes.tsx'],
  {
    eager: true,
    import: 'routes',
  },
);
const files: Record<string, ModuleRoutesFile> = Object.fromEntries(
  Object.entries(routeExports).map(([path, routes]) => [path, { routes }]),
);

let collected: CollectedRoutes | null = null;

/** The registrations of every module, merged on first use. */
export function moduleRoutes(): CollectedRoutes {
  return (collected ??= collectModuleRoutes(files));
}

setRouteViewSource(() => moduleRoutes().views);
