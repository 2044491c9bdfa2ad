import { CommonReduxBodyState } from '@/widget_kit';
import type { CustomerUnitModel } from '@/module/common/model/center_task_order';
import { TreeDataSelectListPageMode } from '@/module/common/tree_data_select_mode';

/** One owner unit of the tree; it starts with nothing chosen and takes no arguments. */
export class CenterSelectCustomerUnitState extends CommonReduxBodyState {
  readonly mode = TreeDataSelectListPageMode.singleSelect;
  mTreeModelList: CustomerUnitModel[] = [];
  selectedModel: CustomerUnitModel | null = null;
}

export function initState(): CenterSelectCustomerUnitState {
  const s = new CenterSelectCustomerUnitState();
  s.initCommonBodyState();
  return s;
}
