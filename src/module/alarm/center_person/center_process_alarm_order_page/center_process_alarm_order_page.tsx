/*
 * Lets a user choose how to process one alarm order, fill in what that choice needs, and send it.
 * The state object holds the inputs, and the page component draws them and writes edits back
 * through setStateSafe. The status stored in the upload model decides which inputs show, which
 * checks apply and which request goes out: withdrawal has its own, while resolve and report share
 * one. The page must hand the state a context before a picker can open, and a close callback
 * before a success can leave the page.
 */
import { appBus, useNavigator } from '@/redux';
import { CommonBodyState, CommonItemWidget, DialogUtils, useStateBase } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { DateTime } from '@/common/format/date_time';
import type { RouterContext } from '@/common/util/router_utils';
import { guardWrite } from '@/common/util/write_guard';
import {
  BottomWrapperWidget,
  CustomBodyWidget,
  CustomButton,
  CustomTitleBarWidget,
  plainBodyProps,
} from '@/common/widget';
import {
  clearedByChoice,
  processingRefusal,
  processTypes,
  ProcessStatus,
} from '@/module/common/center_order/processing_rules';
import { pickReportEndTime } from '@/module/common/center_order/report_end_picker';
import { ProcessUploadDataModel, type ProcessTypeModel } from '@/module/common/model/center_task_order';
import { fireCenterAlarmOrderChanged } from '../center_alarm_events';
import { centerAlarmWrite } from '../center_alarm_write';
import { CenterAlarmOrderRepository } from '../repository/center_alarm_order_repository';
import './center_process_alarm_order_page.css';

/** "处理" of an order to be received: resolve, report or withdraw it; nothing is chosen at first. */
export class CenterProcessAlarmOrderState extends CommonBodyState {
  types: ProcessTypeModel[] = [];
  /**
   * An index into types, not a status; -1 means no choice yet. Picking "报备", the second entry,
   * gives 1 here while upload.status becomes 1009.
   */
  chosen = -1;
  /**
   * Shared by resolve and report: the same text is the solution or the report reason, and goes out
   * as remarks.
   */
  reason = '';
  withdrawReason = '';
  readonly upload = new ProcessUploadDataModel();
  /**
   * Stays null until the page renders; both pickers return at once without it.
   */
  context: RouterContext | null = null;
  /** Closes the page after a success. */
  close: () => void = () => undefined;

  constructor(readonly id: string) {
    super();
  }

  override afterFirstLayout(): void {
    // The call is not awaited, so the empty catch keeps a failed load from surfacing as an
    // unhandled rejection.
    void this.refreshData(() => this.setStateSafe(() => (this.types = processTypes(null)))).catch(
      () => undefined,
    );
  }

  get status(): number | null {
    return this.upload.status;
  }

  /**
   * Records index, status and name in one state change, so the title shown and the status sent
   * cannot disagree.
   */
  async selectDealingType(): Promise<void> {
    if (!this.context) return;
    const titles = this.types.map((type) => type.title ?? '');
    const index = await DialogUtils.showSingleSelectDialog(
      this.context,
      titles,
      this.chosen >= 0 ? this.chosen : null,
    );
    // Leaving the dialog without a pick keeps the earlier choice and its inputs. The test is for
    // null and undefined because 0 is a valid index.
    if (index === undefined || index === null) return;
    const type = this.types[index];
    // Says which inputs must not carry over to the new choice. An end time left behind would stay
    // in upload, the object that is serialised into the request.
    const cleared = clearedByChoice(type.id as number);
    this.setStateSafe(() => {
      this.chosen = index;
      this.upload.status = type.id;
      this.upload.statusName = type.title;
      if (cleared.endTime) this.upload.backupEndTime = null;
      if (cleared.reason) this.reason = '';
      if (cleared.withdrawReason) this.withdrawReason = '';
    });
  }

  async showDateTimePicker(): Promise<void> {
    if (!this.context) return;
    const picked = await pickReportEndTime(this.context);
    // Null means nothing was picked, so an end time chosen earlier stays.
    if (picked !== null) this.setStateSafe(() => (this.upload.backupEndTime = picked));
  }

  /** The checks in order, then one request; a failure keeps every input. */
  readonly dealingOrder = guardWrite(async (_: void, owner: CenterProcessAlarmOrderState) => {
    // Gives the message of the first check that fails, or a falsy value when all pass. Status 1009
    // with a reason but no end time gives "请选择报备结束时间", and nothing is sent.
    const refusal = processingRefusal(owner.upload, owner.reason, owner.withdrawReason, '请输入解决办法');
    if (refusal) {
      showToast(refusal);
      return;
    }
    // Withdrawal sends just the id and its own reason, so it returns before the upload model is
    // filled in.
    if (owner.status === ProcessStatus.withdraw) {
      const done = await centerAlarmWrite(
        owner,
        () => CenterAlarmOrderRepository.alarmOrderWithdraw({ id: owner.id, remarks: owner.withdrawReason }),
        { done: '撤回成功', failed: '撤回失败' },
      );
      // Leaving here fires no event and keeps the page open for another try.
      if (!done) return;
      // The detail and the lists would keep offering "处理" on a withdrawn order.
      fireCenterAlarmOrderChanged();
      owner.close();
      return;
    }
    // The id and the reason live outside the upload model, so both must be copied in before toJson
    // builds the body.
    owner.upload.id = owner.id;
    owner.upload.remarks = owner.reason;
    // Withdrawal has already returned, so this flag is left to tell a resolve from a report in the
    // success toast.
    const resolve = owner.status === ProcessStatus.resolve;
    // No result is set here, so none is sent.
    const body = owner.upload.toJson();
    const done = await centerAlarmWrite(owner, () => CenterAlarmOrderRepository.alarmOrderOperation(body), {
      done: resolve ? '解决成功' : '报备成功',
      failed: '解决失败',
    });
    if (!done) return;
    // Resolve and report announce themselves on this event as well; the withdrawal branch does
    // not.
    appBus.broadcast(AppEvents.refreshCenterTaskOrder());
    // The detail and the management lists show the order's new status too.
    fireCenterAlarmOrderChanged();
    owner.close();
  });
}

/**
 * Keeps no text of its own: what is typed appears once onChange has stored it and the new value
 * comes back as a prop.
 */
function TextBox({
  title,
  value,
  onChange,
  testId,
}: {
  title: string;
  value: string;
  onChange: (text: string) => void;
  testId: string;
}) {
  return (
    <div className="center-process__box">
      <div className="center-process__title">{title}</div>
      <textarea
        className="center-process__input"
        data-testid={testId}
        placeholder="请输入"
        rows={4}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}

export function CenterProcessAlarmOrderPage({ id }: { id: string }) {
  const state = useStateBase(() => new CenterProcessAlarmOrderState(id));
  const navigator = useNavigator();
  // Set on every render, so the pickers and close work with the navigator of the latest render.
  state.context = navigator;
  state.close = () => navigator.pop();
  // Selects the rows below: null shows no input, 1009 the end time and the reason, 1010 the reason
  // alone, and 1006 the withdrawal reason.
  const status = state.status;
  // Null before a choice, which makes the first row fall back to "请选择".
  const chosen = state.chosen >= 0 ? state.types[state.chosen] : null;
  return (
    <div className="center-process" data-testid="center-process-alarm-page">
      <CustomTitleBarWidget title="处理" leftText="返回" />
      <div className="center-process__body">
        <CustomBodyWidget {...plainBodyProps(state, () => state.afterFirstLayout())}>
          <div className="center-process__scroll">
            <CommonItemWidget
              titleText="处理"
              contentText={chosen?.title ?? '请选择'}
              onItemClick={() => void state.selectDealingType()}
            />
            {status === ProcessStatus.report ? (
              <CommonItemWidget
                titleText="报备结束时间"
                contentText={
                  state.upload.backupEndTime === null
                    ? '请选择'
                    : DateTime.readableTime(state.upload.backupEndTime, 0)
                }
                onItemClick={() => void state.showDateTimePicker()}
              />
            ) : null}
            {status === ProcessStatus.report || status === ProcessStatus.resolve ? (
              <TextBox
                title={status === ProcessStatus.resolve ? '解决办法' : '报备原因'}
                value={state.reason}
                testId="center-process-reason"
                onChange={(text) => state.setStateSafe(() => (state.reason = text))}
              />
            ) : null}
            {status === ProcessStatus.withdraw ? (
              <TextBox
                title="撤回原因"
                value={state.withdrawReason}
                testId="center-process-withdraw"
                onChange={(text) => state.setStateSafe(() => (state.withdrawReason = text))}
              />
            ) : null}
          </div>
        </CustomBodyWidget>
      </div>
      <BottomWrapperWidget>
        <CustomButton text="确定" margins={null} onClick={() => void state.dealingOrder(undefined, state)} />
      </BottomWrapperWidget>
    </div>
  );
}
