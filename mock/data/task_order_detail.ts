import { dataset } from './dataset';
import { findUserById } from './users';
import { findTaskOrder, statusNameOf, taskOrders, type MockTaskOrder } from './task_order';

// What the task-order detail page shows beside the order: its operation records, its feedbacks and the
// repair history of its asset. Feedbacks of the finished orders are made from the order the first time
// they are asked for; later feedbacks are added with `addTaskOrderFeedback`.

const HOUR = 3_600_000;

/** The statuses of seeded orders that were fed back (a report under review too). */
const FEEDBACK_STATUSES: readonly number[] = [1004, 1007, 1009, 1010, 1013];

/** An operation record as the server sends it. */
function record(statusName: string, by: string, operation: string, created: number): Record<string, unknown> {
  return {
    statusName,
    createByName: by,
    orderOperateStatus: null,
    orderOperateStatusName: operation,
    created,
  };
}

/** The order's records, oldest first, as far as its status has come. */
export function operationRecordsOf(order: MockTaskOrder): Record<string, unknown>[] {
  const status = order.json.status as number;
  const created = order.json.created as number;
  const receiver = findUserById(order.personIds[0] ?? '')?.username ?? '张伟';
  const records = [record(statusNameOf(1001), '李娜', '创建工单', created)];
  if (status === 1001) return records;
  if (status === 1006) return [...records, record(statusNameOf(1006), '李娜', '撤回工单', created + HOUR)];
  records.push(record(statusNameOf(1002), receiver, '签收工单', created + HOUR));
  if (status === 1002) return records;
  records.push(record(statusNameOf(1003), receiver, '到场签到', created + 2 * HOUR));
  if (status === 1003) return records;
  records.push(record(statusNameOf(1004), receiver, '反馈工单', created + 3 * HOUR));
  if (status === 1004) return records;
  return [...records, record(statusNameOf(status), '李娜', '审核工单', created + 5 * HOUR)];
}

const FAULT_TYPES = ['网络故障@供电故障', '设备故障', '线路老化'];
const REPORT_REASONS = ['设备需厂家返修，等待配件', '需协调交警封道施工', '业主要求延期施工'];
const SOLUTIONS = ['重新压接网线@更换电源', '更换设备', '更换线缆'];

/** A feedback record as the server writes it: every key in its order, null or empty where not given. */
export function feedbackRecord(values: Record<string, unknown>): Record<string, unknown> {
  return {
    repairResult: null,
    faultTypeNames: null,
    faultSolutionNames: null,
    repairPersonName: null,
    telephone: null,
    consumableList: null,
    equipmentList: null,
    adjunctId: null,
    unfinishReason: null,
    backupEndTime: null,
    remark: null,
    created: null,
    returnReason: null,
    materials: [],
    constructions: [],
    safeAdjunctId: null,
    isDismantle: null,
    dismantleImages: null,
    inodeName: null,
    updateDateId: null,
    adjunctIds: null,
    ...values,
  };
}

/** The material most seeded feedbacks used. */
export const cableMaterial = () => ({
  materialId: 'M01',
  name: '超五类网线',
  category: 'consumable',
  assetModel: null,
  price: 2.5,
  unit: '米',
  quantity: 20,
});

/** The feedback a finished order was closed with. */
function seededFeedback(order: MockTaskOrder): Record<string, unknown> {
  const n = Number(String(order.json.id).slice(2));
  const reported = order.json.result === 2;
  const created = (order.json.created as number) + 3 * HOUR;
  const signer = findUserById(order.personIds[0] ?? '');
  return feedbackRecord({
    repairResult: reported ? 2 : 1,
    faultTypeNames: reported ? null : FAULT_TYPES[n % FAULT_TYPES.length],
    faultSolutionNames: reported ? null : SOLUTIONS[n % SOLUTIONS.length],
    repairPersonName: order.json.repairPersonName ?? null,
    telephone: signer?.phone ?? null,
    adjunctId: 'f0001@f0002@f0003',
    unfinishReason: reported ? REPORT_REASONS[n % REPORT_REASONS.length] : null,
    backupEndTime: reported ? created + 7 * 24 * HOUR : null,
    remark: n % 2 === 0 ? '已与业主单位确认' : null,
    created,
    returnReason: order.json.status === 1004 && n % 4 === 0 ? '照片不清晰，请重新拍摄' : null,
    materials: [cableMaterial()],
    safeAdjunctId: n % 2 === 0 ? 'f0002' : null,
    isDismantle: order.json.superiorPush === 1 && reported ? false : null,
  });
}

/** Feedbacks per order id, newest first, once asked for or added. */
export const taskOrderFeedbacks = dataset<Record<string, Record<string, unknown>[]>>(() => ({}));

/** The order's feedbacks, newest first. */
export function feedbacksOf(order: MockTaskOrder): Record<string, unknown>[] {
  const id = String(order.json.id);
  let list = taskOrderFeedbacks.value[id];
  if (!list) {
    list = FEEDBACK_STATUSES.includes(order.json.status as number) ? [seededFeedback(order)] : [];
    taskOrderFeedbacks.value[id] = list;
  }
  return list;
}

/** A new feedback of the order (the feedback submission's), ahead of the older ones. */
export function addTaskOrderFeedback(orderId: string, values: Record<string, unknown>): void {
  const order = findTaskOrder(orderId);
  if (!order) return;
  feedbacksOf(order).unshift(feedbackRecord(values));
}

/** "@"-joined names as the history rows show them. */
const names = (value: unknown) => (typeof value === 'string' ? value.replace(/@/g, ',') : '');

/** The asset's repairs: the repaired feedbacks of its orders, newest first. */
export function repairHistoryOf(resourceId: string): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  for (const order of taskOrders.value) {
    if (order.json.resourceId !== resourceId) continue;
    for (const feedback of feedbacksOf(order)) {
      if (feedback.repairResult !== 1) continue;
      const signer = findUserById(order.personIds[0] ?? '');
      rows.push({
        id: `RH${String(order.json.id)}${String(feedback.created)}`,
        created: feedback.created,
        faultDescribe: order.json.detailDescription,
        faultTypeName: names(feedback.faultTypeNames),
        faultSolutionName: names(feedback.faultSolutionNames),
        repairPersonId: order.personIds.join(','),
        repairPersonName: feedback.repairPersonName ?? null,
        signerTelephone: signer?.phone ?? null,
        signerName: signer?.username ?? null,
        taskorderCode: order.json.code,
        remark: feedback.remark ?? null,
      });
    }
  }
  return rows.sort((a, b) => (b.created as number) - (a.created as number));
}
