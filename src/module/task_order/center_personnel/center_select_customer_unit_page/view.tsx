/*
 * Draws the owner-unit tree inside the shared picker frame. A tick in the tree is dispatched as
 * singleSelectClick and the frame's confirm as submit, so the view holds no choice itself. The
 * tree is mounted once the list has entries, which keeps it out while the list is still empty.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import type { CustomerUnitModel } from '@/module/common/model/center_task_order';
import { TreeDataSelectListPage } from '@/module/common/tree_data_select_list_page/page';
import { TreePickerFrame, TreePickerTree } from '../components/tree_picker_frame';
import { CenterSelectCustomerUnitActionCreator as A } from './action';
import type { CenterSelectCustomerUnitState } from './state';

export function view(s: ReadonlyState<CenterSelectCustomerUnitState>, dispatch: Dispatch) {
  return (
    <TreePickerFrame
      title="业主单位"
      testId="center-customer-unit-page"
      state={s}
      dispatch={dispatch}
      onConfirm={() => dispatch(A.submit())}
    >
      <TreePickerTree>
        {s.mTreeModelList.length > 0 && (
          <TreeDataSelectListPage<CustomerUnitModel>
            dataList={s.mTreeModelList}
            mode={s.mode}
            isExpand
            onSingleSelected={(unit) => dispatch(A.singleSelectClick(unit))}
          />
        )}
      </TreePickerTree>
    </TreePickerFrame>
  );
}
