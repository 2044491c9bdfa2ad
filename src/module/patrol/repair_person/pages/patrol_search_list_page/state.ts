/*
 * Holds the search page's list and its text box. The controller starts with an empty text, so the
 * first request filters by no name.
 */
import { CommonReduxListState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import type { PatrolOrderModel } from '../../model/patrol_order_list_model';

export class PatrolSearchListState extends CommonReduxListState<PatrolOrderModel> {
  /** Its text is sent as "name". */
  searchController = new TextEditingController('');
}

export function initState(): PatrolSearchListState {
  const s = new PatrolSearchListState();
  s.initCommonListState();
  return s;
}
