import { http } from 'msw';
import { findTaskOrder, kNoOrder } from '@mock/data/task_order';
import {
  FAULT_TYPE_TREE,
  SOLUTION_TREE,
  feedbackOrders,
  newTempImageId,
  patrolPoints,
  tempSavedImages,
  type MockTreeNode,
} from '@mock/data/task_order_extra';
import { api, fail, ok, pageOf, readRequest, withUser } from '@mock/server';
import { coordinate, metres } from '@mock/server/geo';
import { TaskOrderEndpoints } from '@/module/common/repository/task_order_endpoints';

// Photos kept ahead of a feedback, the fault-type and solution trees, and the patrol points near the user.

/** What counts as near for the patrol points offered after a feedback. */
const kNearbyPatrolMetres = 500;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Only the order's own repair persons keep photos for it. */
function refusal(userId: string, orderId: string): Response | null {
  const order = findTaskOrder(orderId);
  if (!order) return fail(kNoOrder);
  if (!order.personIds.includes(userId)) return fail('您不是该工单的维修人员');
  return null;
}

/** A write of the photos kept for the form's "orderId": a repair person's, for an order of his own. */
function photosWrite(write: (params: Record<string, string>, orderId: string) => Response) {
  return withUser(
    async ({ request, user }) => {
      const { params } = await readRequest(request);
      const orderId = text(params.orderId);
      return refusal(user.id, orderId) ?? write(params, orderId);
    },
    { roles: ['ywry'] },
  );
}

/** The nodes whose name holds the text, each with its ancestors; a matching parent keeps its whole sub-tree. */
export function filterTree(nodes: readonly MockTreeNode[], name: string): MockTreeNode[] {
  if (!name) return nodes.map((node) => structuredClone(node));
  const out: MockTreeNode[] = [];
  for (const node of nodes) {
    if (node.name.includes(name)) {
      out.push(structuredClone(node));
      continue;
    }
    const children = filterTree(node.children ?? [], name);
    if (children.length > 0) out.push({ ...node, children });
  }
  return out;
}

export const handlers = [
  // Query: "orderId". No record → data null. The order is the one the user is feeding back now.
  http.get(
    api(TaskOrderEndpoints.getTempSavedImages.path),
    withUser(async ({ request, user }) => {
      const orderId = text((await readRequest(request)).params.orderId);
      if (!orderId) return fail('工单编号不能为空');
      feedbackOrders.value.set(user.id, orderId);
      const record = tempSavedImages.value.get(orderId);
      return ok(record ? { ...record } : null);
    }),
  ),

  // Form: "orderId", "repairAdjunctId", "safeAdjunctId".
  http.post(
    api(TaskOrderEndpoints.addTempSavedImage.path),
    photosWrite((params, orderId) => {
      if (tempSavedImages.value.has(orderId)) return fail('该工单已有暂存照片');
      const record = {
        id: newTempImageId(),
        orderId,
        repairAdjunctId: text(params.repairAdjunctId),
        safeAdjunctId: text(params.safeAdjunctId),
      };
      tempSavedImages.value.set(orderId, record);
      return ok(record.id);
    }),
  ),

  // Form: "id", "orderId", "repairAdjunctId", "safeAdjunctId".
  http.post(
    api(TaskOrderEndpoints.editTempSavedImage.path),
    photosWrite((params, orderId) => {
      const record = tempSavedImages.value.get(orderId);
      if (!record || record.id !== text(params.id)) return fail('暂存记录不存在');
      record.repairAdjunctId = text(params.repairAdjunctId);
      record.safeAdjunctId = text(params.safeAdjunctId);
      return ok(null);
    }),
  ),

  // Form: "category" ("faultType" or "solution"), "name".
  http.post(
    api(TaskOrderEndpoints.selectFaultTypeSolutionTree.path),
    withUser(async ({ request }) => {
      const { params } = await readRequest(request);
      const category = text(params.category);
      const tree =
        category === 'faultType' ? FAULT_TYPE_TREE : category === 'solution' ? SOLUTION_TREE : null;
      if (!tree) return fail('分类不正确');
      return ok(filterTree(tree, text(params.name).trim()));
    }),
  ),

  // JSON: {"pageNo", "pageSize", "longitude", "latitude"}; nearest first.
  http.post(
    api(TaskOrderEndpoints.getNearbyPatrolAssetList.path),
    withUser(async ({ request }) => {
      const body = (await readRequest(request)).json as Record<string, unknown> | undefined;
      const lat = coordinate(body?.latitude);
      const lng = coordinate(body?.longitude);
      if (lat === null || lng === null) return fail('未获取到当前位置');
      const near = patrolPoints.value
        .map((entry) => {
          const plat = coordinate(entry.latitude);
          const plng = coordinate(entry.longitude);
          return { entry, metres: plat === null || plng === null ? Infinity : metres(lat, lng, plat, plng) };
        })
        .filter((item) => item.metres <= kNearbyPatrolMetres)
        .sort((a, b) => a.metres - b.metres)
        // The server's own distance text; the app writes its own over it.
        .map((item) => ({ ...item.entry, distance: `${Math.round(item.metres)}m` }));
      return ok(pageOf(near, body ?? {}));
    }),
  ),
];
