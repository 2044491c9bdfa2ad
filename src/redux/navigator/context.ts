import { createContext, useContext } from 'react';
import { rootNavigator, type Navigator } from './navigator';
import type { Route } from './types';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<Route | null>(null);

/** The navigator the calling view is shown by (the root navigator outside of one). */
export function useNavigator(): Navigator {
  return useContext(NavigatorContext) ?? rootNavigator;
}

/** The route the calling view lives on, or null. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}
