import { dataset } from './dataset';
import { findUserById } from './users';
import { personNames, statusNameOf, taskOrders, type MockTaskOrder } from './task_order';
import { cableMaterial, feedbackRecord, taskOrderFeedbacks } from './task_order_detail';

// What the side pages of a task order read beyond the detail's data: the long repair archive of one asset
// (older finished orders of the west group, so that its repair history runs over several pages), an order
// whose feedback went back and forth, and the scoring items of the rated orders.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The asset with a long past: its orders before the demo's own go back to early 2025. */
export const kArchiveAssetId = 'A002';
/** How many archive orders that asset has. */
export const kArchiveOrderCount = 20;
/** The order whose feedback records show a transfer, a returned report and the final repair. */
export const kReworkedOrderId = 'TO0061';

/** 2025-01-06 09:00 Asia/Shanghai. */
const ARCHIVE_START = Date.UTC(2025, 0, 6, 1, 0);

const ARCHIVE_FAULTS = [
  ['信号灯不亮', '供电故障', '更换电源模块'],
  ['倒计时器显示异常', '设备故障', '更换倒计时器'],
  ['机柜门锁损坏', '机柜故障', '更换门锁'],
  ['网络中断', '网络故障', '重新压接网线'],
] as const;

function archiveOrder(template: MockTaskOrder, i: number): MockTaskOrder {
  const [title, faultType, solution] = ARCHIVE_FAULTS[i % ARCHIVE_FAULTS.length];
  // Every other order was done by two, the signer named second.
  const personIds = i % 2 === 0 ? ['1009'] : ['1010', '1009'];
  const created = ARCHIVE_START + i * 14 * DAY;
  const id = `TOA${String(i + 1).padStart(3, '0')}`;
  const json: Record<string, unknown> = {
    ...template.json,
    id,
    code: `GD2025A${String(i + 1).padStart(3, '0')}`,
    title: `${typeof template.json.address === 'string' ? template.json.address : ''}${title}`,
    detailDescription: `${title}，请尽快到场处理。`,
    status: 1007,
    statusName: statusNameOf(1007),
    result: 1,
    created,
    endTime: created + 3 * DAY,
    hasOvertime: false,
    evaluateLevel: 3,
    evaluateScore: 90 + (i % 5),
    repairPersonName: personNames(personIds),
    superiorPush: 3,
    superiorPushName: null,
  };
  const signer = findUserById(personIds[0]);
  taskOrderFeedbacks.value[id] = [
    feedbackRecord({
      repairResult: 1,
      faultTypeNames: faultType,
      faultSolutionNames: solution,
      repairPersonName: personIds
        .slice()
        .reverse()
        .map((p) => findUserById(p)?.username ?? p)
        .join(','),
      telephone: signer?.phone ?? null,
      adjunctId: 'f0001',
      remark: i % 3 === 0 ? null : '已恢复正常',
      created: created + 5 * HOUR,
    }),
  ];
  return { ...template, json, tab: 'normal', personIds, groupName: '城西运维二组' };
}

/** The reworked order's feedbacks, newest first: the final repair, a returned report, a transfer. */
function reworkedFeedbacks(order: MockTaskOrder): Record<string, unknown>[] {
  const created = order.json.created as number;
  return [
    feedbackRecord({
      repairResult: 1,
      faultTypeNames: '网络故障@供电故障',
      faultSolutionNames: '重新压接网线@更换电源',
      repairPersonName: '张伟,孙浩',
      telephone: '13857101001',
      adjunctId: 'f0001@f0002@f0003',
      safeAdjunctId: 'f0002',
      remark: '已与业主单位确认',
      created: created + 3 * DAY,
      materials: [cableMaterial()],
      constructions: [
        {
          constructionId: 'C01',
          name: '线缆敷设',
          typeName: '线路',
          unit: '米',
          quantity: 20,
          useType: 1,
          price: 12,
        },
      ],
    }),
    feedbackRecord({
      repairResult: 2,
      repairPersonName: '张伟',
      telephone: '13857101001',
      unfinishReason: '需更换机柜电源，等待配件',
      backupEndTime: created + 9 * DAY,
      adjunctId: 'f0003',
      isDismantle: false,
      created: created + 2 * DAY,
      returnReason: '报备理由不充分，请到场维修',
    }),
    feedbackRecord({
      repairResult: 3,
      repairPersonName: '孙浩',
      telephone: null,
      unfinishReason: '非本组辖区',
      created: created + 6 * HOUR,
    }),
  ];
}

/**
 * Added to the orders and feedbacks each time the data set is put back: declared after both, so it runs
 * after their own reset.
 */
export const sideSeed = dataset(() => {
  const template = taskOrders.value.find(
    (order) => order.json.resourceId === kArchiveAssetId && order.json.status === 1007,
  );
  const archive = template
    ? Array.from({ length: kArchiveOrderCount }, (_, i) => archiveOrder(template, i))
    : [];
  taskOrders.value.push(...archive);
  const reworked = taskOrders.value.find((order) => order.json.id === kReworkedOrderId);
  if (reworked) taskOrderFeedbacks.value[kReworkedOrderId] = reworkedFeedbacks(reworked);
  return { archiveOrderIds: archive.map((order) => String(order.json.id)) };
});

/** Points per scoring item (codes 1 to 4) by evaluation level. */
const ITEM_SCORES: Record<number, readonly number[]> = {
  3: [2, 2, 1.5, 2],
  2: [1, 2, 1, 1],
  1: [0, 1, 1, 0],
};

/** The evaluation of an order as the server answers it; no items before it is rated. */
export function evaluationOf(order: MockTaskOrder): Record<string, unknown> {
  const level = typeof order.json.evaluateLevel === 'number' ? order.json.evaluateLevel : null;
  const scores = level === null ? undefined : ITEM_SCORES[level];
  return {
    orderEvaluateVos: scores ? scores.map((score, i) => ({ code: i + 1, score })) : [],
    evaluateLevel: level,
    evaluateScore: typeof order.json.evaluateScore === 'number' ? order.json.evaluateScore : null,
  };
}
