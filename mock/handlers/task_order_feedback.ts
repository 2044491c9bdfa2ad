import { http } from 'msw';
import type { MockUser } from '@mock/data/users';
import { findUserById } from '@mock/data/users';
import {
  findTaskOrder,
  kNoOrder,
  personNames,
  statusNameOf,
  type MockTaskOrder,
} from '@mock/data/task_order';
import { addTaskOrderFeedback } from '@mock/data/task_order_detail';
import { FAULT_TYPE_TREE, SOLUTION_TREE, type MockTreeNode } from '@mock/data/task_order_extra';
import { api, fail, ok, readJsonObject, withUser } from '@mock/server';
import { TaskOrderEndpoints } from '@/module/common/repository/task_order_endpoints';

// The repair person's feedback of a checked-in order, alone or with further orders of his (batch). A kept
// feedback joins the order's feedbacks that the detail page and the feedback records read.

const kCheckedIn = 1003;
const kAwaitingReview = 1004;
/** At most this many further orders join one batch feedback. */
const kMaxBatch = 20;

type Body = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const nonEmptyTextList = (value: unknown): value is string[] => isTextList(value) && value.length > 0;

/** Why this user may not feed back this order under this result, or null. */
function refusalFor(order: MockTaskOrder | undefined, user: MockUser, result: number): string | null {
  if (!order) return kNoOrder;
  if (!order.personIds.includes(user.id)) return '您不是该工单的维修人员';
  const status = order.json.status;
  if (status === kAwaitingReview) return '该工单已反馈';
  if (status !== kCheckedIn) return '请先签到再反馈';
  if (result === 2 && !order.json.resourceId) return '该工单没有资产，不能报备';
  return null;
}

/** The checks of a feedback body itself; null when it may be kept. */
function bodyRefusal(body: Body): string | null {
  const result = body.repairResult;
  if (result !== 1 && result !== 2 && result !== 3) return '修复结果无效';
  if (result === 1 && (!nonEmptyTextList(body.faultTypeIds) || !nonEmptyTextList(body.faultSolutionIds))) {
    return '请选择故障类型和解决办法';
  }
  if (result !== 1 && (!isText(body.unFinishReasonDes) || body.unFinishReasonDes === '')) {
    return result === 3 ? '缺少转单原因' : '缺少报备原因';
  }
  if (result === 2 && !(isText(body.backupEndTime) && /^\d+$/.test(body.backupEndTime))) {
    return '缺少报备结束时间';
  }
  if (!nonEmptyTextList(body.images)) return '缺少维修照片';
  if (!nonEmptyTextList(body.safeImages)) return '缺少安全照片';
  if (body.repairPersonIds !== undefined) {
    if (!isTextList(body.repairPersonIds) || body.repairPersonIds.some((id) => !findUserById(id))) {
      return '维修人员不存在';
    }
  }
  if (
    body.remark !== null &&
    body.remark !== undefined &&
    (!isText(body.remark) || body.remark.length > 200)
  ) {
    return '备注不能超过200字';
  }
  return null;
}

const listOrNull = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);
const joined = (value: unknown): string | null => (isTextList(value) ? value.join('@') : null);

function nodeName(tree: readonly MockTreeNode[], id: string): string | null {
  for (const node of tree) {
    if (node.id === id) return node.name;
    const below = nodeName(node.children ?? [], id);
    if (below !== null) return below;
  }
  return null;
}

/** The "@"-joined names of tree ids, as the feedback records show them; an unknown id stays as sent. */
function namesOf(tree: readonly MockTreeNode[], ids: unknown): string | null {
  return isTextList(ids) ? ids.map((id) => nodeName(tree, id) ?? id).join('@') : null;
}

/** Writes the feedback and moves the order on to the centre's review, with its result. */
function keepFeedback(order: MockTaskOrder, user: MockUser, body: Body): void {
  const result = body.repairResult as number;
  const coWorkers = isTextList(body.repairPersonIds) ? body.repairPersonIds : [];
  const personIds = [...new Set([...order.personIds, ...coWorkers])];
  order.personIds = personIds;
  order.json.repairPersonName = personNames(personIds);
  addTaskOrderFeedback(String(order.json.id), {
    repairResult: result,
    faultTypeNames: namesOf(FAULT_TYPE_TREE, body.faultTypeIds),
    faultSolutionNames: namesOf(SOLUTION_TREE, body.faultSolutionIds),
    repairPersonName: personNames(personIds),
    telephone: user.phone,
    adjunctId: joined(body.images),
    unfinishReason: isText(body.unFinishReasonDes) ? body.unFinishReasonDes : null,
    backupEndTime: result === 2 ? Number(body.backupEndTime) : null,
    remark: isText(body.remark) ? body.remark : null,
    created: Date.now(),
    materials: listOrNull(body.materials),
    constructions: listOrNull(body.constructions),
    safeAdjunctId: joined(body.safeImages),
    isDismantle: typeof body.isDismantle === 'boolean' ? body.isDismantle : null,
    dismantleImages: listOrNull(body.dismantleImages),
    inodeName: isText(body.inodeName) ? body.inodeName : null,
    updateDateId: isText(body.updateDateId) ? body.updateDateId : null,
    adjunctIds: listOrNull(body.adjunctIds),
  });
  // Only now: an order that reaches 1004 without a feedback of its own is given a sample one.
  order.json.status = kAwaitingReview;
  order.json.statusName = statusNameOf(kAwaitingReview);
  order.json.result = result;
  order.json.backupEndTime = result === 2 ? Number(body.backupEndTime) : null;
}

/** A feedback submission: its body is checked before `write` runs. */
function feedbackWrite(write: (body: Body, user: MockUser) => Response) {
  return withUser(async ({ request, user }) => {
    const body = await readJsonObject(request);
    if (!body) return fail('参数错误');
    const refusal = bodyRefusal(body);
    return refusal ? fail(refusal) : write(body, user);
  });
}

export const handlers = [
  // JSON: the feedback body of one order. Only a repair person of the order, only at check-in.
  http.post(
    api(TaskOrderEndpoints.submitFeedbackInfo.path),
    feedbackWrite((body, user) => {
      const order = findTaskOrder(body.taskOrderId);
      const notAllowed = refusalFor(order, user, body.repairResult as number);
      if (notAllowed) return fail(notAllowed);
      keepFeedback(order!, user, body);
      return ok(null);
    }),
  ),

  // JSON: the same body with "taskOrderIds", the further orders that take the same feedback: each one
  // the user's, checked in, not the order itself; a repair or a report only. All or none are kept.
  http.post(
    api(TaskOrderEndpoints.submitBatchFeedbackInfo.path),
    feedbackWrite((body, user) => {
      const result = body.repairResult as number;
      if (result !== 1 && result !== 2) return fail('转单不能批量处理');
      const ids = body.taskOrderIds;
      if (!nonEmptyTextList(ids)) return fail('请选择批量处理的工单');
      if (ids.length > kMaxBatch) return fail(`最多批量处理${kMaxBatch}个工单`);
      if (new Set(ids).size !== ids.length || ids.includes(body.taskOrderId as string)) {
        return fail('批量处理的工单重复');
      }
      const main = findTaskOrder(body.taskOrderId);
      const mainRefusal = refusalFor(main, user, result);
      if (mainRefusal) return fail(mainRefusal);
      const others = ids.map((id) => findTaskOrder(id));
      for (const [i, other] of others.entries()) {
        if (refusalFor(other, user, result)) return fail(`工单${ids[i]}不能批量处理`);
      }
      for (const order of [main!, ...(others as MockTaskOrder[])]) keepFeedback(order, user, body);
      return ok(`已为您批量处理${others.length + 1}个工单`);
    }),
  ),
];
