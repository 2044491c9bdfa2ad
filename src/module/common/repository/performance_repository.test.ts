/*
 * Checks `PerformanceRepository` against a mock server: which path and body each call sends, and
 * which model its answer becomes. Most tests use the mock's own data, while `answer` replaces one
 * reply where a special shape is needed. User 1001 is signed in before each test, and `now` is
 * shared so that bodies can be compared as exact text. Several calls share a path and differ only
 * in their reader, so path, body and model class are checked separately.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import {
  MonthPerformanceInfoModel,
  MyPerformanceModel,
  PerformanceStatisticModel,
  RankInfoModel,
  TaskOrderDetailsModel,
} from '../model/performance/performance_model';
import type { PerformanceListParams } from './performance_endpoints';
import { PerformanceRepository } from './performance_repository';

const server = useMockServer();
/**
 * Keeps the pairs as a list, not an object, so the order of the keys and any repeated key count in
 * the comparison.
 */
const form = (body: string) => [...new URLSearchParams(body)];
/**
 * The leading "*" matches any host and path prefix, so callers pass only the last part of the
 * path. The data is wrapped in a reply with `resultCode` 0, so a failure seen by a test comes from
 * reading the data and not from a refusal by the server.
 */
const answer = (path: string, data: unknown) =>
  server.use(http.post(`*${path}`, () => HttpResponse.json({ resultCode: 0, message: '', data })));
const kJson = 'application/json;charset=UTF-8';
/**
 * Taken once for the whole file: a fresh time per call would make the expected and the sent bodies
 * differ by milliseconds.
 */
const now = Date.now();

// The promise is returned, so each test waits until the sign-in is done.
beforeEach(() => startRepositories('1001'));

/**
 * Everything but `source` is fixed, which lets the four list calls be compared by that one key.
 */
const listParams = (source: PerformanceListParams['source']): PerformanceListParams => ({
  pageSize: 10,
  pageNo: 1,
  source,
  personId: '1001',
  searchTime: now,
  searchName: null,
});

describe('PerformanceRepository', () => {
  it('asks the card of the signed-in user without any parameter', async () => {
    const sent = recordRequests();
    const card = await PerformanceRepository.getMyPerformanceInfo();
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url.pathname).toBe('/plugin-frame/mobile/personnelRanking/v4/getUserPersonnelRanking');
    // The user is not named in the request; the server has to know them from the sign-in.
    expect(sent[0].body).toBe('');
    expect(card?.ranking).toEqual(expect.any(Number));
  });

  it('sends the month header and the ranking header alike and reads them differently', async () => {
    const sent = recordRequests();
    const header = await PerformanceRepository.getPerformanceOverall({ time: now, userId: '1001' });
    const ranking = await PerformanceRepository.getPersonnelRanking({ time: now, userId: '1001' });
    expect(sent.map((r) => r.url.pathname)).toEqual([
      '/plugin-frame/mobile/personnelRanking/v4/getPersonnelRanking',
      '/plugin-frame/mobile/personnelRanking/v4/getPersonnelRanking',
    ]);
    // Equal bodies on equal paths: what tells the two calls apart is only the model that reads the
    // answer.
    expect(sent[0].body).toBe(sent[1].body);
    expect(form(sent[0].body)).toEqual([
      ['time', String(now)],
      ['userId', '1001'],
    ]);
    expect(sent[0].contentType).toContain('application/x-www-form-urlencoded');
    expect(header).toBeInstanceOf(MonthPerformanceInfoModel);
    // The header model keeps just these two keys, while the ranking read from the same path also
    // has `ranking`.
    expect(Object.keys(header!.toJson())).toEqual(['performances', 'orderCount']);
    expect(ranking).toBeInstanceOf(MyPerformanceModel);
    expect(ranking?.ranking).toEqual(expect.any(Number));
  });

  // A missing key and a null both read as null, never as 0, and a fraction such as 7.25 is kept
  // for the score.
  it.each([
    [{ performances: 15, orderCount: 3 }, 15, 3],
    [{ orderCount: 2 }, null, 2],
    [{ performances: 7.25, orderCount: null }, 7.25, null],
  ])('reads the header %j', async (data, performances, orderCount) => {
    answer('/getPersonnelRanking', data);
    const header = await PerformanceRepository.getPerformanceOverall({ time: now, userId: '1001' });
    expect(header?.performances).toBe(performances);
    expect(header?.orderCount).toBe(orderCount);
  });

  it('sends the ranking query as JSON in its key order and keeps the ids as sent', async () => {
    const sent = recordRequests();
    const rows = await PerformanceRepository.getBigestSonNodesByCode({
      time: now,
      order: 'desc',
      sort: 'orderCount',
    });
    // Compared as text, not as a parsed object, so a change in the order of the keys fails here
    // too.
    expect(sent[0].body).toBe(`{"time":${now},"order":"desc","sort":"orderCount"}`);
    expect(sent[0].contentType).toBe(kJson);
    expect(rows?.[0]).toBeInstanceOf(RankInfoModel);
    expect(rows?.length).toBe(12);
    // Ids of ranking rows arrive as numbers here and must not be turned into text by the reading.
    expect(typeof rows?.[0]?.id).toBe('number');
  });

  it('sends the four lists to one path with bodies that differ only in "source"', async () => {
    const sent = recordRequests();
    await PerformanceRepository.getTaskOrderDetailsList(listParams(1));
    await PerformanceRepository.getBackupTaskOrderList(listParams(2));
    await PerformanceRepository.getSingleAddList(listParams(3));
    await PerformanceRepository.getPerformanceChangeList(listParams(10));
    // A set folds equal paths into one, so a single stray path among the four calls would add a
    // second element.
    expect(new Set(sent.map((r) => r.url.pathname))).toEqual(
      new Set(['/plugin-frame/mobile/personPerformanceDetail/v4/selectPersonPerformanceList']),
    );
    expect(sent.every((r) => r.contentType === kJson)).toBe(true);
    // Each body is rebuilt with its own source, in call order. The null `searchName` is sent as a
    // key with null and not left out.
    expect(sent.map((r) => r.body)).toEqual(
      [1, 2, 3, 10].map(
        (source) =>
          `{"pageSize":10,"pageNo":1,"source":${source},"personId":"1001","searchTime":${now},"searchName":null}`,
      ),
    );
  });

  it('reads a page of order details with its rows and total', async () => {
    const page = await PerformanceRepository.getTaskOrderDetailsList(listParams(1));
    // `total` counts the matches on the server and `rows` holds one page: 13 in all, 10 with this
    // page size.
    expect(page?.total).toBe(13);
    expect(page?.rows).toHaveLength(10);
    expect(page?.rows?.[0]).toBeInstanceOf(TaskOrderDetailsModel);
    expect(page?.rows?.[0]?.performance).toBe(3);
  });

  it('filters the descriptions by "searchName"', async () => {
    // Source 3 goes with this list. The keyword overrides the null from `listParams` because it
    // comes after the spread.
    const page = await PerformanceRepository.getSingleAddList({ ...listParams(3), searchName: '培训' });
    expect(page?.rows?.map((r) => r?.detailDescription)).toEqual(['培训新员工']);
  });

  it('asks one change by its id as a form', async () => {
    const changes = await PerformanceRepository.getPerformanceChangeList(listParams(10));
    // The id is taken from a listed row, so the test depends on the mock holding at least two
    // changes.
    const changeId = changes!.rows![1]!.changeId!;
    // Recording starts after the list call, which makes the detail request `sent[0]`.
    const sent = recordRequests();
    const detail = await PerformanceRepository.getChangePerformance(changeId);
    expect(form(sent[0].body)).toEqual([['id', changeId]]);
    // The score goes from 2.5 down to 1, which agrees with `isRise` being false.
    expect(detail).toMatchObject({ oldPerformance: 2.5, performance: 1, isRise: false, source: 2 });
  });

  it('fails an unknown change with the server message', async () => {
    // The refusal text of the server becomes the message of the error, so a page can show it
    // unchanged.
    await expect(PerformanceRepository.getChangePerformance('C000000')).rejects.toMatchObject({
      message: '绩效变更不存在',
    });
  });

  it('sends the three statistics requests as the server takes them', async () => {
    const sent = recordRequests();
    const points = await PerformanceRepository.getPerformanceStatisticInfo({
      searchTime: now,
      personId: '1001',
    });
    // The span from 1 to 2 ms is not a whole month and is refused. The catch turns the error into
    // its message, so the test can go on to the third request and still check the body of this
    // one.
    const distribution = await PerformanceRepository.getTaskOrderDistributionInfo({
      personId: '1001',
      startTime: 1,
      endTime: 2,
    }).catch((e: Error) => e.message);
    const assets = await PerformanceRepository.getAssetTypePerformanceInfoList({
      searchTime: now,
      personId: '1001',
    });
    expect(form(sent[0].body)).toEqual([
      ['searchTime', String(now)],
      ['personId', '1001'],
    ]);
    expect(sent[1].body).toBe('{"personId":"1001","startTime":1,"endTime":2}');
    expect(sent[2].body).toBe(`{"searchTime":${now},"personId":"1001"}`);
    expect(sent[2].url.pathname).toBe(
      '/plugin-frame/mobile/personPerformanceDetail/v4/selectPerformanceAndOrderNumList',
    );
    // The number of points is set by the server; the request carries only a time and a person.
    expect(points).toHaveLength(7);
    // The demo counts whole months only.
    expect(distribution).toBe('统计时间错误');
    expect(assets?.[0]?.resourceTypeName).toBe('信号机');
  });

  // Here a null list stays null and a null element keeps its place, so the positions of the points
  // do not shift. The expected second element is a model, not the plain object that was sent.
  it.each([
    [null, null],
    [
      [null, { month: '3月', performances: 12 }],
      [null, new PerformanceStatisticModel({ month: '3月', performances: 12 })],
    ],
  ])('reads a points answer of %j, null and null elements kept', async (data, read) => {
    answer('/personPerformanceMonthlystatistics', data);
    const points = await PerformanceRepository.getPerformanceStatisticInfo({
      searchTime: now,
      personId: '1001',
    });
    expect(points).toEqual(read);
  });

  // Types are not converted: the text "3" is no int and 1.5 is no int either, so each rejects the
  // call. The null answer is the exception, handled on its own below.
  it.each([
    ['a text for an int', '/getPersonnelRanking', { orderCount: '3' }],
    ['a text for a double', '/getPersonnelRanking', { performances: '7.5' }],
    ['a fraction for an int', '/getPersonnelRanking', { ranking: 1.5 }],
    ['a null object answer', '/getPersonnelRanking', null],
    ['an object for a list', '/selectPersonnelRankingList', { id: 1 }],
  ])('fails an answer with %s', async (_name, path, data) => {
    answer(path, data);
    // The path given in the row picks the call whose reader is tested: the list reader for the
    // ranking list, the single model for the rest.
    const call =
      path === '/selectPersonnelRankingList'
        ? PerformanceRepository.getBigestSonNodesByCode({ time: now, order: 'desc', sort: 'performances' })
        : PerformanceRepository.getPersonnelRanking({ time: now, userId: '1001' });
    // A null object answer completes with null, which the pages take as a failure.
    if (data === null) expect(await call).toBeNull();
    else await expect(call).rejects.toMatchObject({ code: -1 });
  });

  it('tells monthly points apart by month and score only', () => {
    const a = new PerformanceStatisticModel({ month: '3月', performances: 12 });
    // 12.0 and 12 are one number in JavaScript, so a model read from JSON equals one built by
    // hand.
    expect(a.equals(PerformanceStatisticModel.fromJson({ month: '3月', performances: 12.0 }))).toBe(true);
    expect(a.equals(new PerformanceStatisticModel({ month: '4月', performances: 12 }))).toBe(false);
    // The score is compared exactly: half a point makes the points different.
    expect(a.equals(new PerformanceStatisticModel({ month: '3月', performances: 12.5 }))).toBe(false);
  });

  it('keeps any id of a ranking row as sent and writes every key, nulls included', () => {
    const row = RankInfoModel.fromJson({ id: 5, name: '张伟' });
    expect(row.id).toBe(5);
    // Only `id` and `name` were given, yet all six keys are written, the other four as null.
    expect(row.toJson()).toEqual({
      id: 5,
      ranking: null,
      progress: null,
      name: '张伟',
      orderCount: null,
      performances: null,
    });
  });

  // The second value is the expected refusal, null meaning that the call succeeds. User 1002 may
  // read the figures of 1007, user 1001 may not.
  it.each([
    ['1002', null],
    ['1001', '无权访问'],
  ])(
    'another person (signed in as %s) is answered only to the centre and administrators',
    async (userId, refusal) => {
      // Replaces the sign-in made before each test, so the same request is judged by the rights of
      // the user in the row.
      await startRepositories(userId);
      const call = PerformanceRepository.getPerformanceOverall({ time: now, userId: '1007' });
      if (refusal === null) expect(await call).toBeInstanceOf(MonthPerformanceInfoModel);
      else await expect(call).rejects.toMatchObject({ message: refusal });
    },
  );
});
