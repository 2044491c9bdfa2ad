import type { ReactNode } from 'react';
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import type { CustomListState } from './state';

/** The rows in a column of their own height; the page's scroll view scrolls them. Nothing while empty. */
export function customListView(
  state: ReadonlyState<CustomListState>,
  _dispatch: Dispatch,
  vs: ViewService<CustomListState>,
): ReactNode {
  if (state.list.length === 0) return null;
  const rows = vs.buildAdapter();
  return (
    <div className="custom-list" data-testid="custom-list">
      {Array.from({ length: rows.itemCount }, (_, i) => rows.itemBuilder(i))}
    </div>
  );
}
