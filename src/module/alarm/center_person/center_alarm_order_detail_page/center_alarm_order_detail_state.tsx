import { DialogUtils } from '@/widget_kit';
import { openRoute, openView } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { TextInput } from '@/common/services/text_input';
import { showDateTimePicker, uploadImages } from '@/common/widget';
import { assignmentOf } from '@/module/common/center_order/assignment';
import { type DelayDraft, DelayOrderWidget } from '@/module/common/center_order/delay_order_widget';
import { alarmOrderPerformanceTarget } from '@/module/common/center_order/performance_answers';
import {
  askPerformanceConfig,
  sendPerformanceChange,
  showPerformanceChangeDialog,
} from '@/module/common/center_order/performance_requests';
import { currentMinute } from '@/module/common/center_order/processing_rules';
import type { PerformanceConfigModel } from '@/module/common/model/center_task_order';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import { guardWrite } from '@/common/util/write_guard';
import { idText } from '@/framework/util/id_text';
import { OrderStatus } from '@/module/common/model/task_order';
import { AlarmDetailStateBase, loadAlarmOrderDetail, splitIds } from '../../alarm_detail_load';
import type { AlarmOrderModel } from '../../repair_person/model/alarm_order_list_model';
import { fireCenterAlarmOrderChanged } from '../center_alarm_events';
import { centerAlarmWrite } from '../center_alarm_write';
import { CenterAlarmOrderRepository } from '../repository/center_alarm_order_repository';

/** The buttons of the action bar by status, left to right; none for any other status. */
export type CenterAlarmAction =
  'assign' | 'delay' | 'process' | 'reject' | 'pass' | 'resolve' | 'delayReport' | 'activate';

export function centerAlarmActions(status: number | null | undefined): CenterAlarmAction[] {
  switch (status) {
    case OrderStatus.toBeReceived:
      return ['assign', 'delay', 'process'];
    case OrderStatus.received:
    case OrderStatus.repairing:
      return ['delay'];
    case OrderStatus.awaitingReview:
      return ['reject', 'pass'];
    case OrderStatus.reported:
      return ['resolve', 'delayReport', 'activate'];
    default:
      return [];
  }
}

/** "一键加急" at 1001–1003 unless the order is of the highest priority already. */
export function canUrge(order: AlarmOrderModel | null): boolean {
  if (!order) return false;
  const open = [OrderStatus.toBeReceived, OrderStatus.received, OrderStatus.repairing] as number[];
  return open.includes(order.status ?? -1) && order.priority !== 4;
}

/** The cost card: at 1004, 1005, 1007 and 1009, and at 1003 with a reason. */
export function showsCostCard(order: AlarmOrderModel | null): boolean {
  if (!order) return false;
  const status = order.status;
  if (status === OrderStatus.repairing) return Boolean(order.reason);
  return ([1004, 1005, 1007, 1009] as number[]).includes(status ?? -1);
}

/** The centre's "告警单详情": the order, its chassis, status records and feedback, and the actions. */
export class CenterAlarmOrderDetailState extends AlarmDetailStateBase {
  protected readonly refreshEvent = AppEvents.refreshCenterAlarmOrder;
  /** The delay dialog's values since a "确定" that did not delay the order: its next opening shows them. */
  delayDraft: DelayDraft | null = null;

  constructor(readonly id: string) {
    super();
  }

  protected async load(): Promise<Partial<this>> {
    const { order, chassis, feedback, attachmentUrls } = await loadAlarmOrderDetail(
      this.id,
      this.calculateTools,
      false,
    );
    return { order, chassis, feedback, attachmentUrls } as Partial<this>;
  }

  private get orderId(): string {
    return idText(this.order?.id) ?? this.id;
  }

  openProcessing(): void {
    if (this.context) void openView(this.context, 'centerProcessAlarmOrderPage', { id: this.orderId });
  }

  /** "请评分": a finished order not rated yet. */
  get asksForRating(): boolean {
    return this.order?.status === OrderStatus.finished && this.order.evaluateLevel === null;
  }

  openEvaluation(): void {
    if (this.context) void openView(this.context, 'centerAlarmOrderEvaluatePage', { orderId: this.orderId });
  }

  openScoreDetail(): void {
    const order = this.order;
    if (!order || !this.context) return;
    void openRoute(this.context, 'task_order/repair_person/score_detail_page/page', {
      orderId: this.orderId,
      evaluateScore: order.evaluateScore,
      evaluateLevel: order.evaluateLevel,
    });
  }

  /** "一键加急": at once, without a confirmation. */
  readonly urgentOrder = guardWrite(async (_: void, owner: CenterAlarmOrderDetailState) => {
    const sent = await centerAlarmWrite(
      owner,
      () => CenterAlarmOrderRepository.urgentOrder({ id: owner.orderId }),
      {
        done: '加急成功',
        failed: '加急失败',
      },
    );
    if (sent) fireCenterAlarmOrderChanged();
  });

  /** "通过" after the confirmation; "不通过" with its reason from the text page. */
  passReport(): void {
    const context = this.context;
    if (!context) return;
    void DialogUtils.showGeneralDialog(
      context,
      '是否确定报备通过？',
      (dialog) => dialog.close(),
      (dialog) => {
        dialog.close();
        void this.reportVerify({ flag: true }, this);
      },
      { title: '报备通过' },
    );
  }

  async rejectReport(): Promise<void> {
    if (!this.context) return;
    const remarks = await TextInput.inputText('', this.context, '报备不通过', { maxLength: 200 });
    if (remarks === null) return;
    await this.reportVerify({ flag: false, remarks }, this);
  }

  readonly reportVerify = guardWrite(
    async ({ flag, remarks }: { flag: boolean; remarks?: string }, owner: CenterAlarmOrderDetailState) => {
      if (!flag && !remarks) {
        showToast('请输入不通过的理由');
        return;
      }
      // A passed review sends no remarks.
      const params = flag ? { id: owner.orderId, flag } : { id: owner.orderId, remarks, flag };
      const sent = await centerAlarmWrite(owner, () => CenterAlarmOrderRepository.reportVerify(params), {
        done: flag ? '通过' : '不通过',
        failed: '报备审核失败',
      });
      if (!sent) return;
      fireCenterAlarmOrderChanged();
      void owner.refresh();
    },
  );

  async resolveReported(): Promise<void> {
    if (!this.context) return;
    const remarks = await TextInput.inputText('', this.context, '已解决', { maxLength: 200 });
    if (remarks === null) return;
    await this.alreadyFix(remarks, this);
  }

  readonly alreadyFix = guardWrite(async (remarks: string, owner: CenterAlarmOrderDetailState) => {
    if (!remarks) {
      showToast('请输入解决办法');
      return;
    }
    const sent = await centerAlarmWrite(
      owner,
      () => CenterAlarmOrderRepository.alarmOrderOperation({ status: 1010, remarks, id: owner.orderId }),
      { done: '解决成功', failed: '解决失败' },
    );
    if (!sent) return;
    fireCenterAlarmOrderChanged();
    void owner.refresh();
  });

  get editable(): boolean {
    return this.order?.status === OrderStatus.toBeReceived;
  }

  /** "工单描述" at 1001: a changed text goes with the order's current attachments. */
  async editDescription(): Promise<void> {
    const order = this.order;
    if (!order || !this.context || !this.editable) return;
    const text = await TextInput.inputText(order.detailDescription, this.context, '工单描述');
    if (text === null || text === order.detailDescription) return;
    await this.editAlarmOrderInfo({ detailDescription: text, sendImgId: order.adjunctId }, this);
  }

  /** "附件" at 1001: the ids chosen go with the order's current description. */
  async editAttachments(): Promise<void> {
    const order = this.order;
    if (!order || !this.context || !this.editable) return;
    const ids = await uploadImages(this.context, {
      title: '派单图片',
      images: splitIds(order.adjunctId),
      maxImages: 20,
    });
    if (ids === null) return;
    await this.editAlarmOrderInfo(
      { detailDescription: order.detailDescription, sendImgId: ids.join('@') },
      this,
    );
  }

  readonly editAlarmOrderInfo = guardWrite(
    async (
      edit: { detailDescription: string | null; sendImgId: string | null },
      owner: CenterAlarmOrderDetailState,
    ) => {
      const params = { id: owner.orderId, ...edit };
      const sent = await centerAlarmWrite(owner, () => CenterAlarmOrderRepository.editAlarmOrder(params), {
        done: '编辑成功',
        failed: '编辑失败',
      });
      if (sent) fireCenterAlarmOrderChanged();
    },
  );

  /**
   * "修改" of "工单绩效" at 1001: each typed base value asks the defaults of the order's chassis; "确定"
   * saves the answer to the text in the field.
   */
  changePerformance(): void {
    const order = this.order;
    if (!order || !this.context || !this.editable) return;
    const progress = { show: () => this.showProgress(), hide: () => this.hideProgress() };
    showPerformanceChangeDialog(this.context, {
      areaPerformance: order.areaPerformance,
      fallBackToOrderArea: true,
      ask: (text) => askPerformanceConfig(alarmOrderPerformanceTarget(order), text, progress),
      onConfirm: (answer, close) => void this.submitPerformance({ answer, close }, this),
    });
  }

  /** The dialog stays open when the save fails, so the value can be sent again. */
  readonly submitPerformance = guardWrite(
    async (
      { answer, close }: { answer: PerformanceConfigModel; close: () => void },
      owner: CenterAlarmOrderDetailState,
    ) => {
      const sent = await centerAlarmWrite(owner, () => sendPerformanceChange(owner.orderId, answer), {
        done: '保存成功',
        failed: '解决失败',
      });
      if (!sent) return;
      fireCenterAlarmOrderChanged();
      close();
    },
  );

  /** "存在延期": the order's delays. */
  openDelayRecords(): void {
    if (this.context)
      void openRoute(this.context, 'task_order/center_person/DelayRecordPage', { id: this.orderId });
  }

  /** "指派": the assignment picker; persons go as type 1, one group as type 2. */
  readonly assignOrder = guardWrite(async (_: void, owner: CenterAlarmOrderDetailState) => {
    if (!owner.context) return;
    const chosen = await openRoute(owner.context, 'task_order/center_personnel/CenterAssignTaskOrderPage');
    if (chosen === null || chosen === undefined) return;
    const body = { id: owner.id, ...assignmentOf(chosen) };
    const sent = await centerAlarmWrite(owner, () => CenterAlarmOrderRepository.assignAlarmOrder(body), {
      done: '指派成功',
      failed: '指派失败',
    });
    if (sent) fireCenterAlarmOrderChanged();
  });

  /** "延期" at 1001–1003: the dialog from an hour ahead (no deadline bound); a delay fires no event. */
  readonly delayOrder = guardWrite(async (_: void, owner: CenterAlarmOrderDetailState) => {
    const context = owner.context;
    if (!context) return;
    const confirmed: { request?: Promise<void> } = {};
    await DialogUtils.showCustomDialog(context, (dialog) => (
      <DelayOrderWidget
        draft={owner.delayDraft}
        close={() => dialog.close()}
        onConfirm={(time, description) => {
          confirmed.request = owner.doDelayOrder(time, description);
        }}
      />
    ));
    if (confirmed.request) await confirmed.request;
  });

  async doDelayOrder(time: number | null, description: string | null): Promise<void> {
    // The dialog is closed by now: a refusal or a failure keeps what it held.
    this.delayDraft = { time, description };
    if (!description) {
      showToast('请输入延期说明');
      return;
    }
    if (time === null) {
      showToast('请选择延期截止时间');
      return;
    }
    const body = JSON.stringify({ orderId: this.id, time, description });
    const sent = await centerAlarmWrite(this, () => CenterTaskOrderRepository.editTaskOrderDelay(body), {
      done: '延期成功',
      failed: '操作失败',
    });
    if (!sent) return;
    this.delayDraft = null;
    void this.refresh();
  }

  /** "延期" at 1009: a report end strictly after the current one. */
  readonly delayReportEndTime = guardWrite(async (_: void, owner: CenterAlarmOrderDetailState) => {
    if (!owner.context) return;
    const picked = await showDateTimePicker(owner.context, 'dateTime', {
      currentTime: new Date(currentMinute(Date.now())),
    });
    if (!picked) return;
    const time = picked.getTime();
    if (!reportEndMovesOn(owner.order?.backupEndTime, time)) {
      showToast('所选时间不能早于上次报备时间');
      return;
    }
    const sent = await centerAlarmWrite(
      owner,
      () => CenterAlarmOrderRepository.editReportEndTime({ id: owner.orderId, backupEndTime: time }),
      { done: '延期成功', failed: '延期失败' },
    );
    if (sent) fireCenterAlarmOrderChanged();
  });

  /** "激活": back to the reporter (not for the centre's own report) or dispatched anew. */
  readonly activateReportedOrder = guardWrite(async (_: void, owner: CenterAlarmOrderDetailState) => {
    if (!owner.context) return;
    const choices = activationChoices(owner.order?.ifCenterReport === true);
    const index = await DialogUtils.showSingleSelectDialog(
      owner.context,
      choices.map((c) => c.name),
      0,
      { title: '激活' },
    );
    if (index === undefined || index === null || !choices[index]) return;
    const reportDesignate = choices[index].value === '1';
    const sent = await centerAlarmWrite(
      owner,
      () => CenterAlarmOrderRepository.reportActivate({ reportDesignate, id: owner.orderId }),
      { done: '激活成功', failed: '激活失败' },
    );
    if (!sent) return;
    fireCenterAlarmOrderChanged();
    void owner.refresh();
  });
}

/** A new report end is taken only after the current one (any end when there is none). */
export function reportEndMovesOn(current: number | null | undefined, time: number): boolean {
  return current === null || current === undefined || current < time;
}

/** The activation's choices; the centre's own report cannot go back to a reporter. */
export function activationChoices(centreReport: boolean): { name: string; value: string }[] {
  const choices = [
    { name: '派给报备人', value: '1' },
    { name: '重新派单', value: '2' },
  ];
  return centreReport ? choices.slice(1) : choices;
}
