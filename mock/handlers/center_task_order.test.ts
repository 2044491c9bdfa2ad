/*
 * Sends requests through the app's repositories to the mock centre handlers and checks both the
 * answers and what the writes leave in the demo data. Requests run as user 1002 unless a test
 * starts the repositories again under another id. Refusals are told apart by code 403 for a wrong
 * role and by the message for a broken rule. The writes change the same order objects that
 * findCentreOrder returns, so the tests read an order's new state there after awaiting the call.
 */
import { useMockServer } from '@mock/node';
import { CENTRE_GROUPS, centreOrders, findCentreOrder } from '@mock/data/center_task_order';
import { startRepositories } from '@/test_support/repositories';
import { CenterTaskOrderRepository as Repo } from '@/module/common/repository/center_task_order_repository';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';

useMockServer();
// Runs before each test, so a test that switches to another user does not leave that user signed
// in for the next one. The returned promise makes the runner wait for the start.
beforeEach(() => startRepositories('1002'));

const status = (id: string) => findCentreOrder(id)!.json.status;

describe('the demo centre back end', () => {
  it('counts what the lists show, group by group', async () => {
    const counts = await Repo.getCenterTaskOrderNumber(null, null, null);
    // The keys of CENTRE_GROUPS double as field names of the counts answer. A group whose count
    // the answer lacks reads as undefined and fails here, with the key in the message.
    for (const [key, statuses] of Object.entries(CENTRE_GROUPS)) {
      const page = await Repo.getCenterTaskOrderList(
        { pageNo: 1, pageSize: 50, statusList: [...statuses] },
        null,
        null,
        null,
      );
      expect(page?.total, key).toBe((counts as unknown as Record<string, number>)[key]);
    }
    // The total is the length of the whole order list, not the sum of the groups, so an order in a
    // status outside the groups still counts.
    expect(counts?.total).toBe(centreOrders.value.length);
  });

  it('refuses centre requests of other roles', async () => {
    await startRepositories('1001');
    await expect(Repo.getCenterTaskOrderNumber(null, null, null)).rejects.toMatchObject({ code: 403 });
  });

  // Each read is wrapped in a function because the table is built while tests are collected; the
  // request must go out only after the test has chosen its user. The first five reach the centre
  // handler by order id, the last by person type "zxry".
  const centreReads: [string, () => Promise<unknown>][] = [
    ['the order', () => TaskOrderRepository.getTaskOrderDetail({ id: 'ZX0005' }, null, null, null)],
    [
      'its history',
      () => TaskOrderRepository.getTaskOrderOperationList({ orderId: 'ZX0005' }, null, null, null),
    ],
    [
      'its latest feedback',
      () => TaskOrderRepository.getTaskOrderFeedbackInfo({ id: 'ZX0005' }, null, null, null),
    ],
    [
      'its feedbacks',
      () => TaskOrderRepository.getTaskOrderFeedbackList({ orderId: 'ZX0005' }, null, null, null),
    ],
    ['its evaluation', () => TaskOrderRepository.getScoreDetail({ orderId: 'ZX0005' }, null, null, null)],
    ['the own orders', () => Repo.getCenterTaskOrderNum({ personType: 'zxry' }, null, null, null)],
  ];

  // Crosses the six reads with three roles, giving 18 cases. Read and role come first in the tuple
  // because they fill the two placeholders of the title.
  it.each(
    centreReads.flatMap(([read, call]) =>
      [
        ['1001', 'a repair person'],
        ['1004', 'an engineer'],
        ['1005', 'a project manager'],
      ].map(([userId, role]) => [read, role, userId, call] as const),
    ),
  )('refuses %s of a centre order to %s', async (_read, _role, userId, call) => {
    await startRepositories(userId);
    // The handler matches the centre order before it checks the role, so a wrong role gets 403
    // here and the request does not fall through to the next handler of the path.
    await expect(call()).rejects.toMatchObject({ code: 403 });
  });

  it.each(centreReads)("answers %s of a centre order to the company's administrator", async (_read, call) => {
    await startRepositories('1003');
    // Null passes this check, which matters for the latest feedback: the handler answers null when
    // the order has none.
    await expect(call()).resolves.toBeDefined();
  });

  it("answers the centre's own orders and passes every other order on to the repair persons' handlers", async () => {
    const centre = await TaskOrderRepository.getTaskOrderDetail({ id: 'ZX0005' }, null, null, null);
    expect(centre?.title).toBe('莫干山路路口灯杆倾斜');
    // This id matches no centre order, so the shared handler returns undefined and msw tries the
    // next handler for the same path.
    const repair = await TaskOrderRepository.getTaskOrderDetail({ id: 'TO0001' }, null, null, null);
    expect(repair?.id).toBe('TO0001');
    const own = await Repo.getCenterTaskOrderNum({ personType: 'zxry' }, null, null, null);
    // Counted from the demo orders by who created, solved or reported them, so adding an order for
    // user 1002 changes these numbers. One order can count in more than one field.
    expect(own?.toJson()).toEqual({ reportOrder: 1, createOrder: 37, solvedOrder: 1 });
  });

  // Each row must pass the checks ahead of the one it names, as the handlers stop at the first
  // refusal. The refusal without a reason, for example, needs an order whose status allows a
  // review.
  it.each([
    [
      'a repair review of an order not awaiting one',
      () => Repo.reportVerify({ id: 'ZX0005', remarks: '', flag: true }, null, null, null),
      '该工单当前状态不能审核',
    ],
    [
      'a review of a report under review without its record',
      () => Repo.reportVerify({ id: 'ZX0003', remarks: '', flag: true }, null, null, null),
      '审核记录不存在',
    ],
    [
      'a refusal without its reason',
      () => Repo.reportVerify({ id: 'ZX0001', remarks: '', flag: false }, null, null, null),
      '缺少不通过理由',
    ],
    [
      'a return to the reporter of a centre report',
      () => Repo.reportActivate({ reportDesignate: true, id: 'ZX0017' }, null, null, null),
      '中心报备的工单不能派给报备人',
    ],
    [
      'a withdrawal of a pushed order',
      () => Repo.taskOrderWithdraw({ id: 'ZX0006', remarks: '重复' }, null, null, null),
      '该工单当前状态不能撤回',
    ],
    [
      'a report end not after the current one',
      () =>
        Repo.editReportEndTime(
          { id: 'ZX0018', backupEndTime: findCentreOrder('ZX0018')!.json.backupEndTime as number },
          null,
          null,
          null,
        ),
      '报备结束时间须晚于原报备结束时间',
    ],
    [
      'a delay to a time already past',
      () => Repo.editTaskOrderDelay({ orderId: 'ZX0008', time: 1, description: '等配件' }, null, null, null),
      '延期截止时间必须晚于当前时间',
    ],
    [
      'an urge at the top level',
      () => Repo.urgentOrder({ id: 'ZX0007' }, null, null, null),
      '该工单不能加急',
    ],
    ['an unknown order', () => Repo.urgentOrder({ id: 'ZX9999' }, null, null, null), '工单不存在'],
  ])('refuses %s', async (_case, call, message) => {
    await expect(call()).rejects.toMatchObject({ message });
  });

  it.each([
    [
      'a confirmed repair',
      () => Repo.reportVerify({ id: 'ZX0001', remarks: '', flag: true }, null, null, null),
      'ZX0001',
      1007,
    ],
    [
      'a refused report under review',
      () =>
        Repo.reportVerify(
          { id: 'ZX0003', remarks: '不清晰', flag: false, verifyProcessRecordId: 'VR0003' },
          null,
          null,
          null,
        ),
      'ZX0003',
      1005,
    ],
    [
      'a reported order given back to its reporter',
      () => Repo.reportActivate({ reportDesignate: true, id: 'ZX0018' }, null, null, null),
      'ZX0018',
      1002,
    ],
    [
      'a centre report dispatched anew',
      () => Repo.reportActivate({ reportDesignate: false, id: 'ZX0017' }, null, null, null),
      'ZX0017',
      1001,
    ],
    [
      'a resolve by the centre',
      () =>
        Repo.taskOrderOperation(
          { status: 1010, remarks: '已修', id: 'ZX0005', repairResult: 4 },
          null,
          null,
          null,
        ),
      'ZX0005',
      1010,
    ],
    [
      'a withdrawal',
      () => Repo.taskOrderWithdraw({ id: 'ZX0011', remarks: '重复派单' }, null, null, null),
      'ZX0011',
      1006,
    ],
  ])('moves %s on as a server does', async (_case, call, id, next) => {
    await expect(call()).resolves.toBe(id);
    // The answer carries just the order's id, so the new status is read from the demo data.
    expect(status(id)).toBe(next);
  });

  it('rates a finished order once, from a top-level list', async () => {
    // The handler wants exactly codes 2 and 3 in this order, both for one order. Scores 2 + 2 make
    // 4, which reaches the top level 3, and the stored score is that sum plus one, 5.
    const body = [
      { code: 2, orderId: 'ZX0022', score: 2 },
      { code: 3, orderId: 'ZX0022', score: 2 },
    ];
    await expect(Repo.submitTaskOrderEvaluateInfo(body, null, null, null)).resolves.toBe('ZX0022');
    expect(findCentreOrder('ZX0022')!.json).toMatchObject({ evaluateLevel: 3, evaluateScore: 5 });
    // Rating leaves the status at 1007, so the repeat passes the status check and is stopped by
    // the level already set.
    await expect(Repo.submitTaskOrderEvaluateInfo(body, null, null, null)).rejects.toMatchObject({
      message: '该工单已评价',
    });
  });

  const kHour = 3_600_000;
  const kMinute = 60_000;
  // Times relative to now: the new deadline asked for, and the order's deadline (null: none). The dialog
  // offers the deadline, or the moment it opened once that has passed: both are taken.
  it.each<[string, number, number | null, string | null]>([
    ['an hour before now, the deadline ahead', -kHour, 2 * kHour, '延期截止时间必须晚于当前时间'],
    ['before the deadline, both passed', -3 * kHour, -2 * kHour, '延期截止时间必须晚于当前时间'],
    ['an hour before now, the deadline passed', -kHour, -2 * kHour, '延期截止时间必须晚于当前时间'],
    ['longer before now than a dialog stays open', -11 * kMinute, -2 * kHour, '延期截止时间必须晚于当前时间'],
    ['a second before the deadline ahead', 2 * kHour - 1000, 2 * kHour, '延期截止时间必须晚于当前截止时间'],
    ['between now and the deadline ahead', kHour, 2 * kHour, '延期截止时间必须晚于当前截止时间'],
    ['at the deadline ahead, as the dialog offers it', 2 * kHour, 2 * kHour, null],
    ['opened a few minutes ago, the deadline passed', -3 * kMinute, -2 * kHour, null],
    ['opened a few minutes ago, no deadline', -3 * kMinute, null, null],
    ['within the second of the deadline ahead', 2 * kHour - 999, 2 * kHour, null],
    ['after the deadline ahead', 3 * kHour, 2 * kHour, null],
    ['after now, the deadline passed', kHour, -2 * kHour, null],
    ['after now, no deadline', kHour, null, null],
  ])('a delay to a time %s', async (_case, ahead, deadlineAhead, refusal) => {
    // The handler reads its own clock slightly later. Three minutes back stays well inside its
    // ten-minute grace and eleven lies outside. The deadline check does not use the clock, so one
    // millisecond can separate its cases: 1000 ms before the deadline is refused, 999 ms is taken.
    const now = Date.now();
    const order = findCentreOrder('ZX0008')!;
    // Set directly on the order the handler will look up; null makes it skip the deadline check.
    order.json.endTime = deadlineAhead === null ? null : now + deadlineAhead;
    const delays = order.delays.length;
    const time = now + ahead;
    const request = Repo.editTaskOrderDelay(
      { orderId: 'ZX0008', time, description: '等配件' },
      null,
      null,
      null,
    );
    if (refusal !== null) {
      await expect(request).rejects.toMatchObject({ message: refusal });
      // A refusal returns before the delay is recorded, so the count must stay as it was.
      expect(order.delays).toHaveLength(delays);
    } else {
      await expect(request).resolves.toBe('ZX0008');
      expect(order.json).toMatchObject({ endTime: time, hasDelay: true, delayCount: delays + 1 });
    }
  });

  it('answers no list for an order never delayed, and its delays otherwise', async () => {
    expect(await Repo.getTaskOrderDelayList({ orderId: 'ZX0005' }, null, null, null)).toBeNull();
    expect(await Repo.getTaskOrderDelayList({ orderId: 'ZX0007' }, null, null, null)).toHaveLength(2);
  });

  it('answers the defaults of the typed text, shorter texts later', async () => {
    const order: string[] = [];
    // Both requests start together, "7" first. One character waits (4 - 1) * 200 = 600 ms, three
    // wait 200 ms, so "7.5" answers first. Answers are noted as they arrive because Promise.all
    // would give them in request order. Type 0 earns a tenth: 0.75 and 0.7.
    await Promise.all(
      ['7', '7.5'].map((text) =>
        Repo.getPerformanceByOrderModify(
          { type: 0, resId: null, basePerformance: text, superiorPush: 3 },
          null,
          null,
          null,
        ).then((answer) => order.push(`${text}:${answer?.areaPerformance}`)),
      ),
    );
    expect(order).toEqual(['7.5:0.75', '7:0.7']);
  });
});
