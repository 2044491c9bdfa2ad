/*
 * Draws the assignment picker: two radios for group or persons and, beneath them, the tree to
 * choose from. What is shown comes from the state and input goes back as actions, so a radio
 * appears checked only once the effect has stored assignType. Confirming dispatches submit, which
 * checks the choice itself.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { CommonItemWidget } from '@/widget_kit';
import type { OrgTreeModel } from '@/module/common/model/center_task_order';
import { kAssignGroup, kAssignPersons } from '@/module/common/center_order/assignment';
import { TreeDataSelectListPage } from '@/module/common/tree_data_select_list_page/page';
import { TreePickerFrame, TreePickerTree } from '../components/tree_picker_frame';
import { CenterAssignTaskOrderActionCreator as A } from './action';
import type { CenterAssignTaskOrderState } from './state';
import './view.css';

export function view(s: ReadonlyState<CenterAssignTaskOrderState>, dispatch: Dispatch) {
  // Builds one radio of the pair. The shared name makes the browser treat both as one group, and
  // value is what the action carries.
  const radio = (value: number, label: string) => (
    <label className="center-assign__radio">
      <input
        type="radio"
        name="center-assign-type"
        checked={s.assignType === value}
        onChange={() => dispatch(A.onAssignTypeChange(value))}
      />
      {label}
    </label>
  );
  // While assignType is null no tree is drawn, so nothing can be ticked before the kind is known.
  // The key makes React discard the mounted tree and its inner state when treeRound goes from 0 to
  // 1.
  return (
    <TreePickerFrame
      title="指派"
      testId="center-assign-page"
      state={s}
      dispatch={dispatch}
      onConfirm={() => dispatch(A.submit())}
    >
      <CommonItemWidget
        titleText="指派对象"
        detailImageVisible={false}
        rightContentWidget={
          <span className="center-assign__radios">
            {radio(kAssignGroup, '小组')}
            {radio(kAssignPersons, '人员')}
          </span>
        }
      />
      {s.assignType !== null && (
        <TreePickerTree>
          <TreeDataSelectListPage<OrgTreeModel>
            key={s.treeRound}
            dataList={s.mTreeModelList}
            mode={s.mode}
            isExpand
            onSingleSelected={(node) => dispatch(A.onSingleSelect(node))}
            onMultipleSelected={(list) => dispatch(A.onMultipleSelect(list))}
          />
        </TreePickerTree>
      )}
    </TreePickerFrame>
  );
}
