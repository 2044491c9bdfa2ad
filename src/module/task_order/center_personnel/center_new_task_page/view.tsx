/*
 * Draws the order form from the page state: a notice, then a scrolling column of rows,
 * description, attachments and send buttons. The rows show fields of taskUploadData, or a
 * placeholder where one is empty, and a tap on an editable row only dispatches an action. The view
 * writes no field itself, so a new value shows once the state has changed and the page renders
 * again. The description and attachment blocks work on controllers held in the state instead.
 */
import type { Action, Dispatch, ReadonlyState } from '@/redux';
import { closeKeyboard, commonBodyProps, CustomBodyWidget } from '@/common/widget';
import { CommonItemWidget, CommonBodyActionCreator } from '@/widget_kit';
import { showConsoleView } from '@/module/common/case/console/show_console_view';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { useNavigator } from '@/redux';
import {
  arriveSignText,
  AttachmentBlock,
  CreationNotice,
  DescriptionBlock,
  SendButtons,
  windowText,
} from '@/module/common/center_order/creation/creation_parts';
import { CenterNewTaskActionCreator as A } from './action';
import { decimalText } from './effect';
import type { CenterNewTaskState } from './state';
import './view.css';

const kNotice = '新建工单说明：\n若无资产，可不填资产类型与资产名称，直接输入工单名称及相关信息也可派单';

/**
 * A row's value with a button that takes it back. Null and '' both read "请选择" and bring no button,
 * as there is nothing to remove. Choosing a value is the tap on the surrounding row, so this part
 * is handed the removal alone.
 */
function Removable({ text, label, onRemove }: { text: string | null; label: string; onRemove: () => void }) {
  return (
    <span className="new-task__removable">
      <span className="new-task__value">{text || '请选择'}</span>
      {text ? (
        <button
          type="button"
          className="new-task__remove"
          aria-label={label}
          onClick={(event) => {
            // Without this the click would bubble on to the row, and removing a value would also
            // start choosing a new one.
            event.stopPropagation();
            onRemove();
          }}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="currentColor"
              d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11H7v-2h10v2z"
            />
          </svg>
        </button>
      ) : null}
    </span>
  );
}

/**
 * One button for each chassis, opening its console view. Null gives dashes and an empty array an
 * empty span, though the form makes the row visible only for a list with entries. The suffix needs
 * hasDistribute to be exactly true, so an absent value reads as not dispatched.
 */
function ChassisLines({ list }: { list: readonly CaseModel[] | null }) {
  const navigator = useNavigator();
  if (!list) return <span>- -</span>;
  return (
    <span className="new-task__chassis">
      {list.map((chassis, i) => (
        <button
          key={i}
          type="button"
          className="new-task__chassis-line"
          data-testid="new-task-chassis"
          onClick={() => void showConsoleView(navigator, chassis)}
        >
          {chassis.name ?? ''}
          {chassis.hasDistribute === true ? <span className="new-task__dispatched"> (已派单)</span> : null}
        </button>
      ))}
    </span>
  );
}

/**
 * canSelectAddress decides only about the arrow of the address row; its tap handler is passed in
 * either case.
 */
export function view(s: ReadonlyState<CenterNewTaskState>, dispatch: Dispatch) {
  const u = s.taskUploadData;
  // Builds the plain text rows. Null and '' both fall back to the empty text, so a cleared title
  // reads "同步资产名称，可更改" again. The action creator is passed uncalled and runs at the tap, not
  // during rendering.
  const row = (
    title: string,
    content: string | null,
    empty: string,
    action: () => Action,
    required = false,
  ) => (
    <CommonItemWidget
      titleText={title}
      isRequired={required}
      contentText={content === null || content === '' ? empty : content}
      onItemClick={() => dispatch(action())}
    />
  );
  // The area bonus tells null from zero: null reads "- -", while 0 goes through decimalText as an
  // amount. That row has neither arrow nor tap handler.
  return (
    <div
      className="creation-page"
      data-testid="new-task-page"
      role="presentation"
      onClick={(event) => {
        // A tap inside a field must keep the keyboard open for typing; other taps that bubble up
        // to here close it.
        if (!(event.target as HTMLElement).closest('input, textarea')) closeKeyboard();
      }}
    >
      <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
        <div className="creation-page__column">
          <CreationNotice>{kNotice}</CreationNotice>
          <div className="creation-page__scroll">
            <CommonItemWidget
              titleText="资产类型"
              rightHoldsControls
              rightContentWidget={
                <Removable
                  text={u.resourceTypeName}
                  label="清除资产类型"
                  onRemove={() => dispatch(A.clearRepairTimeAndResource())}
                />
              }
              onItemClick={() => dispatch(A.selectAssetsType())}
            />
            <CommonItemWidget
              titleText="资产名称"
              rightHoldsControls
              rightContentWidget={
                <Removable
                  text={u.resourceName}
                  label="清除资产"
                  onRemove={() => dispatch(A.selectAssetOnPress())}
                />
              }
              onItemClick={() => dispatch(A.selectAsset())}
            />
            <CommonItemWidget
              titleText="智能机箱"
              visible={(s.caseList?.length ?? 0) > 0}
              rightContentWidget={<ChassisLines list={s.caseList} />}
            />
            {row('工单标题', u.title, '同步资产名称，可更改', A.taskOrderNameClick, true)}
            {row('紧急程度', u.priorityName, '请选择', A.selectPriorityType, true)}
            {row('维修时间', windowText(u.startTime, u.endTime), '请选择', A.selectRepairTime, true)}
            {row('是否到点签到', arriveSignText(u.hasArriveSign), '', A.isAssignInPointClick, true)}
            {row('工单基础绩效', decimalText(u.basePerformance), '请输入', A.taskOrderBasePerformanceClick)}
            <CommonItemWidget
              titleText="区域加成"
              contentText={u.areaPerformance === null ? '- -' : decimalText(u.areaPerformance)}
              detailImageVisible={false}
            />
            <CommonItemWidget
              titleText="详细地址"
              contentText={u.address || '请选择'}
              detailImageVisible={s.canSelectAddress}
              onItemClick={() => dispatch(A.addressDetailClick())}
            />
            <div className="new-task__divider" />
            {row('业主单位', u.unitName, '请选择', A.customerUnitClick)}
            {row('联系人', u.contactPerson, '请输入', A.contactPersonClick)}
            {row('联系方式', u.contactPhone, '请输入', A.contactClick)}
            <DescriptionBlock controller={s.orderDecController} onTap={() => dispatch(A.taskDesClick())} />
            <AttachmentBlock
              controller={s.repairImageController}
              onUploadStart={() => dispatch(CommonBodyActionCreator.showProgress())}
              onUploadEnd={() => dispatch(CommonBodyActionCreator.hideProgress())}
            />
            <SendButtons onAssign={() => dispatch(A.assignSubmit())} onSave={() => dispatch(A.submit())} />
          </div>
        </div>
      </CustomBodyWidget>
    </div>
  );
}
