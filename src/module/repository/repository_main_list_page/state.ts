import { CommonReduxListState } from '@/widget_kit';
import type { RepositoryModel, RepositoryTreeModel } from '../model/repository_model';

/** The article list with its directory chips. */
export class RepositoryMainListState extends CommonReduxListState<RepositoryModel> {
  /** The chips in the server's order. */
  directoryList: RepositoryTreeModel[] = [];
  /** Null: every directory. Kept when a reload no longer holds its chip. */
  selectedDirectory: RepositoryTreeModel | null = null;
}

export function initState(): RepositoryMainListState {
  const s = new RepositoryMainListState();
  s.initCommonListState();
  return s;
}
