/*
 * Runs the detail handlers through the app's own repository, so each case covers the request, the
 * handler and the decoded answer. Every test starts signed in as 1001, and some sign in again as
 * another user. Orders are looked up in the same `taskOrders` list that the handlers change, so a
 * test can hold an order object, send a write and then read the new status from that object.
 */
import { useMockServer } from '@mock/node';
import { repairRecords } from '@mock/data/asset';
import { taskOrders, type MockTaskOrder } from '@mock/data/task_order';
import { addTaskOrderFeedback } from '@mock/data/task_order_detail';
import { startRepositories } from '@/test_support/repositories';
import { TaskOrderRepository as Repo } from '@/module/common/repository/task_order_repository';

useMockServer();
beforeEach(() => startRepositories('1001'));

/**
 * The `!` hides a failed search: with no matching order the test stops at the first property
 * access on undefined.
 */
const find = (test: (o: MockTaskOrder) => boolean) => taskOrders.value.find(test)!;
/** An order of 张伟 at 1002 with a point, required to be checked in within 500 m. */
const nearbyOnly = () => {
  const order = find(
    (o) => o.json.status === 1002 && o.personIds.includes('1001') && o.json.latitude === '30.277105',
  );
  // The handler measures the distance only when this flag is exactly true; without it the 600 m
  // case would be checked in as well.
  order.json.hasArriveSign = true;
  return order;
};

describe('demo detail writes', () => {
  // The second latitude lies 0.0054 degrees further north. At roughly 111 km a degree that is
  // about 600 m, past the limit of 500 whatever the longitude adds.
  it.each([
    ['at the point', 30.277105, '签到成功'],
    ['600 m north', 30.282505, '签到位置距工单超过500米'],
  ])('checks the 500 m again: %s', async (_n, latitude, outcome) => {
    const order = nearbyOnly();
    // Not awaited here, because one row expects the promise to resolve and the other expects it to
    // reject.
    const done = Repo.sign(
      { taskOrderId: order.json.id as string, latitude, longitude: 120.130663 },
      null,
      null,
      null,
    );
    if (outcome === '签到成功') {
      await expect(done).resolves.toBeNull();
      expect(order.json).toMatchObject({ status: 1003, statusName: '维修中' });
    } else {
      await expect(done).rejects.toMatchObject({ message: outcome });
      // The distance refusal returns before the status is written, so the order can still be
      // checked in later.
      expect(order.json.status).toBe(1002);
    }
  });

  it.each([
    ['cancel', (id: string) => Repo.unReceive({ id }, null, null, null)],
    [
      'check in',
      (id: string) => Repo.sign({ taskOrderId: id, latitude: 30.2, longitude: 120.1 }, null, null, null),
    ],
  ])('refuses to %s an order of someone else', async (_n, write) => {
    // Status 1002 would pass the status check of both writes, which leaves ownership as the only
    // ground for refusal. Ownership is also tested before the coordinates, so the position sent
    // does not matter.
    const order = find((o) => o.json.status === 1002 && !o.personIds.includes('1001'));
    await expect(write(order.json.id as string)).rejects.toMatchObject({ message: '您不是该工单的维修人员' });
    expect(order.json.status).toBe(1002);
  });

  it('cancelling puts the order back to waiting, without repair persons', async () => {
    const order = find((o) => o.json.status === 1002 && o.personIds.includes('1001'));
    await Repo.unReceive({ id: order.json.id as string }, null, null, null);
    expect(order.json).toMatchObject({ status: 1001, repairPersonName: null });
    expect(order.personIds).toEqual([]);
    // A second cancel already fails on ownership, since the first one emptied `personIds`; the
    // status check is not reached.
    await expect(Repo.unReceive({ id: order.json.id as string }, null, null, null)).rejects.toBeDefined();
  });
});

describe('demo detail reads', () => {
  it("records follow the status; feedbacks newest first; the asset's repairs from repaired feedbacks", async () => {
    const order = find((o) => o.json.status === 1007 && o.json.resourceId !== null && o.json.result === 1);
    const records = await Repo.getTaskOrderOperationList(
      { orderId: order.json.id as string },
      null,
      null,
      null,
    );
    expect(records?.map((r) => r?.statusName)).toEqual(['待签收', '已签收', '维修中', '待审核', '已完结']);
    // Months count from 0 in `Date.UTC`, so this is 26 December 2026.
    addTaskOrderFeedback(String(order.json.id), {
      repairResult: 2,
      created: Date.UTC(2026, 11, 26),
      unfinishReason: '等待配件',
    });
    // This read answers the first entry of the list that the feedback list returns whole, so the
    // added report with result 2 must come first in both.
    const latest = await Repo.getTaskOrderFeedbackInfo({ id: order.json.id as string }, null, null, null);
    expect(latest?.repairResult).toBe(2);
    const all = await Repo.getTaskOrderFeedbackList({ orderId: order.json.id as string }, null, null, null);
    expect(all?.map((f) => f?.repairResult)).toEqual([2, 1]);
    const history = await Repo.getRepairHistoryList(
      { resourceId: order.json.resourceId as string | null, pageNo: 1, pageSize: 2 },
      null,
      null,
      null,
    );
    expect(history?.rows).toHaveLength(2);
    expect(history?.total).toBeGreaterThanOrEqual(2);
    const created = history?.rows?.map((r) => r?.created ?? 0) ?? [];
    // Sorting a copy matters: `sort` works in place, and sorting `created` itself would compare
    // the array with itself.
    expect([...created].sort((a, b) => b - a)).toEqual(created);
  });

  it('an open order has no feedback yet', async () => {
    const order = find((o) => o.json.status === 1001);
    await expect(
      Repo.getTaskOrderFeedbackInfo({ id: order.json.id as string }, null, null, null),
    ).resolves.toBeNull();
  });
});

describe('who reads an order', () => {
  const id = () => String(find((o) => o.json.status === 1007).json.id);
  const reads = (orderId: string) => [
    Repo.getTaskOrderDetail({ id: orderId }, null, null, null),
    Repo.getTaskOrderOperationList({ orderId }, null, null, null),
    Repo.getTaskOrderFeedbackInfo({ id: orderId }, null, null, null),
    Repo.getTaskOrderFeedbackList({ orderId }, null, null, null),
  ];
  // Turns each read into a number, 0 for success or the error's code, so one refused read does not
  // reject `Promise.all` and hide the other three.
  const codes = (orderId: string) =>
    Promise.all(reads(orderId).map((read) => read.then(() => 0).catch((e: { code: number }) => e.code)));

  it.each([
    ['a repair person', '1001', 0],
    ['a centre person', '1002', 0],
    ['a company administrator', '1003', 0],
    ['an engineer', '1004', 403],
    ['a project manager', '1005', 403],
    ['a project supervisor', '1006', 403],
  ])('%s (%s): every read answers %s', async (_role, userId, code) => {
    await startRepositories(userId);
    expect(await codes(id())).toEqual([code, code, code, code]);
  });

  it("any role reads an order a problem asset's records name: the records open it read-only", async () => {
    await startRepositories('1004');
    const orderId = id();
    // Reading rights for other roles come from a repair record whose id equals the order's.
    // Planting the id here lets 1004 read an order of the kind refused with 403 in the table
    // above.
    repairRecords.value.A005[0].id = orderId;
    expect(await codes(orderId)).toEqual([0, 0, 0, 0]);
  });
});
