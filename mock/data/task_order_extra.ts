import { dataset } from './dataset';
import { taskOrders } from './task_order';

// The repair person's side data of the task orders: photos kept ahead of a feedback, the fault-type and
// solution trees, and the patrol points around the demo's crossings.

/** Photos kept for one order, as the server stores them. */
export interface MockTempSavedImage {
  id: string;
  orderId: string;
  repairAdjunctId: string;
  safeAdjunctId: string;
}

/** The first received order of the demo's repair person keeps one safety photo from the start. */
function seedTempImages(): Map<string, MockTempSavedImage> {
  const records = new Map<string, MockTempSavedImage>();
  const first = taskOrders.value.find(
    (order) => order.json.status === 1003 && order.personIds.includes('1001'),
  );
  if (first) {
    const orderId = String(first.json.id);
    records.set(orderId, { id: 'TA0001', orderId, repairAdjunctId: '', safeAdjunctId: 'f0001' });
  }
  return records;
}

export const tempSavedImages = dataset(seedTempImages);

/**
 * The order each user is feeding back (user id → order id): the one whose kept photos he asked for last, as
 * the feedback page does when it opens. The batch list leaves it out, since its request names no order.
 */
export const feedbackOrders = dataset<Map<string, string>>(() => new Map());

let nextTempImageId = 2;

export function newTempImageId(): string {
  return `TA${String(nextTempImageId++).padStart(4, '0')}`;
}

/** A node of the fault-type or solution tree as the server sends it. */
export interface MockTreeNode {
  id: string;
  name: string;
  /** Sent by the server; the app decides on its own that only leaves can be ticked. */
  selectable?: boolean;
  children?: MockTreeNode[] | null;
}

const leaf = (id: string, name: string): MockTreeNode => ({ id, name, selectable: true, children: null });

export const FAULT_TYPE_TREE: readonly MockTreeNode[] = [
  {
    id: 'FT1',
    name: '信号灯类',
    selectable: false,
    children: [
      leaf('FT11', '灯组不亮'),
      leaf('FT12', '倒计时器故障'),
      {
        id: 'FT13',
        name: '信号机故障',
        // Marked selectable by the server though it has children.
        selectable: true,
        children: [leaf('FT131', '信号机主板损坏'), leaf('FT132', '信号机电源故障')],
      },
    ],
  },
  {
    id: 'FT2',
    name: '电力类',
    selectable: false,
    children: [leaf('FT21', '线路断电'), leaf('FT22', '空开跳闸')],
  },
  {
    id: 'FT3',
    name: '网络类',
    selectable: false,
    // A leaf the server marks not selectable.
    children: [{ id: 'FT31', name: '光纤中断', selectable: false, children: [] }, leaf('FT32', '交换机故障')],
  },
];

export const SOLUTION_TREE: readonly MockTreeNode[] = [
  {
    id: 'SL1',
    name: '更换',
    selectable: false,
    children: [leaf('SL11', '更换灯组'), leaf('SL12', '更换信号机主板'), leaf('SL13', '更换空开')],
  },
  {
    id: 'SL2',
    name: '维修',
    selectable: false,
    children: [leaf('SL21', '重新接线'), leaf('SL22', '熔接光纤')],
  },
  leaf('SL3', '重启设备'),
];

// The patrol points are the patrol data set's own: the nearby request lists them too.
export { patrolPoints, type MockPatrolPoint } from './patrol';
