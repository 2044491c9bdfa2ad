import { CommonReduxListState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import type { RepositoryModel } from '../model/repository_model';

/** The title search. */
export class RepositorySearchListState extends CommonReduxListState<RepositoryModel> {
  /** Its text is sent as "title", untrimmed. */
  searchController = new TextEditingController('');
}

export function initState(): RepositorySearchListState {
  const s = new RepositorySearchListState();
  s.initCommonListState();
  return s;
}
