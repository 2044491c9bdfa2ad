import {
  collectModuleRoutes,
  type CollectedRoutes,
  type DirectPageViews,
  kDirectViewNames,
  type ModuleRoutes,
  type ModuleRoutesFile,
} from './module_routes';

export type { GalleryPageOptions } from './module_routes';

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

type DirectViewSlots = { -readonly [K in keyof DirectPageViews]: DirectPageViews[K] | null };

const replaced: Partial<DirectViewSlots> = {};

/** Views that utilities push directly: the module's registration, unless a test has put its own. */
export const directPageViews: DirectViewSlots = {} as DirectViewSlots;
for (const name of kDirectViewNames) {
  Object.defineProperty(directPageViews, name, {
    enumerable: true,
    get: () => (name in replaced ? (replaced[name] ?? null) : (moduleRoutes().directViews[name] ?? null)),
    set: (view: DirectViewSlots[typeof name]) => {
      (replaced as Record<string, unknown>)[name] = view;
    },
  });
}
