import { defineActions, none } from '@/redux';

export const { CenterNewTaskAction, CenterNewTaskActionCreator } = defineActions('CenterNewTask', {
  /** "保存": create without assigning. */
  submit: none,
  /** "指派": choose whom, then create. */
  assignSubmit: none,
  selectAssetsType: none,
  /** The remove mark of "资产类型". */
  clearRepairTimeAndResource: none,
  selectAsset: none,
  /** The remove mark of "资产名称". */
  selectAssetOnPress: none,
  taskOrderNameClick: none,
  taskDesClick: none,
  contactPersonClick: none,
  contactClick: none,
  customerUnitClick: none,
  addressDetailClick: none,
  taskOrderBasePerformanceClick: none,
  selectPriorityType: none,
  selectRepairTime: none,
  isAssignInPointClick: none,
});
