/*
 * Calls the repository against the mock server and checks both directions: the request as it
 * leaves, and the models or errors that come back. Requests are recorded by recordRequests, which
 * has to run before the call it watches. Some tests change the mock's tasks or replace a handler,
 * so the others count on fresh data and handlers at their start.
 */
import { http, HttpResponse } from 'msw';
import { server, useMockServer } from '@mock/node';
import { feedbackEntries, tasks } from '@mock/data/project';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { ProjectOrderDetailModel, ProjectOrderListModel } from '../model/project_order_models';
import { ProjectManageDetailModel } from '../model/project_manage_models';
import { ProjectRepository as R } from './project_repository';

// Against the demo back end: what goes on the wire is what the server reads.
useMockServer();

/**
 * Written out here instead of taken from the endpoints, so that a changed path there fails these
 * tests.
 */
const kT = '/order/mobile/engineeringTask/v4';
const kE = '/order/mobile/engineering/v4';

beforeEach(() => startRepositories('1003'));

describe('ProjectRepository', () => {
  it.each([
    [
      'taskPage',
      () => R.taskPage({ pageNo: 1, pageSize: 10, engineeringId: null, status: [1, 0, 3] }),
      `${kT}/taskPage`,
      '{"pageNo":1,"pageSize":10,"engineeringId":null,"status":[1,0,3]}',
    ],
    [
      'noPassTask',
      () => R.noPassTask({ id: 'T1002', rejectCause: ' 不清晰' }),
      `${kT}/noPassTask`,
      '{"id":"T1002","rejectCause":" 不清晰"}',
    ],
    [
      'evaluateTask',
      () => R.evaluateTask({ id: 'T1003', evaluateContent: '好', feedbackType: 0 }),
      `${kT}/evaluateTask`,
      '{"id":"T1003","evaluateContent":"好","feedbackType":0}',
    ],
    [
      'feedbackTask',
      () => R.feedbackTask({ content: '完成', feedbackType: 1, files: ['f0001'], id: 'T1003' }),
      `${kT}/feedbackTask`,
      '{"content":"完成","feedbackType":1,"files":["f0001"],"id":"T1003"}',
    ],
    [
      'feedbackList',
      () => R.feedbackList({ feedbackType: 1, id: 'T1003', timestamp: 0 }),
      `${kT}/feedbackList`,
      '{"feedbackType":1,"id":"T1003","timestamp":0}',
    ],
    [
      'feedbackStatusList',
      () => R.feedbackStatusList({ feedbackType: 0, id: 'T1003', timestamp: 0 }),
      `${kT}/feedbackStatusList`,
      '{"feedbackType":0,"id":"T1003","timestamp":0}',
    ],
    [
      'deviceListByTask',
      () => R.deviceListByTask({ pageNo: 2, pageSize: 10, taskId: 'T1003' }),
      `${kT}/deviceListByTask`,
      '{"pageNo":2,"pageSize":10,"taskId":"T1003"}',
    ],
    [
      'projectManageList',
      () => R.projectManageList({ pageNo: 1, pageSize: 10, status: null }),
      `${kE}/pageEngineeringList`,
      '{"pageNo":1,"pageSize":10,"status":null}',
    ],
    ['getEngineeringSelect', () => R.getEngineeringSelect(), `${kE}/getEngineeringSelect`, '{}'],
  ])('%s posts JSON with its keys in order and nulls kept', async (_name, call, path, body) => {
    const sent = recordRequests();
    await call();
    // The body is compared as text, so a changed key order or a dropped null fails, even where the
    // parsed objects would be equal.
    expect(sent[0]).toMatchObject({ method: 'POST', body });
    expect(sent[0].url.pathname).toBe(path);
    expect(sent[0].contentType).toBe('application/json;charset=UTF-8');
  });

  // The same null that stays in a JSON body vanishes from a query: engineeringId null gives an
  // empty search, 101 gives "?engineeringId=101".
  it.each([
    ['taskTabNum', () => R.taskTabNum({ engineeringId: null }), `${kT}/taskTabNum`, ''],
    ['taskTabNum', () => R.taskTabNum({ engineeringId: 101 }), `${kT}/taskTabNum`, '?engineeringId=101'],
    ['detailTask', () => R.detailTask({ id: 'T1003' }), `${kT}/detailTask`, '?id=T1003'],
    [
      'feedbackDeviceList',
      () => R.feedbackDeviceList({ taskId: 'T1003' }),
      `${kT}/feedbackDeviceList`,
      '?taskId=T1003',
    ],
    ['getEngineering', () => R.getEngineering({ id: 101 }), `${kE}/getEngineering`, '?id=101'],
    [
      'getStageListWithTask',
      () => R.getStageListWithTask({ egId: 101 }),
      '/order/mobile/engineeringStage/v4/getStageListWithTask',
      '?egId=101',
    ],
  ])('%s asks with a GET query (nulls dropped)', async (_name, call, path, query) => {
    const sent = recordRequests();
    await call();
    expect(sent[0]).toMatchObject({ method: 'GET', body: '' });
    expect(sent[0].url.pathname).toBe(path);
    expect(sent[0].url.search).toBe(query);
  });

  // Each row names a task that is in the right state for its write, and the status it must have
  // afterwards: 0 after submitTask, 4 after passTask and endTask.
  it.each([
    ['submitTask', () => R.submitTask({ id: 'T1004' }), 'T1004', 0],
    ['passTask', () => R.passTask({ id: 'T1002' }), 'T1002', 4],
    ['endTask', () => R.endTask({ id: 'T1003' }), 'T1003', 4],
  ])(
    "%s is a GET write with only the protocol's headers, and the task moves on",
    async (_name, call, id, status) => {
      // One entry per request, holding its sorted header names. The single inner array expected
      // below therefore proves two things: no extra header, such as a content type, and no second
      // request.
      const headers: string[][] = [];
      const listen = ({ request }: { request: Request }) => headers.push([...request.headers.keys()].sort());
      server.events.on('request:start', listen);
      // Registered before the call, so the listener is removed even when an assertion fails.
      onTestFinished(() => server.events.removeListener('request:start', listen));
      const sent = recordRequests();
      await call();
      expect(sent[0]).toMatchObject({ method: 'GET' });
      expect(sent[0].url.search).toBe(`?id=${id}`);
      expect(headers).toEqual([['accept', 'authorization']]);
      // Reads the mock's own data, since these writes return nothing that could show the new
      // status.
      expect(tasks.value.find((t) => t.id === id)?.taskStatus).toBe(status);
    },
  );

  it('reads the records strictly: ids as they come, the rate as any number, 18 detail keys', async () => {
    const page = await R.taskPage({ pageNo: 1, pageSize: 10, engineeringId: 101, status: [1, 0, 3] });
    expect(page).toBeInstanceOf(ProjectOrderListModel);
    // T1002 and T1003 reach status 4 in the tests above, yet they must be listed here under 1, 0
    // and 3, so this relies on the data being reset between tests.
    expect(page?.rows?.map((row) => row?.id)).toEqual(['T1002', 'T1003', 'T1005']);
    const detail = await R.detailTask({ id: 'T1003' });
    expect(detail).toBeInstanceOf(ProjectOrderDetailModel);
    // The count guards the model's schema: a key added to or lost from the detail changes it.
    expect(Object.keys(detail!.toJson())).toHaveLength(18);
    expect(detail?.file?.map((f) => f?.extension)).toEqual(['pdf', 'png', 'html']);
    const project = await R.getEngineering({ id: 102 });
    expect(project).toBeInstanceOf(ProjectManageDetailModel);
    expect(project).toMatchObject({ id: 102, completionRateDecimal: 80 });
    const choices = await R.getEngineeringSelect();
    expect(choices?.[0]).toBeInstanceOf(DictionaryModel);
  });

  it.each([
    ['an int key carrying a text', { taskStatus: '1' }],
    ['a bool key carrying a number', { isOverTime: 1 }],
  ])('fails a detail with %s', async (_name, wrong) => {
    // A handler given to server.use is tried before the standing ones, so this answer replaces the
    // mock's. Its resultCode is 0, which leaves the wrongly typed value as the reason to fail.
    server.use(
      http.get(`*${kT}/detailTask`, () =>
        HttpResponse.json({ resultCode: 0, message: '', data: { id: 7, ...wrong } }),
      ),
    );
    // Reading does not convert: '1' is not taken as 1, nor 1 as true; the whole call rejects.
    await expect(R.detailTask({ id: 7 })).rejects.toBeTruthy();
  });

  it('keeps null elements of a list answer, and a list answer without data is null', async () => {
    server.use(
      http.post(`*${kT}/feedbackList`, () =>
        HttpResponse.json({ resultCode: 0, message: '', data: [null, { id: 1, operationType: 0 }] }),
      ),
      http.post(`*${kT}/feedbackStatusList`, () =>
        HttpResponse.json({ resultCode: 0, message: '', data: null }),
      ),
    );
    const entries = await R.feedbackList({ feedbackType: 1, id: 'T1003', timestamp: 0 });
    // Two results from two elements show that the null was kept, so callers must skip null rows
    // themselves, as the list page's load does.
    expect(entries?.map((e) => e?.id ?? null)).toEqual([null, 1]);
    // Null, not an empty list: callers have to tell the two apart or cover both.
    expect(await R.feedbackStatusList({ feedbackType: 1, id: 'T1003', timestamp: 0 })).toBeNull();
  });

  it("reports the server's refusal once and fails the future", async () => {
    const onError = vi.fn();
    // T1003 is not waiting for approval, so the server refuses with code 2. The caller hears of it
    // twice over: onError gets the message and the code, and the promise rejects as well, so it
    // needs a catch even when onError is passed.
    await expect(R.passTask({ id: 'T1003' }, onError)).rejects.toMatchObject({ code: 2 });
    expect(onError.mock.calls).toEqual([['该任务单不在待审核状态', 2]]);
    // The refused write must leave the five feedback entries as they were.
    expect(feedbackEntries.value).toHaveLength(5);
  });
});
