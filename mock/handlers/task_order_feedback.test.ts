/*
 * Sends feedback bodies for one order or a batch and checks both the answer and what happened to
 * the orders. The cases start from one valid body for TO0003 and change only the fields they are
 * about. Refusals are compared by message, and the status is read afterwards to show that nothing
 * moved on.
 */
import { useMockServer } from '@mock/node';
import { taskOrders } from '@mock/data/task_order';
import { feedbacksOf } from '@mock/data/task_order_detail';
import { startRepositories } from '@/test_support/repositories';
import type { TaskOrderFeedbackBody } from '@/module/common/repository/task_order_endpoints';
import { TaskOrderRepository as Repo } from '@/module/common/repository/task_order_repository';

useMockServer();

const orderOf = (id: string) => taskOrders.value.find((order) => order.json.id === id)!;
/**
 * The tables below call this while the tests are being collected, before `beforeEach` has run, so
 * they take only ids from the result and keep no order object.
 */
const firstOf = (status: number, userId = '1001') =>
  taskOrders.value.find((order) => order.json.status === status && order.personIds.includes(userId))!;

/**
 * By default a complete repair, result 1, that passes the body checks. `extra` is spread last, so
 * its fields win, even when they are null.
 */
function feedback(extra: Record<string, unknown> = {}): TaskOrderFeedbackBody {
  return {
    repairResult: 1,
    faultTypeIds: ['F1'],
    faultSolutionIds: ['S1'],
    resourceId: 'A004',
    taskOrderId: 'TO0003',
    taskOrderIds: null,
    materials: null,
    images: ['f0001'],
    safeImages: ['f0003'],
    remark: null,
    latitude: null,
    longitude: null,
    unFinishReasonDes: null,
    backupEndTime: null,
    constructions: null,
    isDismantle: null,
    dismantleImages: null,
    inodeName: null,
    updateDateId: null,
    adjunctIds: null,
    ...extra,
  };
}

/**
 * Gives null when the call succeeds, so a body accepted by mistake fails the comparison with the
 * expected message.
 */
async function refusal(send: Promise<unknown>): Promise<string | null> {
  try {
    await send;
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('demo feedback', () => {
  beforeEach(() => startRepositories('1001'));

  it('keeps a report and moves the order to 1004 with its result', async () => {
    const body = feedback({
      repairResult: 2,
      faultTypeIds: null,
      faultSolutionIds: null,
      unFinishReasonDes: '等待配件',
      backupEndTime: '1798000000000',
      repairPersonIds: ['1007'],
    });
    await Repo.submitFeedbackInfo(body, null, null, null);
    // The end time is sent as decimal text and kept as a number.
    expect(orderOf('TO0003').json).toMatchObject({ status: 1004, result: 2, backupEndTime: 1798000000000 });
    // Co-workers are added to the order's persons through a set, so 1001 stays first and nobody is
    // listed twice.
    expect(orderOf('TO0003').personIds).toEqual(['1001', '1007']);
    expect(feedbacksOf(orderOf('TO0003')).map((f) => f.unfinishReason)).toEqual(['等待配件']);
  });

  // Only the first failed check is answered, so each row must pass the checks that run before its
  // own. The end-time row, for example, gives a reason, because a missing reason would be reported
  // first.
  it.each([
    ['an order of nobody else', () => startRepositories('1007'), feedback(), '您不是该工单的维修人员'],
    ['an order not checked in', null, feedback({ taskOrderId: firstOf(1002).json.id }), '请先签到再反馈'],
    ['a repair without solutions', null, feedback({ faultSolutionIds: [] }), '请选择故障类型和解决办法'],
    ['no safety photos', null, feedback({ safeImages: [] }), '缺少安全照片'],
    [
      'an end time that is no decimal text',
      null,
      feedback({ repairResult: 2, unFinishReasonDes: '等', backupEndTime: 1798000000000 }),
      '缺少报备结束时间',
    ],
  ])('refuses %s', async (_name, signIn, body, message) => {
    if (signIn) await signIn();
    expect(await refusal(Repo.submitFeedbackInfo(body, null, null, null))).toBe(message);
    expect(orderOf('TO0003').json.status).toBe(1003);
  });

  it('a batch keeps the feedback for every order and answers a text', async () => {
    const data = await Repo.submitBatchFeedbackInfo(
      feedback({ taskOrderIds: ['TO0009', 'TO0010'] }),
      null,
      null,
      null,
    );
    // The count includes the main order: two further orders plus TO0003 make 3.
    expect(data).toBe('已为您批量处理3个工单');
    expect(['TO0003', 'TO0009', 'TO0010'].map((id) => orderOf(id).json.status)).toEqual([1004, 1004, 1004]);
  });

  // The transfer row carries a reason and photos so that it passes the common body checks and is
  // stopped by the batch's own rule.
  it.each([
    [
      'a transfer',
      feedback({ repairResult: 3, faultTypeIds: null, unFinishReasonDes: '转', taskOrderIds: ['TO0009'] }),
      '转单不能批量处理',
    ],
    ['no further orders', feedback({ taskOrderIds: [] }), '请选择批量处理的工单'],
    ['the order itself', feedback({ taskOrderIds: ['TO0003'] }), '批量处理的工单重复'],
    [
      'an order not checked in',
      feedback({ taskOrderIds: ['TO0009', String(firstOf(1002).json.id)] }),
      `工单${String(firstOf(1002).json.id)}不能批量处理`,
    ],
    [
      "another person's order",
      feedback({ taskOrderIds: [String(firstOf(1002, '1009').json.id)] }),
      `工单${String(firstOf(1002, '1009').json.id)}不能批量处理`,
    ],
  ])('a batch with %s is refused and keeps nothing', async (_name, body, message) => {
    expect(await refusal(Repo.submitBatchFeedbackInfo(body, null, null, null))).toBe(message);
    // In the row that pairs TO0009 with an order at 1002, TO0009 alone would be accepted. It stays
    // at 1003 because every order is checked before the first feedback is written.
    expect(['TO0003', 'TO0009'].map((id) => orderOf(id).json.status)).toEqual([1003, 1003]);
  });
});
