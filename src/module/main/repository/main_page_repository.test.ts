import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { uploadedPositions } from '@mock/handlers/map_service';
import { ErrorModel } from '@/framework/data/model/error_model';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import {
  HomeAssetStatisticModel,
  HomeBannerModel,
  HomeSignedOrderModel,
  HomeUnReadModel,
} from '../model/home_models';
import {
  RepairPersonRankingModel,
  TodayAssetModel,
  TodayExpensesIncurredModel,
} from '../model/statistic_model';
import { SystemConfigModel } from '../model/system_config_model';
import { TodoListModel, TodoModel } from '../model/todo_model';
import { ProjectStatisticRepository } from '@/module/common/repository/project_statistic_repository';
import { MainPageRepository as Repo } from './main_page_repository';

const server = useMockServer();
const ctx = {};
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

/** Answers `data` in a success envelope on a path, ahead of the demo handlers. */
function answer(method: 'get' | 'post', path: string, data: unknown) {
  server.use(http[method](`*${path}`, () => HttpResponse.json({ resultCode: 0, message: '', data })));
}

const kUser = { ywry: '1001', zxry: '1002', gsgly: '1003', gcry: '1004' } as const;

describe('requests without parameters', () => {
  beforeEach(() => startRepositories(kUser.gsgly));

  it.each([
    [
      'getBannerData',
      () => Repo.getBannerData(null, null, ctx),
      'GET',
      '/portal/mobile/banner/v4/listAllBanner',
    ],
    [
      'getUnreadMessageCount',
      () => Repo.getUnreadMessageCount(null, null, ctx),
      'POST',
      '/order/mobile/taskorder/v4/getOrderHomeTotal',
    ],
    [
      'getAssetStatics',
      () => Repo.getAssetStatics(null, null, ctx),
      'POST',
      '/order/mobile/resourceInventory/v4/countResource',
    ],
    [
      'getTodayOrderStatistic',
      () => Repo.getTodayOrderStatistic(null, null, ctx),
      'GET',
      '/report/mobile/realTime/v4/getOrderInfo',
    ],
    [
      'getTodayAssetStatistic',
      () => Repo.getTodayAssetStatistic(null, null, ctx),
      'POST',
      '/order/mobile/resourceInventory/v4/countResource',
    ],
    [
      'getTodayRepairPersonFinishOrderRanking',
      () => Repo.getTodayRepairPersonFinishOrderRanking(null, null, ctx),
      'POST',
      '/report/mobile/realTime/v4/repairPersonStatisticsToday',
    ],
    [
      'getTodayProjectStatistic',
      () => ProjectStatisticRepository.getTodayProjectStatistic(null, null, ctx),
      'GET',
      '/report/mobile/realTime/v4/getProjectSituation',
    ],
    [
      'getTodayProjectIntactRateStatistic',
      () => ProjectStatisticRepository.getTodayProjectIntactRateStatistic(null, null, ctx),
      'GET',
      '/report/mobile/realTime/v4/getProjectIntactRateToday',
    ],
    [
      'getTodayExpensesIncurredStatistic',
      () => Repo.getTodayExpensesIncurredStatistic(null, null, ctx),
      'GET',
      '/report/mobile/realTime/v4/getProjectCount',
    ],
  ])('%s sends %s %s with no parameters', async (_name, call, method, path) => {
    const sent = recordRequests();
    await expect(call()).resolves.not.toBeNull();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, body: '' });
    expect(sent[0].url.pathname).toBe(path);
    expect(sent[0].url.search).toBe('');
  });

  it('reads one answer of the shared asset endpoint as either model', async () => {
    const home = await Repo.getAssetStatics(null, null, ctx);
    const today = await Repo.getTodayAssetStatistic(null, null, ctx);
    expect(home).toBeInstanceOf(HomeAssetStatisticModel);
    expect(Object.keys(home!.toJson())).toEqual(['totalCount', 'normalCount', 'faultCount', 'backupCount']);
    expect(today).toBeInstanceOf(TodayAssetModel);
    expect(today!.faultYesterdayCount).toBe(-3);
  });

  it('reads the banners in rank order, the HTML content as text', async () => {
    const list = await Repo.getBannerData(null, null, ctx);
    expect(list!.every((banner) => banner instanceof HomeBannerModel)).toBe(true);
    expect(list!.map((banner) => banner!.linkType)).toEqual([1, 1, 2]);
    expect(list![0]!.content).toContain('<h3>');
    expect(list![1]).toMatchObject({ link: 'main/StatisticPage', content: '' });
  });

  it('reads the ranking and costs; a cost may be a whole number', async () => {
    const ranking = await Repo.getTodayRepairPersonFinishOrderRanking(null, null, ctx);
    expect(ranking![0]).toBeInstanceOf(RepairPersonRankingModel);
    const costs = await Repo.getTodayExpensesIncurredStatistic(null, null, ctx);
    expect(costs).toBeInstanceOf(TodayExpensesIncurredModel);
    expect(costs).toMatchObject({ orderLaborPJCost: 12000, orderCarPJCost: 860.5 });
  });
});

describe('requests with parameters', () => {
  it('asks for a configuration by its code as a form', async () => {
    await startRepositories(kUser.ywry);
    const sent = recordRequests();
    const onSuccess = vi.fn();
    const config = await Repo.getSysConfByCode({ code: '1027' }, null, onSuccess, ctx);
    expect(sent[0].contentType).toContain('application/x-www-form-urlencoded');
    expect(sent[0].url.pathname).toBe('/portal/mobile/systemConfig/v4/getSysConfByCode');
    expect(form(sent[0].body)).toEqual({ code: '1027' });
    expect(config).toBeInstanceOf(SystemConfigModel);
    expect(config).toMatchObject({ parameterValue: '3', parameterUnit: '月', totalDays: null });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('an unknown configuration code gives no model', async () => {
    await startRepositories(kUser.ywry);
    await expect(Repo.getSysConfByCode({ code: 'nope' }, null, null, ctx)).resolves.toBeNull();
  });

  it('the to-do preview and the to-do list ask the same endpoint; a null type is not sent', async () => {
    await startRepositories(kUser.zxry);
    const sent = recordRequests();
    const preview = await Repo.getHomeToDoList({ pageNo: 1, pageSize: 2 }, null, null, ctx);
    const problems = await Repo.getTodoList({ pageNo: 1, pageSize: 10, type: 3 }, null, null, ctx);
    await Repo.getTodoList({ pageNo: 2, pageSize: 10, type: null }, null, null, ctx);
    expect(sent.map((request) => request.url.pathname)).toEqual(
      Array(3).fill('/order/mobile/taskorder/v4/getIndexOrderList'),
    );
    expect(sent.map((request) => form(request.body))).toEqual([
      { pageNo: '1', pageSize: '2' },
      { pageNo: '1', pageSize: '10', type: '3' },
      { pageNo: '2', pageSize: '10' },
    ]);
    expect(preview).toBeInstanceOf(TodoListModel);
    expect(preview!.rows).toHaveLength(2);
    expect(preview!.rows![0]).toBeInstanceOf(TodoModel);
    expect(problems!.rows!.every((row) => row!.type === 3)).toBe(true);
    expect(problems!.total).toBe(12);
  });

  it('a repair person is refused the to-do list by the server', async () => {
    await startRepositories(kUser.ywry);
    const onError = vi.fn();
    await expect(Repo.getHomeToDoList({ pageNo: 1, pageSize: 2 }, onError, null, ctx)).rejects.toBeInstanceOf(
      ErrorModel,
    );
    expect(onError).toHaveBeenCalledWith('无权访问', 403);
  });

  it('the signed-in orders record the position and list the orders checked in to', async () => {
    await startRepositories(kUser.ywry);
    const sent = recordRequests();
    const orders = await Repo.getSignedOrder({ latitude: 30.27, longitude: 120.15 }, null, null, ctx);
    expect(form(sent[0].body)).toEqual({ latitude: '30.27', longitude: '120.15' });
    expect(uploadedPositions.value).toEqual([{ userId: kUser.ywry, latitude: '30.27', longitude: '120.15' }]);
    expect(orders!.map((order) => order instanceof HomeSignedOrderModel && order.type)).toEqual([1, 2]);
  });

  it('the position upload passes the answer on unread', async () => {
    await startRepositories(kUser.gsgly);
    const data = await Repo.uploadLatLon({ latitude: 30.27, longitude: 120.15 }, null, null, ctx);
    expect(data).toEqual([
      { id: 'TO0024', status: 3, type: 1, typeName: '工单', checkInTime: '2026-12-21 14:00' },
    ]);
  });

  it('counts the open orders of the roles the user holds', async () => {
    await startRepositories(kUser.ywry);
    answer('post', '/order/mobile/taskorder/v4/getOrderHomeTotal', {
      gdwxTotal: 3,
      gdglTotal: 0,
      gxwxTotal: 2,
      gjdTotal: 0,
    });
    const counts = await Repo.getUnreadMessageCount(null, null, ctx);
    expect(counts).toBeInstanceOf(HomeUnReadModel);
    expect(counts!.toJson()).toEqual({ gdwxTotal: 3, gdglTotal: 0, gxwxTotal: 2, gjdTotal: 0 });
  });
});

describe('answers of the wrong shape', () => {
  beforeEach(() => startRepositories(kUser.gsgly));

  it('keeps a null element of a list answer at its place', async () => {
    answer('get', '/portal/mobile/banner/v4/listAllBanner', [{ title: 'a' }, null, { title: 'c' }]);
    const list = await Repo.getBannerData(null, null, ctx);
    expect(list!.map((banner) => banner?.title ?? null)).toEqual(['a', null, 'c']);
  });

  it.each([
    [
      'an object where a list belongs',
      'get',
      '/portal/mobile/banner/v4/listAllBanner',
      () => Repo.getBannerData(null, null, ctx),
      {},
    ],
    [
      'a numeric to-do id',
      'post',
      '/order/mobile/taskorder/v4/getIndexOrderList',
      () => Repo.getTodoList({ pageNo: 1, pageSize: 10 }, null, null, ctx),
      { rows: [{ id: 7 }], total: 1 },
    ],
    [
      'a number as a configuration value',
      'post',
      '/portal/mobile/systemConfig/v4/getSysConfByCode',
      () => Repo.getSysConfByCode({ code: '1027' }, null, null, ctx),
      { parameterValue: 3 },
    ],
    [
      'a fractional count',
      'post',
      '/order/mobile/taskorder/v4/getOrderHomeTotal',
      () => Repo.getUnreadMessageCount(null, null, ctx),
      { gdwxTotal: 1.5 },
    ],
  ] as const)('fails the request on %s', async (_case, method, path, call, data) => {
    answer(method, path, data);
    await expect(call()).rejects.toMatchObject({ code: -1 });
  });

  it('accepts any id of a signed-in order or a configuration', async () => {
    answer('post', '/order/mobile/personnelpositioning/v4/addPersonnelPositioning', [
      { id: 17 },
      { id: 'T1' },
    ]);
    const orders = await Repo.getSignedOrder({ latitude: 30, longitude: 120 }, null, null, ctx);
    expect(orders!.map((order) => order!.id)).toEqual([17, 'T1']);
    answer('post', '/portal/mobile/systemConfig/v4/getSysConfByCode', { id: { key: 1 } });
    expect((await Repo.getSysConfByCode({ code: '1027' }, null, null, ctx))!.id).toEqual({ key: 1 });
  });
});
