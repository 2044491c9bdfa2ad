import type { CommonReduxBodyState, InitDataLoader } from '@/widget_kit';

/** The reducer of a body page's `setInitData`: the page's loader for the common body (none keeps the old). */
export function storeInitData<S extends CommonReduxBodyState>(
  s: S,
  loader: InitDataLoader | null | undefined,
): S {
  const next = s.clone();
  if (loader) next.initData = loader;
  return next;
}
