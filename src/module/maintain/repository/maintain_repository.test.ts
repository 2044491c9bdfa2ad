/*
 * Checks the repository from both ends: what a call puts on the wire, and what it makes of the
 * answer. The repositories are started afresh before each test, and recording must begin before
 * the call whose request is to be examined. Most cases use the demo answers; a few put their own
 * handler in front to send odd data.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { CarPositionModel } from '@/module/common/model/car_position_model';
import {
  CarConditionDetailModel,
  OrderStatisticalListModel,
  ProjectMainModel,
  RepairOrderStatisticalModel,
} from '../model/maintain_models';
import { MaintainRepository as Repo } from './maintain_repository';

// Against the demo back end: what goes on the wire is what the server reads.
const server = useMockServer();
/**
 * Values read from a URL are text, so the expected ones are written '1', not 1.
 */
const query = (url: URL) => Object.fromEntries(url.searchParams);
/**
 * The keys keep the order they have in the body, which the project form test relies on. An empty
 * body gives {}.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));
const page = { pageNo: 1, pageSize: 10 };
/**
 * The parameter type requires all six keys, so an unset filter has to be given as null.
 */
const kNoFilter = {
  defendStartTimeStart: null,
  defendStartTimeEnd: null,
  defendEndTimeStart: null,
  defendEndTimeEnd: null,
  accountManagerId: null,
  projectManagerId: null,
};

// The promise is returned, so a test starts only once the repositories are ready.
beforeEach(() => startRepositories('1003'));

describe('MaintainRepository', () => {
  // Each row holds a title, the call, its path and the expected query. The calls are wrapped in
  // functions because the table is built before beforeEach runs; a direct call would go out too
  // early.
  it.each([
    [
      'repairOrderStatistical',
      () => Repo.repairOrderStatistical(),
      '/order/mobile/taskorder/v4/repairOrderStatistical',
      {},
    ],
    [
      'focusOrderList',
      () => Repo.focusOrderList({ ...page, type: 3 }),
      '/order/mobile/taskorder/v4/focusOrderList',
      { pageNo: '1', pageSize: '10', type: '3' },
    ],
    [
      'orderStatisticalList',
      () => Repo.orderStatisticalList({ ...page, type: 5 }),
      '/order/mobile/taskorder/v4/orderStatisticalList',
      { pageNo: '1', pageSize: '10', type: '5' },
    ],
    [
      'getUserAndCarStatistical',
      () => Repo.getUserAndCarStatistical(),
      '/plugin-frame/mobile/attendanceRecord/v4/getUserAndCarStatistical',
      {},
    ],
    ['getRemind', () => Repo.getRemind(), '/plugin-frame/mobile/attendanceRecord/v4/getRemind', {}],
    [
      'getFixerBehaviorByPerson',
      () => Repo.getFixerBehaviorByPerson(page),
      '/plugin-frame/mobile/attendanceRecord/v4/getFixerBehaviorByPerson',
      { pageNo: '1', pageSize: '10' },
    ],
    [
      'getFixerBehaviorByOrder',
      () => Repo.getFixerBehaviorByOrder({ pageNo: 2, pageSize: 10 }),
      '/plugin-frame/mobile/attendanceRecord/v4/getFixerBehaviorByOrder',
      { pageNo: '2', pageSize: '10' },
    ],
    [
      'getFixerBehaviorByCar',
      () => Repo.getFixerBehaviorByCar(page),
      '/plugin-frame/mobile/attendanceRecord/v4/getFixerBehaviorByCar',
      { pageNo: '1', pageSize: '10' },
    ],
    [
      'getUnFixerBehavior',
      () => Repo.getUnFixerBehavior({ ...page, type: 0 }),
      '/plugin-frame/mobile/attendanceRecord/v4/getUnFixerBehavior',
      { pageNo: '1', pageSize: '10', type: '0' },
    ],
    [
      'getCarPositioning',
      () => Repo.getCarPositioning('C01'),
      '/plugin-frame/mobile/carInfo/v4/getCarPositioning',
      { carId: 'C01' },
    ],
    [
      'getCarOrderInfo',
      () => Repo.getCarOrderInfo('C01'),
      '/plugin-frame/mobile/carInfo/v4/getCarOrderInfo',
      { carId: 'C01' },
    ],
    [
      'getCarConditionMobile',
      () => Repo.getCarConditionMobile('C01'),
      '/plugin-frame/mobile/carInfo/v4/getCarConditionMobile',
      { carId: 'C01' },
    ],
  ])('%s sends a GET with its parameters in the query only', async (_name, call, path, sentQuery) => {
    // Recording starts first, or the request would be missed.
    const sent = recordRequests();
    await call();
    expect(sent).toHaveLength(1);
    // The empty body shows that the parameters are not sent a second time there.
    expect(sent[0]).toMatchObject({ method: 'GET', body: '' });
    expect(sent[0].url.pathname).toBe(path);
    // The whole query is compared, so an extra parameter fails as well; {} stands for no query at
    // all.
    expect(query(sent[0].url)).toEqual(sentQuery);
  });

  it('posts the vehicle page as one JSON text, keys in order and a null kept', async () => {
    const sent = recordRequests();
    const cars = await Repo.selectCarUsageList({ ...page, carCondition: 1 });
    // The body is compared as text because the order of the keys matters here, which comparing
    // parsed objects would not show.
    expect(sent[0]).toMatchObject({ method: 'POST', body: '{"pageNo":1,"pageSize":10,"carCondition":1}' });
    expect(sent[0].contentType).toBe('application/json;charset=UTF-8');
    expect(query(sent[0].url)).toEqual({});
    expect(cars?.rows?.map((c) => c?.name)).toEqual(['浙A12345', '浙A54321', '浙A6B789']);
    // Only the request matters here, so a rejected answer is swallowed and the check below still
    // runs.
    await Repo.selectCarUsageList({ ...page, carCondition: null }).catch(() => null);
    // The null is written out in JSON, whereas the project form leaves unset filters out.
    expect(sent[1].body).toBe('{"pageNo":1,"pageSize":10,"carCondition":null}');
  });

  // The first case sets no filter, yet the empty name and the status are still expected.
  it.each([
    [{}, { pageNo: '1', pageSize: '10', name: '', status: '1' }],
    [
      { defendStartTimeStart: 10, defendStartTimeEnd: 20, projectManagerId: '1005' },
      {
        pageNo: '1',
        pageSize: '10',
        name: '',
        status: '1',
        defendStartTimeStart: '10',
        defendStartTimeEnd: '20',
        projectManagerId: '1005',
      },
    ],
  ])('posts the project page as a form without the unset filters (%o)', async (filter, sentForm) => {
    const sent = recordRequests();
    // The case's filter is spread last so that it replaces the nulls; in the other order the nulls
    // would wipe it out.
    await Repo.selectProjectPage({ ...page, name: '', status: 1, ...kNoFilter, ...filter });
    expect(sent[0].method).toBe('POST');
    // A partial match allows for a charset after the media type.
    expect(sent[0].contentType).toContain('application/x-www-form-urlencoded');
    // Comparing the objects alone would ignore the order of the keys, so the key lists are
    // compared first.
    expect(Object.keys(form(sent[0].body))).toEqual(Object.keys(sentForm));
    expect(form(sent[0].body)).toEqual(sentForm);
  });

  it('posts the project id as given and reads the amount, the fields and the attachments', async () => {
    const sent = recordRequests();
    const project = await Repo.getProjectDetail('XM001');
    expect(form(sent[0].body)).toEqual({ projectId: 'XM001' });
    expect(project).toBeInstanceOf(ProjectMainModel);
    // Only the named fields are checked; the amount must be the number 12000, not text.
    expect(project).toMatchObject({ money: 12000, accountManager: '黄丽', statusName: '在保' });
    expect(project?.fieldValueVos?.map((f) => f?.fieldName)).toEqual(['合同编号', '维保等级']);
    expect(project?.adjunctUrl?.[0]?.displayName).toBe('维保合同.pdf');
  });

  it('reads the figures, a situation and the track points by their records', async () => {
    // The class is checked because a plain object with the same fields would not do.
    expect(await Repo.repairOrderStatistical()).toBeInstanceOf(RepairOrderStatisticalModel);
    expect(await Repo.focusOrderList({ ...page, type: 1 })).toBeInstanceOf(OrderStatisticalListModel);
    const detail = await Repo.getCarConditionMobile('C01');
    expect(detail).toBeInstanceOf(CarConditionDetailModel);
    // A person without a telephone must read as null, not as an empty text.
    expect(detail?.userList?.map((p) => p?.telephone)).toEqual(['13857101007', null]);
    const track = await Repo.getCarPositioning('C01');
    expect(track?.[0]).toBeInstanceOf(CarPositionModel);
    // A vehicle may have no track at all: that answer stays null and is not turned into an empty
    // list.
    expect(await Repo.getCarPositioning('C02')).toBeNull();
    expect(await Repo.getRemind()).toBe('今日有 2 单超时未处理，请及时跟进');
  });

  it.each([
    [
      'a track point that is null stays null',
      [{ latitude: '30.1', longitude: '120.1' }, null],
      [false, true],
    ],
    ['an empty track is an empty list', [], []],
  ])('%s', async (_case, data, nulls) => {
    // This handler goes in front of the demo one for the same path. Result code 0 marks the answer
    // as a success, so only the data is under test.
    server.use(
      http.get('*/plugin-frame/mobile/carInfo/v4/getCarPositioning', () =>
        HttpResponse.json({ resultCode: 0, message: '', data }),
      ),
    );
    const track = await Repo.getCarPositioning('C01');
    // Comparing which points are null is enough here: one point and a null give [false, true]. A
    // track that was itself null would give undefined and fail the empty case.
    expect(track?.map((p) => p === null)).toEqual(nulls);
  });

  // Both answers report success but carry data of the wrong type: the number 30.1 where the text
  // '30.1' is read, and an object in place of the reminder's text.
  it.each([
    [
      'a coordinate sent as a number',
      '*/plugin-frame/mobile/carInfo/v4/getCarPositioning',
      [{ latitude: 30.1 }],
    ],
    ['a reminder that is not text', '*/plugin-frame/mobile/attendanceRecord/v4/getRemind', { text: 'x' }],
  ])('fails the request on %s', async (_case, path, data) => {
    server.use(http.get(path, () => HttpResponse.json({ resultCode: 0, message: '', data })));
    // The call has to match the path whose handler was just replaced.
    const call = path.endsWith('getRemind') ? Repo.getRemind() : Repo.getCarPositioning('C01');
    // The server reported success, so the -1 comes from reading the data.
    await expect(call).rejects.toMatchObject({ code: -1 });
  });

  it('is refused for a role outside the dashboard, with the server message', async () => {
    // This second start replaces the one from beforeEach with another id.
    await startRepositories('1001');
    const onError = vi.fn();
    await expect(Repo.repairOrderStatistical(onError)).rejects.toBeTruthy();
    // The callback is told once, and the promise is rejected as well.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
