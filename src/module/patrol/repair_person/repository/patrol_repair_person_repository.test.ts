/*
 * Checks the patrol repository against the mock server in two groups. The first ties each method
 * to its HTTP method, path and body and shows how null answers are read. The second exercises the
 * rules of the mock back end: counts, sorting, search, paging, refusals and stored feedback. The
 * calls go through the real repository, so a refusal shows up as a rejected promise.
 */
import { http } from 'msw';
import { useMockServer } from '@mock/node';
import { api, ok } from '@mock/server';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { PatrolRepository as Repo } from './patrol_repair_person_repository';

const server = useMockServer();
const kJson = 'application/json;charset=UTF-8';

// Placed at file level, so both groups start each test as user 1001, and a test that switches user
// need not switch back.
beforeEach(() => startRepositories('1001'));

type Call = () => Promise<unknown>;

describe('PatrolRepository requests', () => {
  // Used for both the call and the expected text, so the body must carry these keys unchanged and
  // in this order.
  const tab = { pageNo: 1, pageSize: 10, status: 2, name: null, orderFlag: 4 };
  const feedback = { id: 'PP004', fieldValues: [{ fieldId: 'pl_text', fieldValue: '好' }] };
  // A row holds the name, the call and the expected method, path and body. The GET rows expect an
  // empty body; where their parameters go is checked in the next test.
  it.each<[string, Call, string, string, string]>([
    ['getPatrolTypeNum', () => Repo.getPatrolTypeNum(), 'GET', '/order/mobile/patrol/v4/listPatrolTotal', ''],
    [
      'getListPatrol',
      () => Repo.getListPatrol(tab),
      'POST',
      '/order/mobile/patrol/v4/listPatrol',
      JSON.stringify(tab),
    ],
    [
      'getPatrolOrderDetail',
      () => Repo.getPatrolOrderDetail({ id: 'PO001' }),
      'GET',
      '/order/mobile/patrol/v4/getPatrolInfo',
      '',
    ],
    [
      'getPatrolTaskList',
      () => Repo.getPatrolTaskList({ patrolId: 'PO001' }),
      'GET',
      '/order/mobile/patrol/v4/listPatrolTask',
      '',
    ],
    [
      'getPatrolAssetList',
      () =>
        Repo.getPatrolAssetList({ taskId: 'PT001', name: '', pageNo: 1, pageSize: 10, patrolId: 'PO001' }),
      'POST',
      '/order/mobile/PatrolResource/v4/listPatrolResourcePoint',
      '{"taskId":"PT001","name":"","pageNo":1,"pageSize":10,"patrolId":"PO001"}',
    ],
    [
      'getListPatrolDynamicField',
      () => Repo.getListPatrolDynamicField({ patrolId: 'PO002' }),
      'POST',
      '/order/mobile/PatrolResource/v4/listPatrolDynamicField',
      'patrolId=PO002',
    ],
    [
      'addPatrolFeedback',
      () => Repo.addPatrolFeedback(feedback),
      'POST',
      '/order/mobile/PatrolResource/v4/feedback',
      JSON.stringify(feedback),
    ],
    [
      'getPatrolPatrolResourceInfo',
      () => Repo.getPatrolPatrolResourceInfo({ id: 'PP002' }),
      'GET',
      '/order/mobile/PatrolResource/v4/getPatrolPatrolResourceInfo',
      '',
    ],
  ])('%s: %s %s', async (_name, call, method, path, body) => {
    const sent = recordRequests();
    await call();
    // Exactly one request per call, which makes sent[0] the one under test.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url.pathname).toBe(path);
    expect(sent[0].body).toBe(body);
    // Picks out the JSON rows: an empty body and the form text patrolId=PO002 don't start with a
    // brace, so their content type is not compared.
    if (body.startsWith('{')) expect(sent[0].contentType).toBe(kJson);
  });

  it('query parameters travel in the address; the counts go without any', async () => {
    const sent = recordRequests();
    await Repo.getPatrolOrderDetail({ id: 'PO001' });
    await Repo.getPatrolTypeNum();
    expect(sent.map((r) => r.url.search)).toEqual(['?id=PO001', '']);
  });

  it('list readers give no list for a null answer and keep null entries; a record comes back empty (the pages fail on it)', async () => {
    // These handlers take the place of the mock's usual answers: null data for the task list and
    // the order detail, and a field list whose first entry is null.
    server.use(
      http.get(api('/order/mobile/patrol/v4/listPatrolTask'), () => ok(null)),
      http.post(api('/order/mobile/PatrolResource/v4/listPatrolDynamicField'), () =>
        ok([null, { fieldId: 'a' }]),
      ),
      http.get(api('/order/mobile/patrol/v4/getPatrolInfo'), () => ok(null)),
    );
    expect(await Repo.getPatrolTaskList({ patrolId: 'PO001' })).toBeNull();
    const items = await Repo.getListPatrolDynamicField({ patrolId: 'PO001' });
    // The null entry is mapped to null and the other to its id, so the result shows that the entry
    // was kept and in its place.
    expect(items?.map((item) => item?.fieldId ?? null)).toEqual([null, 'a']);
    expect(await Repo.getPatrolOrderDetail({ id: 'PO001' })).toBeNull();
  });
});

describe('the demo patrol back end', () => {
  it('counts match the lists; a tab sorts by its code; the search finds by name in every state', async () => {
    const counts = (await Repo.getPatrolTypeNum())!;
    const inState = async (status: number, orderFlag: number) =>
      (await Repo.getListPatrol({ pageNo: 1, pageSize: 10, status, name: null, orderFlag }))!;
    // Compares total and not the number of rows, since a page holds at most 10. States 1, 2 and 3
    // pair with the not-started, processing and over counts, whatever sort code is sent.
    expect([(await inState(1, 2)).total, (await inState(2, 4)).total, (await inState(3, 3)).total]).toEqual([
      counts.hasNotStartedTotal,
      counts.processingTotal,
      counts.overTotal,
    ]);
    const byEnd = (await inState(2, 3)).rows!.map((row) => row?.id);
    // Array equality includes the order, so this checks the sorting by code 3 and not just which
    // orders are found.
    expect(byEnd).toEqual(['PO001', 'PO002']);
    const found = await Repo.getListPatrol({
      pageNo: 1,
      pageSize: 10,
      status: null,
      name: '巡查',
      orderFlag: null,
    });
    // The sets ignore order and repeats: each of the three states needs at least one match, and no
    // other status may occur.
    expect(new Set(found!.rows!.map((row) => row?.status))).toEqual(new Set([1, 2, 3]));
  });

  // The tab's state holds its sort code as text, so the first case shows why the loader has to
  // parse it to a number before sending. The second shows that a value that is not set must go out
  // as null and not be left out.
  it.each([
    ['a sort code as text', { pageNo: 1, pageSize: 10, status: 2, name: null, orderFlag: '4' }],
    ['a missing key', { pageNo: 1, pageSize: 10, status: 2, name: null }],
  ])('refuses %s', async (_name, body) => {
    // Bodies the app never sends, past the declaration's type.
    await expect(Repo.getListPatrol(body as never)).rejects.toBeTruthy();
  });

  it('pages a task of 13 points by 10; a task of none is empty; an unknown task is refused', async () => {
    // Only the task and the page number vary, so the refusal of PT004 below comes from the task id
    // and not from the order.
    const page = (taskId: string, pageNo: number) =>
      Repo.getPatrolAssetList({ taskId, name: '', pageNo, pageSize: 10, patrolId: 'PO001' });
    expect((await page('PT001', 1))!.rows).toHaveLength(10);
    // Page 1 took 10 of the 13 points, which leaves 3.
    expect((await page('PT001', 2))!.rows).toHaveLength(3);
    expect((await page('PT003', 1))!.rows).toEqual([]);
    await expect(page('PT004', 1)).rejects.toBeTruthy();
  });

  it('a feedback refuses a missing required answer and a user who is no inspector, then marks the point', async () => {
    const body = (value: string | null) => ({
      id: 'PP004',
      fieldValues: [{ fieldId: 'pl_text', fieldValue: value }],
    });
    // Still user 1001, so this refusal is about the answer: an empty text counts as missing for a
    // required field.
    await expect(Repo.addPatrolFeedback(body(''))).rejects.toThrow('巡查情况不能为空');
    // The answer is valid from here on, so the next refusal can come only from the user. Switching
    // back to 1001 is needed before the feedback is accepted.
    await startRepositories('1008');
    await expect(Repo.addPatrolFeedback(body('好'))).rejects.toBeTruthy();
    await startRepositories('1001');
    await Repo.addPatrolFeedback(body('好'));
    // The feedback names only the point, so its effect on the task has to be read back: the first
    // task of PO002 then reports 2 finished assets.
    const tasks = await Repo.getPatrolTaskList({ patrolId: 'PO002' });
    expect(tasks?.[0]?.finishAssets).toBe(2);
    const stored = await Repo.getPatrolPatrolResourceInfo({ id: 'PP004' });
    expect(stored).toMatchObject({ feedbackUserName: '张伟' });
    expect(stored?.patrolDynamicFieldInfoVoList?.[0]?.fieldValue).toBe('好');
  });

  it('refuses a role the home grid does not offer the patrol orders', async () => {
    // Replaces the user set before each test.
    await startRepositories('1002');
    await expect(Repo.getPatrolTypeNum()).rejects.toBeTruthy();
  });

  it('a stored feedback without person and time reads with both empty', async () => {
    const stored = await Repo.getPatrolPatrolResourceInfo({ id: 'PP019' });
    // Both keys must be present and null: toMatchObject would fail on undefined.
    expect(stored).toMatchObject({ feedbackUserName: null, feedbackTime: null });
  });
});
