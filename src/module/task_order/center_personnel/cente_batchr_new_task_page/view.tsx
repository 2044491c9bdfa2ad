/*
 * Draws the batch creation form from requestMap and the chosen assets, and turns taps on its rows
 * and buttons into actions. The map holds loosely typed JSON, so times and the level name are
 * checked by type before they are shown. The send buttons dispatch without looking at the form,
 * because missing values are refused in the effects.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { closeKeyboard, commonBodyProps, CustomBodyWidget } from '@/common/widget';
import { CommonItemWidget } from '@/widget_kit';
import {
  arriveSignText,
  CreationNotice,
  DescriptionBlock,
  SendButtons,
  windowText,
} from '@/module/common/center_order/creation/creation_parts';
import { CenterBatchNewTaskActionCreator as A } from './action';
import type { CenterBatchNewTaskState } from './state';

const kNotice =
  '批量创建工单说明：\n工单标题默认为资产名称，若“维修时间”与“是否到点签到”不填写则按默认规则生成，也可统一填写。';

/**
 * An unset time, or a value of another type, reaches windowText as null.
 */
const time = (value: unknown) => (typeof value === 'number' ? value : null);

export function view(s: ReadonlyState<CenterBatchNewTaskState>, dispatch: Dispatch) {
  const map = s.requestMap;
  // This is the list itself, not a number: null, before a first choice, shows the prompt, while an
  // emptied list shows 0.
  const count = s.selectedPointModels;
  // An empty name is treated like a missing one further down and shows the prompt.
  const name = map.get('priorityName');
  // The click handler sits on the outermost element, so a click that bubbles up from the form also
  // closes the keyboard.
  return (
    <div
      className="creation-page"
      data-testid="batch-task-page"
      role="presentation"
      onClick={() => closeKeyboard()}
    >
      <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
        <div className="creation-page__column">
          <CreationNotice>{kNotice}</CreationNotice>
          <div className="creation-page__scroll">
            <CommonItemWidget
              titleText="资产选择"
              rightContentWidget={
                count === null ? (
                  <span>请选择</span>
                ) : (
                  <span className="creation-count" data-testid="batch-asset-count">
                    {count.length}
                  </span>
                )
              }
              onItemClick={() => dispatch(A.selectAsset())}
            />
            <CommonItemWidget
              titleText="紧急程度"
              isRequired
              contentText={typeof name === 'string' && name ? name : '请选择'}
              onItemClick={() => dispatch(A.selectPriorityType())}
            />
            <CommonItemWidget
              titleText="维修时间"
              contentText={windowText(time(map.get('startTime')), time(map.get('endTime')))}
              onItemClick={() => dispatch(A.selectRepairTime())}
            />
            <CommonItemWidget
              titleText="是否到点签到"
              contentText={arriveSignText(map.get('hasArriveSign') as boolean | null | undefined)}
              onItemClick={() => dispatch(A.selectHasPoint())}
            />
            <DescriptionBlock controller={s.orderDecController} onTap={() => dispatch(A.taskDesClick())} />
          </div>
          <SendButtons onAssign={() => dispatch(A.assignSubmit())} onSave={() => dispatch(A.submit())} />
        </div>
      </CustomBodyWidget>
    </div>
  );
}
