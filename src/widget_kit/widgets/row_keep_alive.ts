import { createContext, useContext } from 'react';

/**
 * What the views of one list row keep while a long list leaves the row undrawn: a row scrolled away and
 * back is a new mount, and a view that would play something once per row (a picture's fade-in) reads here
 * that it did. One map per row position, for the life of the list; outside a list there is none.
 */
export type KeptRowState = Map<string, unknown>;

export const RowKeepAliveContext = createContext<KeptRowState | null>(null);

/** The kept state of the list row this view is drawn in, or null outside a list. */
export function useKeptRowState(): KeptRowState | null {
  return useContext(RowKeepAliveContext);
}
