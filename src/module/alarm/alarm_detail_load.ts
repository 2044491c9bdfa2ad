import { appBus, latest, superseded, Subscriptions, type BroadcastKey } from '@/redux';
import { CommonBodyState } from '@/widget_kit';
import { AppEvents } from '@/common/data/event/common_events';
import type { RouterContext } from '@/common/util/router_utils';
import { CalculateTools } from '@/map_bridge';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { idText } from '@/framework/util/id_text';
import { fillDistances } from '@/module/common/order/fill_distances';
import { CaseRepository } from '@/module/common/repository/case_repository';
import type { AlarmOrderFeedbackModel } from './repair_person/model/alarm_order_feedback_model';
import type { AlarmOrderModel } from './repair_person/model/alarm_order_list_model';
import type { AlarmRepairHistoryListModel } from './repair_person/model/alarm_repair_history_list_model';
import { AlarmRepository } from './repair_person/repository/alarm_repository';
import { photoIds } from '@/module/common/model/photo_ids';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';

/** The attachment texts of "a@b": none for an empty or absent text, empty parts dropped. */
export const splitIds = photoIds;

/** Writes the distance from the current fix to the chassis into its record (the card's header shows it). */
export async function writeChassisDistance(chassis: CaseModel, tools: CalculateTools): Promise<void> {
  await fillDistances([chassis], (row, text) => (row.distanceText = text), tools);
}

export interface AlarmOrderDetailData {
  order: AlarmOrderModel;
  chassis: CaseModel | null;
  repairHistory: AlarmRepairHistoryListModel | null;
  feedback: AlarmOrderFeedbackModel | null;
  attachmentUrls: string[];
}

/**
 * One order's detail, step after step: the order, its chassis (with a `chassisId`) and the distance to it,
 * the status records, the chassis' latest repair (the repair person's page only) and the latest feedback.
 * Any failing step fails the whole load.
 */
export async function loadAlarmOrderDetail(
  id: string,
  tools: CalculateTools,
  withRepairHistory: boolean,
): Promise<AlarmOrderDetailData> {
  const order = await AlarmRepository.getAlarmOrderDetail(id);
  if (!order) throw new Error('获取数据失败');
  const chassisId = order.chassisId ?? '';
  const chassis = chassisId ? await CaseRepository.getCaseDetailById({ id: chassisId }) : null;
  if (chassis) await writeChassisDistance(chassis, tools);
  order.taskOperationRecord = await AlarmRepository.getAlarmOrderOperationList(idText(order.id) ?? '');
  const repairHistory =
    withRepairHistory && chassisId
      ? await AlarmRepository.getRepairHistoryList({ chassisId, pageNo: 1, pageSize: 10 })
      : null;
  if (repairHistory?.rows && repairHistory.rows.length > 0)
    repairHistory.rows = repairHistory.rows.slice(0, 1);
  const feedback = await AlarmRepository.getAlarmOrderFeedbackInfo(idText(order.id) ?? '');
  return { order, chassis, repairHistory, feedback, attachmentUrls: splitIds(order.adjunctUrl) };
}

/**
 * The state both detail pages share: the loaded order with its chassis and feedback, the timeline flag,
 * the reloads on the page's own refresh event, a push, a saved chassis, and the distance on each fix.
 */
export abstract class AlarmDetailStateBase extends CommonBodyState {
  order: AlarmOrderModel | null = null;
  chassis: CaseModel | null = null;
  feedback: AlarmOrderFeedbackModel | null = null;
  isExpanded = false;
  attachmentUrls: string[] = [];
  readonly calculateTools = new CalculateTools();
  protected readonly subscriptions = new Subscriptions();
  /** Where dialogs and pushed pages open; set by the view. */
  context: RouterContext | null = null;

  /** The broadcast after which the page's own side changed the order. */
  protected abstract readonly refreshEvent: BroadcastKey<void>;
  /** One load of the whole page; its fields are written as one change. */
  protected abstract load(): Promise<Partial<this>>;

  override initState(): void {
    this.subscriptions.track(
      appBus.listen(BroadcastActionCreator.notifyLocationChanged, () => void this.updateDistance()),
    );
    this.subscriptions.track(appBus.listen(this.refreshEvent, () => void this.refresh()));
    this.subscriptions.track(
      appBus.listen(BroadcastActionCreator.notifyPushMessageReceived, () => void this.refresh()),
    );
    this.subscriptions.track(appBus.listen(AppEvents.refreshCaseDetail, () => void this.refresh()));
  }

  override afterFirstLayout(): void {
    void this.refresh();
  }

  override dispose(): void {
    this.subscriptions.dispose();
  }

  /** Any failing step shows the error view with "重新加载"; a newer reload supersedes an older one. */
  refresh(): Promise<void> {
    return this.refreshData(async () => {
      const loaded = await latest(this, 'detail', () => this.load());
      if (loaded === superseded) return;
      this.setStateSafe(() => Object.assign(this, loaded));
    }).catch(() => undefined);
  }

  private async updateDistance(): Promise<void> {
    const chassis = this.chassis;
    if (!chassis) return;
    await writeChassisDistance(chassis, this.calculateTools);
    this.setStateSafe();
  }

  toggleReceiveStatusList(): void {
    this.setStateSafe(() => (this.isExpanded = !this.isExpanded));
  }
}
