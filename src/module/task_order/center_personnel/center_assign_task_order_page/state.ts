import { CommonReduxBodyState } from '@/widget_kit';
import type { OrgTreeModel } from '@/module/common/model/center_task_order';
import { TreeDataSelectListPageMode } from '@/module/common/tree_data_select_mode';

/** The picker starts with nothing chosen; it takes no arguments. */
export class CenterAssignTaskOrderState extends CommonReduxBodyState {
  mode = TreeDataSelectListPageMode.singleSelect;
  /** 2 a group, 1 persons; null until a radio is chosen. */
  assignType: number | null = null;
  mTreeModelList: OrgTreeModel[] = [];
  selectedModel: OrgTreeModel | null = null;
  /** In the order ticked. */
  selectedModelList: OrgTreeModel[] | null = null;
  /** Counts the switches: the tree view is remounted on each, so it keeps no ticks of the earlier kind. */
  treeRound = 0;
}

export function initState(): CenterAssignTaskOrderState {
  const s = new CenterAssignTaskOrderState();
  s.initCommonBodyState();
  return s;
}
