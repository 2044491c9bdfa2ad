import type { Navigator, RouteArguments } from '@/redux';

/** What demo builds expose to the end-to-end tests while few pages exist to navigate by. */
export interface DemoShellHooks {
  pushNamed(name: string, args?: RouteArguments): void;
  /** Names of the routes on the stack, bottom to top (null for unnamed ones). */
  routeNames(): (string | null)[];
}

declare global {
  interface Window {
    __appShell?: DemoShellHooks;
  }
}

export function installDemoShellHooks(navigator: Navigator, target: Window = window): void {
  target.__appShell = {
    pushNamed: (name, args) => {
      void navigator.pushNamed(name, args);
    },
    routeNames: () => navigator.routes.map((route) => route.name),
  };
}
