/*
 * Drives the demo task-order handlers through the real repository class and compares the answers
 * with each other and with the records in taskOrders. The usual path is startRepositories with a
 * user id, then a repository call, then a handler that picks orders by that user. The user must be
 * started before a call, since role and ownership decide the answer. Tests and handlers share the
 * taskOrders objects, so receiving an order changes what later lookups find.
 */
import { useMockServer } from '@mock/node';
import { taskOrders } from '@mock/data/task_order';
import { startRepositories } from '@/test_support/repositories';
import { TaskOrderRepository as Repo } from '@/module/common/repository/task_order_repository';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import type { ReceiveBody, TaskOrderListParams } from '@/module/common/repository/task_order_endpoints';

useMockServer();

/**
 * The handler keeps to the tab named by appSelectType only when superiorPush is present, so this
 * helper always sends one. Extra fields are spread last and can override any default. The page
 * size of 100 is meant to hold a whole tab, which the row comparisons rely on.
 */
const tabParams = (appSelectType: string, extra: Record<string, unknown> = {}): TaskOrderListParams =>
  ({
    pageNo: 1,
    pageSize: 100,
    appSelectType,
    title: null,
    appOrderBy: '',
    superiorPush: appSelectType === '0' ? 1 : 3,
    ...extra,
  }) as TaskOrderListParams;

/**
 * Reads one page only. A missing page or missing rows becomes an empty list, on which every() is
 * true, so several callers check the length as well.
 */
async function rowsOf(params: TaskOrderListParams): Promise<TaskOrderModel[]> {
  const page = await Repo.getTaskOrderList(params, null, null, null);
  return (page?.rows ?? []) as TaskOrderModel[];
}

describe('demo task orders', () => {
  beforeEach(() => startRepositories('1001'));

  it('counts each tab as its unfiltered list has it, every tab holding orders', async () => {
    const counts = await Repo.getTaskOrderTypeNum(null, null, null);
    // Index order matters here: tabs 0, 1, 2 and 3 are push, normal, urgent and assign, and the
    // expected array below follows the same sequence.
    const totals = await Promise.all(
      ['0', '1', '2', '3'].map(
        async (t) => (await Repo.getTaskOrderList(tabParams(t), null, null, null))?.total,
      ),
    );
    expect(totals).toEqual([
      counts?.pushTotal,
      counts?.normalTotal,
      counts?.urgentTotal,
      counts?.assignTotal,
    ]);
    // Rules out a match of four zeros, or of undefined on both sides; a missing total counts as 0
    // and fails.
    expect(totals.every((n) => (n ?? 0) > 0)).toBe(true);
  });

  it('pages the list with its total', async () => {
    // Page 2 of size 5 holds the sixth to tenth orders, so five rows need at least ten matches. A
    // total above 10 shows that it counts the whole list and not the page.
    const page = await Repo.getTaskOrderList(tabParams('1', { pageNo: 2, pageSize: 5 }), null, null, null);
    expect(page?.rows).toHaveLength(5);
    expect(page?.total).toBeGreaterThan(10);
  });

  it('shows a repair person only his group’s waiting orders and the orders he received', async () => {
    const rows = await rowsOf(tabParams('1'));
    // groupName and personIds sit on the stored record outside json, and the list returns only
    // json, so the rows are traced back to their records by id.
    const mine = taskOrders.value.filter((o) => rows.some((r) => r.id === o.json.id));
    expect(
      mine.every((o) =>
        o.json.status === 1001 ? o.groupName === '城东运维一组' : o.personIds.includes('1001'),
      ),
    ).toBe(true);
    // Compares the whole name text, so an order he shares, such as "张伟,孙浩", would not count as his
    // alone.
    expect(rows.some((r) => r.repairPersonName === '孙浩')).toBe(false);
  });

  // The comparators accept equal neighbours, so ties in either order pass. The empty appOrderBy
  // takes the handler's default branch, newest first.
  it.each([
    ['priority', (a: TaskOrderModel, b: TaskOrderModel) => (a.priority ?? 0) >= (b.priority ?? 0)],
    ['end_time', (a: TaskOrderModel, b: TaskOrderModel) => (a.endTime ?? 0) <= (b.endTime ?? 0)],
    ['', (a: TaskOrderModel, b: TaskOrderModel) => (a.created ?? 0) >= (b.created ?? 0)],
  ])('sorts by "%s"', async (appOrderBy, inOrder) => {
    const rows = await rowsOf(tabParams('1', { appOrderBy }));
    // slice(1) shifts the index by one: at i = 0 the row is rows[1] and rows[i] is its predecessor
    // rows[0], so each neighbouring pair is compared once.
    expect(rows.slice(1).every((row, i) => inOrder(rows[i], row))).toBe(true);
  });

  it('sorts by the distance from the sent position, orders without usable coordinates last', async () => {
    const rows = await rowsOf(
      tabParams('1', { appOrderBy: 'distance', latitude: 30.2082, longitude: 120.2119 }),
    );
    expect(rows[0].areaName).toBe('滨江片区');
    // Number('') and Number(null) are 0, not NaN, so blank coordinates need the truthiness test;
    // the NaN test catches latitude text that is no number.
    const usable = (r: TaskOrderModel) =>
      !Number.isNaN(Number(r.latitude)) && Boolean(r.latitude && r.longitude);
    const firstUnusable = rows.findIndex((r) => !usable(r));
    // findIndex gives -1 when no order lacks coordinates and 0 when such an order leads the list;
    // both fail here, so the check below has rows to look at.
    expect(firstUnusable).toBeGreaterThan(0);
    expect(rows.slice(firstUnusable).every((r) => !usable(r))).toBe(true);
  });

  // Each row gives a tab, the filter sent and a predicate on the stored record. The area id
  // travels as the text "1" while the record holds the number 1, which the handler bridges with
  // String(). An empty tempAreaId filters nothing, so only pushSettingId narrows that case.
  it.each([
    ['0', { tempAreaId: 'T01', type: 1 }, (o: { tempAreaId: string | null }) => o.tempAreaId === 'T01'],
    [
      '0',
      { pushSettingId: 'U02', tempAreaId: '' },
      (o: { pushSettingId: string | null }) => o.pushSettingId === 'U02',
    ],
    [
      '0',
      { upProjectName: '雪亮工程' },
      (o: { upProjectName: string | null }) => o.upProjectName === '雪亮工程',
    ],
    ['1', { areaId: '1', type: 1 }, (o: { json: Record<string, unknown> }) => o.json.areaId === 1],
    ['2', { projectId: 'P02' }, (o: { projectId: string | null }) => o.projectId === 'P02'],
  ])('tab %s filters by %j, and the filter lists count the same orders', async (tab, filter, keep) => {
    const rows = await rowsOf(tabParams(tab, filter));
    expect(rows.length).toBeGreaterThan(0);
    // The predicates need fields such as tempAreaId and projectId that the returned json is not
    // relied on to carry, hence the lookup by id.
    const kept = rows.map((r) => taskOrders.value.find((o) => o.json.id === r.id)!);
    expect(kept.every((o) => keep(o))).toBe(true);
  });

  it('counts the orders of each area and temp area as the filtered lists have them', async () => {
    const areas = await Repo.getAreaListByOrder({ appSelectType: '1' }, null, null, null);
    for (const area of areas ?? []) {
      // The cost of an area comes from a different handler than the list total, but both start
      // from the same tab's open orders, so the two must agree. JSON.stringify turns the numeric
      // id 1 into the form text "1".
      const page = await Repo.getTaskOrderList(
        tabParams('1', { areaId: JSON.stringify(area?.areaId) }),
        null,
        null,
        null,
      );
      expect(page?.total).toBe(area?.cost);
    }
    const temp = await Repo.selectTempAreaList({ companyKey: 'HZJJ' }, null, null, null);
    expect(temp?.map((a) => a?.tempAreaId)).toEqual(['T01', 'T02']);
    const page = await Repo.getTaskOrderList(tabParams('0', { tempAreaId: 'T02' }), null, null, null);
    // Index 1 is T02, as the id list above has just fixed. Its cost counts pushed orders only, so
    // the list is asked for tab 0.
    expect(page?.total).toBe(temp?.[1]?.cost);
  });

  it('searches every tab by title when no superiorPush is sent', async () => {
    // Built by hand because tabParams would add superiorPush. Without that field the handler
    // searches all open orders of the user and ignores appSelectType.
    const rows = await rowsOf({
      pageNo: 1,
      pageSize: 100,
      appSelectType: '0',
      title: '信号灯',
      latitude: null,
      longitude: null,
    });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.title?.includes('信号灯'))).toBe(true);
    // Two distinct values show that the search was not held to the tab named in the request.
    expect(new Set(rows.map((r) => r.superiorPush)).size).toBe(2);
  });

  it('heads each month of the history and counts its kinds', async () => {
    const counts = await Repo.getTaskOrderNum({ personType: 'ywry' }, null, null, null);
    const totals: number[] = [];
    for (const type of [1, 2, 3, 4]) {
      // Month headers take up places in the page and in the total, so the size is generous and the
      // orders are counted from the rows with the headers removed.
      const page = await Repo.getTaskOrderHistoryList(
        { pageNo: 1, pageSize: 200, orderName: '', personType: 'ywry', repairSearchType: type },
        null,
        null,
        null,
      );
      const rows = page?.rows ?? [];
      expect(rows[0]?.itemType).toBe('0');
      totals.push(rows.filter((r) => r?.itemType !== '0').length);
      if (type === 3) expect(rows.some((r) => r?.evaluateLevel === 3 && r.evaluateScore === 95)).toBe(true);
    }
    // Follows the loop's types 1 to 4. An order both reported and over time counts under 3 and
    // under 4, so the kinds need not add up to allOrder.
    expect(totals).toEqual([
      counts?.allOrder,
      counts?.normalOrder,
      counts?.reportOrder,
      counts?.overTimeOrder,
    ]);
  });

  it('finds a history order by name', async () => {
    const page = await Repo.getTaskOrderHistoryList(
      { pageNo: 1, pageSize: 10, orderName: '江南大道', personType: 'ywry', repairSearchType: 1 },
      null,
      null,
      null,
    );
    // Header rows carry no title and would fail the title check below.
    const orders = (page?.rows ?? []).filter((r) => r?.itemType !== '0');
    expect(orders.length).toBeGreaterThan(0);
    expect(orders.every((r) => r?.title?.includes('江南大道'))).toBe(true);
  });

  it('lists for a batch only the user’s orders under repair, with an asset for a report', async () => {
    const page = await Repo.getBatchListTaskList(
      { pageNo: 1, pageSize: 50, title: '', appSelectType: '0', repairResult: 2 },
      null,
      null,
      null,
    );
    expect(page?.total).toBeGreaterThan(0);
    expect(page?.rows?.every((r) => r?.status === 1003 && Boolean(r.resourceId))).toBe(true);
  });

  it('leaves the order being fed back out of the batch list', async () => {
    const batch = async () =>
      (
        await Repo.getBatchListTaskList(
          { pageNo: 1, pageSize: 50, title: '', appSelectType: '0', repairResult: 1 },
          null,
          null,
          null,
        )
      )?.rows?.map((r) => r?.id) ?? [];
    const all = await batch();
    // The loop below needs two different orders to switch between.
    expect(all.length).toBeGreaterThan(1);
    // The feedback page asks for the photos kept for its order as it opens.
    for (const current of [all[0], all[1]]) {
      // Called for its effect, not its result: the batch handler leaves out the one order id held
      // for the user in feedbackOrders.
      await Repo.getTempSavedImages({ orderId: current! }, null, null, null);
      const offered = await batch();
      expect(offered).not.toContain(current);
      // On the second pass this also shows that the first order is offered again, because a user
      // has a single current order and the new one replaces it.
      expect(offered).toHaveLength(all.length - 1);
    }
  });
});

describe('demo open-order reads by role', () => {
  // Every read of the open orders, their counts and their filter lists, as the repair person's pages ask it.
  const reads: [string, () => Promise<unknown>][] = [
    ['getListTaskForApp', () => Repo.getTaskOrderList(tabParams('1'), null, null, null)],
    ['getListTaskNumberForApp', () => Repo.getTaskOrderTypeNum(null, null, null)],
    ['getAreaListByOrder', () => Repo.getAreaListByOrder({ appSelectType: '1' }, null, null, null)],
    ['getProjectListByOrder', () => Repo.getProjectListByOrder({ appSelectType: '1' }, null, null, null)],
    ['selectListByTempArea', () => Repo.getSuperUnitList(null, null, null)],
    ['selectTempAreaListBycompanyKey', () => Repo.selectTempAreaList({ companyKey: null }, null, null, null)],
    ['selectTempProjectList', () => Repo.selectTempProjectList(null, null, null)],
    [
      'nearbyTaskorder',
      () => Repo.getTaskOrderNearby({ longitude: 120.130663, latitude: 30.277105 }, null, null, null),
    ],
  ];
  // 1001 张伟 运维人员, 1003 王强 公司管理员: the roles with the order pages; the others have none.
  const cases = ['1002', '1004', '1005', '1006'].flatMap((userId) =>
    reads.map(([name, read]) => [userId, name, read] as const),
  );

  // The reads are stored as functions, so no request goes out until the user of the case has been
  // started. Four users times eight reads give 32 cases.
  it.each(cases)('refuses user %s %s with the forbidden envelope', async (userId, _name, read) => {
    await startRepositories(userId);
    await expect(read()).rejects.toMatchObject({ code: 403, message: '无权访问' });
  });

  it.each(['1001', '1003'])('answers user %s every read', async (userId) => {
    await startRepositories(userId);
    for (const [, read] of reads) await expect(read()).resolves.not.toBeNull();
  });

  it('gives a company administrator every open order, a repair person only his own', async () => {
    await startRepositories('1003');
    // The count is taken before the next startRepositories call, which switches the user that
    // later requests are answered for.
    const all = (await Repo.getTaskOrderTypeNum(null, null, null))?.normalTotal ?? 0;
    await startRepositories('1001');
    const own = (await Repo.getTaskOrderTypeNum(null, null, null))?.normalTotal ?? 0;
    expect(own).toBeGreaterThan(0);
    expect(all).toBeGreaterThan(own);
  });
});

describe('demo nearby orders', () => {
  beforeEach(() => startRepositories('1001'));

  /** Great-circle metres, to check the answer against. */
  const metresBetween = (lat1: number, lng1: number, lat2: number, lng2: number) => {
    const rad = Math.PI / 180;
    // Haversine term, with latitudes and longitudes converted from degrees to radians.
    const a =
      Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
      Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
    // 6371000 is the mean earth radius in metres; a difference of 0.004 degrees of latitude alone
    // gives about 445 m.
    return 2 * 6371000 * Math.asin(Math.sqrt(a));
  };

  it('lists the user’s open orders within 500 m, nearest first', async () => {
    const page = await Repo.getTaskOrderNearby(
      { longitude: 120.130663, latitude: 30.277105 },
      null,
      null,
      null,
    );
    const rows = page?.rows ?? [];
    expect(rows.length).toBeGreaterThan(0);
    expect(page?.total).toBe(rows.length);
    expect(rows.every((r) => r?.areaName === '西湖片区' || r?.areaName === '拱墅片区')).toBe(true);
    // An order at exactly the requested point has distance 0 and so must lead the list. The stored
    // latitude is text, hence the string.
    expect(rows[0]?.latitude).toBe('30.277105');
    const away = rows.map((r) =>
      metresBetween(30.277105, 120.130663, Number(r?.latitude), Number(r?.longitude)),
    );
    // A row with unusable coordinates would make the maximum NaN, which fails this comparison too.
    expect(Math.max(...away)).toBeLessThanOrEqual(500);
  });
});

describe('demo signInTask', () => {
  // Searches afresh on each call, because receiving an order moves it out of status 1001 and the
  // next call must find another.
  const waiting = () =>
    taskOrders.value.find(
      (o) => o.json.status === 1001 && o.groupName === '城东运维一组' && o.tab === 'normal',
    )!;
  const body = (id: unknown, extra: Record<string, unknown> = {}) =>
    ({
      taskOrderId: id,
      latitude: 30.27,
      longitude: 120.13,
      repairPersonIds: ['1007'],
      ...extra,
    }) as ReceiveBody;

  it('receives a waiting order with the chosen persons, the receiver first', async () => {
    await startRepositories('1001');
    // Keeps the record itself: the handler changes it in place, so the new status and persons can
    // be read from this reference after the call.
    const order = waiting();
    await Repo.receive(body(order.json.id), null, null, null);
    expect(order.json.status).toBe(1002);
    // The handler puts the receiver ahead of the chosen ids and removes duplicates through a Set,
    // so naming himself as well would not list him twice.
    expect(order.personIds).toEqual(['1001', '1007']);
    expect(order.json.repairPersonName).toBe('张伟,孙浩');
    // The order is still among his open orders with status 1002, so the second attempt gets past
    // the lookup and stops at the status check.
    await expect(Repo.receive(body(order.json.id), null, null, null)).rejects.toMatchObject({
      message: '该工单已被签收',
    });
  });

  // The ids are functions so that waiting() runs inside the test, after the earlier one has
  // received its order. The handler checks role, order, status, position and persons in that
  // sequence. User 1009 passes the role check but does not have this order among his open ones, so
  // he gets the same message as for an unknown id.
  it.each([
    ['1002', () => waiting().json.id, {}, '无权访问'],
    ['1009', () => waiting().json.id, {}, '工单不存在'],
    ['1001', () => waiting().json.id, { latitude: null }, '未获取到当前位置'],
    ['1001', () => waiting().json.id, { repairPersonIds: ['nobody'] }, '维修人员不存在'],
    ['1001', () => 'TO9999', {}, '工单不存在'],
  ])('refuses user %s', async (userId, id, extra, message) => {
    await startRepositories(userId);
    await expect(Repo.receive(body(id(), extra), null, null, null)).rejects.toMatchObject({ message });
    expect(waiting().json.status).toBe(1001);
  });
});

describe('who reads the order history', () => {
  const history = (personType: string) =>
    Repo.getTaskOrderHistoryList(
      { pageNo: 1, pageSize: 200, orderName: null, personType, repairSearchType: 1 },
      null,
      null,
      null,
    );
  // Folds success and refusal into one comparable value: 0 when the request resolves, otherwise
  // code and message, as in "403 无权访问".
  const outcome = (request: Promise<unknown>) =>
    request.then(() => 0).catch((e: { code: number; message: string }) => `${e.code} ${e.message}`);

  // The role is checked before personType, so a centre person gets 403 even with a wrong type,
  // while a repair person with a wrong or empty type gets code 2.
  it.each([
    ['a repair person', '1001', 'ywry', 0],
    ['a company administrator', '1003', 'ywry', 0],
    ['a repair person, another person type', '1001', '1', '2 参数错误'],
    ['a repair person, no person type', '1001', '', '2 参数错误'],
    ['a centre person, as a repair person', '1002', 'ywry', '403 无权访问'],
    ['a centre person, another person type', '1002', '1', '403 无权访问'],
    ['an engineer', '1004', '1', '403 无权访问'],
    ['a project manager', '1005', 'ywry', '403 无权访问'],
    ['a project supervisor', '1006', '1', '403 无权访问'],
  ])('%s (%s, personType %j): the history and its counts answer %j', async (_case, userId, type, answer) => {
    await startRepositories(userId);
    expect(await outcome(history(type))).toBe(answer);
    expect(await outcome(Repo.getTaskOrderNum({ personType: type }, null, null, null))).toBe(answer);
  });

  it("holds only the user's own orders", async () => {
    await startRepositories('1001');
    const ids = ((await history('ywry'))?.rows ?? []).filter((r) => r?.itemType !== '0').map((r) => r?.id);
    const own = taskOrders.value.filter((o) => o.personIds.includes('1001')).map((o) => o.json.id);
    expect(ids.length).toBeGreaterThan(0);
    // Compared as sets because the history is sorted newest first and the stored records need not
    // be. The 200-row page must hold all his orders and their headers for this to match.
    expect(new Set(ids)).toEqual(new Set(own));
  });
});
