/*
 * Holds the state behind the centre's alarm order detail, with the plain functions that decide
 * which actions, urge button and cost card a status allows. load() supplies the order and its
 * related data, and the actions then write through the repository. A successful write broadcasts
 * the change, and the review and resolve writes also reload this page. Actions that open a page or
 * dialog need context to be set and return quietly without it. Guarded writes receive the state as
 * their owner argument and read the order's id from it.
 */
import { DialogUtils } from '@/widget_kit';
import { openRoute, openView } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { NeedRefreshCenterAlarmOrderEvent } from '@/common/data/event/common_events';
import { TextInput } from '@/common/services/text_input';
import { guardWrite } from '@/common/util/write_guard';
import { idText } from '@/module/common/model/id_text';
import { OrderStatus } from '@/module/common/model/task_order';
import { AlarmDetailStateBase, loadAlarmOrderDetail } from '../../alarm_detail_load';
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
    // Shares the result of the case above: 1002 and 1003 both offer only the delay.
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
  // Widened to number[] so that includes accepts any numeric status. A missing status becomes -1
  // below, which lies outside 1001–1003 and so answers false.
  const open = [OrderStatus.toBeReceived, OrderStatus.received, OrderStatus.repairing] as number[];
  // Status 1003 with priority 3 gives true; status 1002 with priority 4 gives false.
  return open.includes(order.status ?? -1) && order.priority !== 4;
}

/** The cost card: at 1004, 1005, 1007 and 1009, and at 1003 with a reason. */
export function showsCostCard(order: AlarmOrderModel | null): boolean {
  if (!order) return false;
  const status = order.status;
  // Decided by the reason alone, ahead of the list below, which does not contain 1003; a null or
  // empty reason gives false.
  if (status === OrderStatus.repairing) return Boolean(order.reason);
  return ([1004, 1005, 1007, 1009] as number[]).includes(status ?? -1);
}

/** The centre's "告警单详情": the order, its chassis, status records and feedback, and the actions. */
export class CenterAlarmOrderDetailState extends AlarmDetailStateBase {
  protected readonly refreshEvent = NeedRefreshCenterAlarmOrderEvent;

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
    // Falls back to the id the page was opened with, so a request has an id even while no order is
    // loaded.
    return idText(this.order?.id) ?? this.id;
  }

  openProcessing(): void {
    if (this.context) void openView(this.context, 'centerProcessAlarmOrderPage', { id: this.orderId });
  }

  /** "请评分": a finished order not rated yet. */
  get asksForRating(): boolean {
    // Without an order the status comparison is already false. The level must be exactly null, so
    // a level of 0 counts as rated.
    return this.order?.status === OrderStatus.finished && this.order.evaluateLevel === null;
  }

  openEvaluation(): void {
    if (this.context) void openView(this.context, 'centerAlarmOrderEvaluatePage', { orderId: this.orderId });
  }

  openScoreDetail(): void {
    const order = this.order;
    // The score page is given values from the loaded order, so unlike openEvaluation this needs
    // the order as well as the context.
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
    // This write does not call refresh() itself, unlike the review and resolve writes; the
    // broadcast is its only follow-up.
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
        // Closed before the write starts, so a failed write does not leave the confirmation on
        // screen.
        dialog.close();
        void this.reportVerify({ flag: true }, this);
      },
      { title: '报备通过' },
    );
  }

  async rejectReport(): Promise<void> {
    if (!this.context) return;
    const remarks = await TextInput.inputText('', this.context, '报备不通过', { maxLength: 200 });
    // Null ends the action quietly, while an empty text goes on to reportVerify, which answers it
    // with a toast.
    if (remarks === null) return;
    await this.reportVerify({ flag: false, remarks }, this);
  }

  readonly reportVerify = guardWrite(
    async ({ flag, remarks }: { flag: boolean; remarks?: string }, owner: CenterAlarmOrderDetailState) => {
      // Only a rejection needs a reason. Checking before the write means an empty one sends no
      // request.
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
      // After a failure nothing is broadcast or reloaded, so the page keeps the order it already
      // shows.
      if (!sent) return;
      fireCenterAlarmOrderChanged();
      // Not awaited: the write finishes without waiting for the reload.
      void owner.refresh();
    },
  );

  async resolveReported(): Promise<void> {
    if (!this.context) return;
    const remarks = await TextInput.inputText('', this.context, '已解决', { maxLength: 200 });
    // As with a rejection, null stops here and an empty text is left for alreadyFix to refuse.
    if (remarks === null) return;
    await this.alreadyFix(remarks, this);
  }

  readonly alreadyFix = guardWrite(async (remarks: string, owner: CenterAlarmOrderDetailState) => {
    if (!remarks) {
      showToast('请输入解决办法');
      return;
    }
    // The order is sent with status 1010, for which centerAlarmActions returns no buttons, so the
    // bar disappears once the reloaded order carries it.
    const sent = await centerAlarmWrite(
      owner,
      () => CenterAlarmOrderRepository.alarmOrderOperation({ status: 1010, remarks, id: owner.orderId }),
      { done: '解决成功', failed: '解决失败' },
    );
    if (!sent) return;
    fireCenterAlarmOrderChanged();
    void owner.refresh();
  });
}
