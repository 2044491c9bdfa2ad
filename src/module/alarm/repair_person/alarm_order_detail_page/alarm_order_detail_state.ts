/*
 * Loads one alarm order for the detail page and carries out its actions: choosing co-workers,
 * receiving, checking in and opening the related pages. `load` returns the fetched fields as a
 * partial instead of assigning them. A successful receive or check-in broadcasts to the order
 * lists and reloads this order, so the next status comes from the server and isn't set by hand.
 * The rules for a check-in are separate functions without access to the state. Most actions need
 * both `order` and `context`, which the page supplies, and do nothing while one is missing.
 */
import { DialogUtils } from '@/widget_kit';
import { openRoute, openView } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalStore } from '@/common/global_base_state/store';
import { guardWrite } from '@/common/util/write_guard';
import { CalculateTools } from '@/map_bridge';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { idText } from '@/framework/util/id_text';
import { OrderStatus } from '@/module/common/model/task_order';
import type { RepairPersonModel } from '@/module/common/order/model/repair_person_list_model';
import { openRepairPersonPicker } from '@/module/common/order/open_order_pickers';
import { latLngOf, navigateToCoordinates } from '@/module/common/order/point_navigation';
import { gpsReady, receiveTaskOrder } from '@/module/common/order/receive_order';
import { fireOrderListChanged } from '../alarm_events';
import type { AlarmOrderDetailPageMode } from '../alarm_order_openers';
import type { AlarmOrderModel } from '../model/alarm_order_list_model';
import type { AlarmRepairHistoryListModel } from '../model/alarm_repair_history_list_model';
import { AlarmRepository } from '../repository/alarm_repository';
import { LocationUtils } from '@/common/services/location_utils';
import { AlarmDetailStateBase, loadAlarmOrderDetail } from '../../alarm_detail_load';

/** The check-in radius around an order that demands it. */
export const kArriveMetres = 500;

/** The "信息补全" prompt for a chassis, or null when nothing is missing ("经纬度" by the latitude alone). */
export function completionPrompt(chassis: CaseModel | null): string | null {
  if (!chassis) return null;
  const missing: string[] = [];
  // Empty strings count as missing, like null. A chassis with latitude "30" and address "" yields
  // "详细地址"; one with neither yields "经纬度、详细地址".
  if (!chassis.latitude) missing.push('经纬度');
  if (!chassis.address) missing.push('详细地址');
  if (missing.length === 0) return null;
  return `该机箱有信息需要补全，补全机箱信息可增加工单评分哦:${missing.join('、')}`;
}

/** Why a check-in may not be sent; null when it may. */
export async function checkInRefusal(
  order: AlarmOrderModel,
  chassis: CaseModel | null,
  tools: CalculateTools,
): Promise<string | null> {
  // A chassis that failed to arrive is refused like one without coordinates. This comes before the
  // distance, so no position is needed to report it.
  if (order.chassisId && (!chassis?.latitude || !chassis.longitude)) {
    return '机箱经纬度为空，请补全该机箱经纬度后在签到';
  }
  // Only an explicit true demands the radius. The limit itself still passes: 500 m is accepted and
  // 500.1 m is refused.
  if (order.hasArriveSign === true) {
    const distance = await LocationUtils.calculateDistanceFromCurrentLocation(null, tools, latLngOf(order), {
      isGetNum: true,
    });
    // No distance (no usable coordinates of the order) lets the check-in through: the server re-checks.
    if (distance !== null && distance > kArriveMetres) return '请到500米范围内再签到';
  }
  return null;
}

function currentPosition(): { latitude: number | null; longitude: number | null } {
  // Without a position both values are null and the request is sent with them; `??` keeps a
  // genuine coordinate of 0.
  const location = GlobalStore.store.getState().location;
  return { latitude: location?.latitude ?? null, longitude: location?.longitude ?? null };
}

function failureText(error: unknown, fallback: string): string {
  // An error with an empty message, or a thrown value that is no `Error`, gives the fallback, so
  // the toast isn't blank.
  return (error instanceof Error && error.message) || fallback;
}

/** "告警单详情": one order with its chassis, status records, the chassis' latest repair and the feedback. */
export class AlarmOrderDetailState extends AlarmDetailStateBase {
  repairHistory: AlarmRepairHistoryListModel | null = null;
  /** Chosen on this page; kept across reloads and sent with the receive. */
  selectedPersons: RepairPersonModel[] | null = null;
  repairPersonText = '';
  /**
   * The key that `fireOrderDetailChanged` broadcasts after a feedback.
   */
  protected readonly refreshEvent = AppEvents.refreshTaskOrderDetail;

  constructor(
    readonly id: string,
    readonly mode: AlarmOrderDetailPageMode,
  ) {
    super();
  }

  get editable(): boolean {
    return this.mode === 'edit';
  }

  protected async load(): Promise<Partial<this>> {
    // The names from the server win. When it has none, or an empty text, the names chosen on this
    // page stay, so a reload before the receive doesn't wipe the row.
    const loaded = await loadAlarmOrderDetail(this.id, this.calculateTools, true);
    return {
      ...loaded,
      repairPersonText: loaded.order.repairPersonName || this.repairPersonText,
    } as Partial<this>;
  }

  /** The "维修人员" row: the picker, editable only at 1001; a choice replaces the names. */
  async selectPersons(canEdit: boolean): Promise<void> {
    if (!this.context) return;
    const chosen = await openRepairPersonPicker(this.context, {
      selectedPersons: this.selectedPersons,
      canEdit,
    });
    // Leaving the picker without a choice keeps the earlier one; it can't be used to clear the
    // selection.
    if (!chosen || chosen.length === 0) return;
    this.setStateSafe(() => this.choose(chosen));
  }

  private choose(persons: RepairPersonModel[]): void {
    // The persons and their text change together, so the row shows the people that the receive
    // will send. A person without a username leaves an empty place: "A" and null give "A,".
    this.selectedPersons = persons;
    this.repairPersonText = persons.map((person) => person.username ?? '').join(',');
  }

  navigate(): void {
    const order = this.order;
    if (order) navigateToCoordinates(order, order.title);
  }

  /** "签收": GPS and position, the co-workers chosen before (else the picker), then the request. */
  readonly receive = guardWrite(async (_: void, owner: AlarmOrderDetailState) => {
    const order = owner.order;
    // Checked once, before the first wait; the order read here serves the whole receive.
    if (!order || !owner.context) return;
    await receiveTaskOrder(idText(order.id) ?? '', {
      context: owner.context,
      owner,
      selectedPersons: owner.selectedPersons,
      skipPickerWhenSelected: true,
      canEdit: order.status === OrderStatus.toBeReceived,
      request: (body) => AlarmRepository.receive(body),
      showProgress: () => owner.showProgress(),
      hideProgress: () => owner.hideProgress(),
      // Stores the choice on the page as well, so another attempt finds it and can skip the
      // picker.
      onPersonsChosen: (persons) => owner.setStateSafe(() => owner.choose(persons)),
      onReceived: () => {
        fireOrderListChanged();
        // Not awaited: the receive is finished once the server has accepted it, and the reload
        // runs on its own.
        void owner.refresh();
      },
    });
  });

  /** "签到": GPS and position, the chassis' coordinates, the 500 m rule, then the request. */
  readonly sign = guardWrite(async (_: void, owner: AlarmOrderDetailState) => {
    // Order, context and chassis are each read once, so a reload during the waits can't make the
    // checks, the request and the prompt refer to different data.
    const order = owner.order;
    const context = owner.context;
    if (!order || !context) return;
    if (await gpsReady(context)) return;
    const chassis = owner.chassis;
    const refusal = await checkInRefusal(order, chassis, owner.calculateTools);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // Read after the distance check has finished, so the position sent is the one the store holds
    // at that moment.
    const { latitude, longitude } = currentPosition();
    try {
      await AlarmRepository.sign({ alarmorderId: idText(order.id) ?? '', latitude, longitude });
    } catch (error) {
      showToast(failureText(error, '签收失败'));
      // A failed check-in ends here: no reload, no broadcast and no prompt, since nothing has
      // changed on the server.
      return;
    }
    showToast('签到成功');
    // The reload isn't awaited, so the broadcast and the prompt follow at once and the prompt
    // works with the chassis held before it.
    void owner.refresh();
    fireOrderListChanged();
    // With a `chassisId` the check above has already demanded a latitude, so on this path the
    // prompt can only name the address.
    if (order.chassisId) owner.askToComplete(chassis);
  });

  /** After a check-in: the chassis as held at that moment, "信息补全" when it lacks a position or address. */
  private askToComplete(chassis: CaseModel | null): void {
    const text = completionPrompt(chassis);
    const context = this.context;
    if (!text || !context || !chassis) return;
    void DialogUtils.showGeneralDialog(
      context,
      text,
      (dialog) => dialog.close(),
      (dialog) => {
        // The dialog closes before the edit page opens, so it isn't still there when the user
        // comes back.
        dialog.close();
        void openView(context, 'caseAttributeEditListPage', { caseModel: chassis });
      },
      {
        title: '信息补全',
        negativeText: '稍后补充',
        positiveText: '立即补充',
        positiveTextStyle: { color: 'var(--app-error-color)', fontSize: 15 },
      },
    );
  }

  openFeedback(): void {
    if (!this.order || !this.context) return;
    // Hands over the order and chassis already loaded; the chassis may be null for an order
    // without one.
    void openView(this.context, 'alarmOrderFeedbackPage', { order: this.order, chassis: this.chassis });
  }

  openScoreDetail(): void {
    const order = this.order;
    // The score is read from the order, so there is nothing to open before the load has finished.
    if (!order || !this.context) return;
    void openRoute(this.context, 'task_order/repair_person/score_detail_page/page', {
      orderId: idText(order.id) ?? '',
      evaluateScore: order.evaluateScore,
      evaluateLevel: order.evaluateLevel,
    });
  }

  openTempImages(): void {
    // Uses the page's own id and so doesn't depend on a loaded order.
    if (this.context)
      void openRoute(this.context, 'task_order/repair_person/TempImageSavePage', { orderId: this.id });
  }

  openRepairHistory(): void {
    const chassisId = this.order?.chassisId;
    // The history belongs to the chassis and not to the order, so an order without a chassis has
    // none to open.
    if (chassisId && this.context) void openView(this.context, 'alarmRepairHistoryListPage', { chassisId });
  }
}
