import type { Dispatch } from '@/redux';
import { CommonItemWidget } from '@/widget_kit';
import {
  BottomWrapperWidget,
  commonBodyProps,
  CustomBodyWidget,
  CustomButton,
  CustomTitleBarWidget,
} from '@/common/widget';
import type { OrgTreeModel } from '@/module/common/model/center_task_order';
import { TreeDataSelectListPage } from '@/module/common/tree_data_select_list_page/page';
import { CenterAssignTaskOrderActionCreator as A } from './action';
import { kAssignGroup, kAssignPersons } from '@/module/common/center_order/assignment';
import type { CenterAssignTaskOrderState } from './state';
import './view.css';

export function view(s: CenterAssignTaskOrderState, dispatch: Dispatch) {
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
  return (
    <div
      className="center-assign"
      data-testid="center-assign-page"
      onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      <CustomTitleBarWidget title="指派" leftText="返回" />
      <div className="center-assign__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="center-assign__content">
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
              <div className="center-assign__tree">
                <TreeDataSelectListPage<OrgTreeModel>
                  key={s.treeRound}
                  dataList={s.mTreeModelList}
                  mode={s.mode}
                  isExpand
                  onSingleSelected={(node) => dispatch(A.onSingleSelect(node))}
                  onMultipleSelected={(list) => dispatch(A.onMultipleSelect(list))}
                />
              </div>
            )}
            {s.assignType !== null && <div className="center-assign__band" />}
          </div>
        </CustomBodyWidget>
      </div>
      <BottomWrapperWidget>
        <CustomButton
          variant="flat"
          text="确定"
          width="40vw"
          margins="0"
          onClick={() => dispatch(A.submit())}
        />
      </BottomWrapperWidget>
    </div>
  );
}
