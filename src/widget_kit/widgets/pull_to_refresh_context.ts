import { createContext, useContext } from 'react';
import type { LoadStatus, RefreshStatus } from './refresh_controller';

export interface RefreshHeaderState {
  status: RefreshStatus;
  /** How far the content is moved down, in px. */
  offset: number;
  /** The header is held open by a refresh or its completion (not moved by a pull or by code revealing it). */
  floating: boolean;
  triggerDistance: number;
}

export const RefreshHeaderContext = createContext<RefreshHeaderState>({
  status: 'idle',
  offset: 0,
  floating: false,
  triggerDistance: 60,
});

export const LoadFooterContext = createContext<LoadStatus>('idle');

/** The header's mode and pull offset, for a header view inside a pull-to-refresh container. */
export function useRefreshHeader(): RefreshHeaderState {
  return useContext(RefreshHeaderContext);
}

/** The footer's mode, for a footer view inside a pull-to-refresh container. */
export function useLoadFooter(): LoadStatus {
  return useContext(LoadFooterContext);
}
