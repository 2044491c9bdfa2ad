/*
 * Answers the performance endpoints of the mock server from generated figures. A handler first
 * checks the kind of body, then its fields, then through personRefusal whether the user may see
 * the person asked for, and only then computes an answer. Times are turned into a month by monthOf
 * before scores, orders, rankings and details are looked up. Refusals are returned as responses,
 * so the first failed check decides the message. Nothing is stored here between requests.
 */
import { http } from 'msw';
import {
  assetTypesOf,
  changesOf,
  detailRowsOf,
  distributionOf,
  kRankedPeople,
  monthlyPointsOf,
  monthOf,
  orderCountOf,
  scoreOf,
} from '@mock/data/performance';
import { users } from '@mock/data/users';
import type { MockUser } from '@mock/data/users';
import { api, fail, forbidden, ok, pageOf, readRequest, withUser } from '@mock/server';
import { PerformanceEndpoints } from '@/module/common/repository/performance_endpoints';

// A person's performance: the month header and ranking figures, the ranking, the four detail lists, one
// change, the monthly points, the order distribution and the performance by asset type. Another person's
// figures go only to centre personnel and company administrators.

const kSeeOthers = ['zxry', 'gsgly'];
/**
 * The detail list takes just these source codes; its rows are then filtered by the one asked for.
 */
const kSources = [1, 2, 3, 10];

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Form values arrive as text. Fifteen digits at most keep the number within what a double holds
 * exactly; "", "12.5" and a missing value give null, "-5" gives -5.
 */
const formInt = (v: string | undefined) => (v !== undefined && /^-?\d{1,15}$/.test(v) ? Number(v) : null);

/**
 * Being in either list is enough. A user outside the ranked people still gets a month header, just
 * without a ranking.
 */
function knownPerson(id: string): boolean {
  return users.value.some((u) => u.id === id) || kRankedPeople.some((p) => p.id === id);
}

/** The refusal for asking of `personId`, or null when the user may see that person's figures. */
function personRefusal(user: MockUser, personId: unknown): Response | null {
  // The order decides the answer: a missing id and an unknown id fail with their own messages, and
  // 403 is left for a person who exists. One's own id passes without a role. After a null result
  // the id is known to be a non-empty string, which the casts in the handlers rely on.
  if (typeof personId !== 'string' || personId === '') return fail('人员参数缺失');
  if (!knownPerson(personId)) return fail('人员不存在');
  if (personId !== user.id && !user.roleCodes.some((c) => kSeeOthers.includes(c))) return forbidden();
  return null;
}

/** A JSON object with exactly `keys`, or null. */
function jsonWithKeys(json: unknown, keys: readonly string[]): Record<string, unknown> | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const body = json as Record<string, unknown>;
  const given = Object.keys(body);
  // Equal length plus every key present means the same set, so both a missing and an extra key are
  // refused. A key holding null counts as given: searchName may be null but not left out.
  if (given.length !== keys.length || keys.some((k) => !given.includes(k))) return null;
  return body;
}

/**
 * Ranks from highest to lowest for one month. The map builds a new array, so sorting and a later
 * reverse leave kRankedPeople in its order. A null score counts as -1 and lands behind scores of 0
 * and up; equal values keep the order of kRankedPeople. The index is -1 for a person who is not
 * ranked.
 */
function rankOf(personId: string, time: number, sort: 'performances' | 'orderCount') {
  const m = monthOf(time);
  const rows = kRankedPeople
    .map((p) => ({ person: p, performances: scoreOf(p.id, m), orderCount: orderCountOf(p.id, m) }))
    .sort((a, b) => (b[sort] ?? -1) - (a[sort] ?? -1));
  return { rows, index: rows.findIndex((r) => r.person.id === personId) };
}

/** The month header and the ranking header are one answer. */
function personMonth(personId: string, time: number) {
  // Values that don't exist are left out instead of sent as null. The ranking goes by performances
  // and starts at 1, so index 0 becomes 1 and -1 drops the key. A ranked person without a score
  // still has a ranking.
  const m = monthOf(time);
  const score = scoreOf(personId, m);
  const { index } = rankOf(personId, time, 'performances');
  const progress = kRankedPeople.find((p) => p.id === personId)?.progress;
  return {
    ...(score === null ? {} : { performances: score }),
    orderCount: orderCountOf(personId, m),
    ...(index < 0 ? {} : { ranking: index + 1 }),
    ...(progress === null || progress === undefined ? {} : { progress }),
  };
}

export const handlers = [
  http.post(
    api(PerformanceEndpoints.getMyPerformanceInfo.path),
    withUser(async ({ request, user }) => {
      const { kind, params, text } = await readRequest(request);
      // This endpoint takes no input: either no body or an empty form is accepted, and the person
      // is the signed-in user, so personRefusal isn't needed.
      if (kind !== 'none' && !(kind === 'form' && text === '')) return fail('请求格式错误');
      if (Object.keys(params).length) return fail('请求参数错误');
      // Today's figure is 4% of the month's score, rounded to two decimals: 87 gives 348 / 100 =
      // 3.48. Without a score it is 0, though performances itself is left out.
      const { performances: score, ranking, progress } = personMonth(user.id, Date.now());
      return ok({
        ...(score === undefined ? {} : { performances: score }),
        todayPerformances: score === undefined ? 0 : Math.round(score * 4) / 100,
        ...(ranking === undefined ? {} : { ranking }),
        ...(progress === undefined ? {} : { progress }),
      });
    }),
  ),

  http.post(
    api(PerformanceEndpoints.getPerformanceOverall.path),
    withUser(async ({ request, user }) => {
      const { kind, params } = await readRequest(request);
      if (kind !== 'form') return fail('请求格式错误');
      const time = formInt(params.time);
      if (time === null) return fail('时间参数错误');
      // The refusal must come before personMonth, which doesn't check the id itself.
      const refused = personRefusal(user, params.userId);
      if (refused) return refused;
      return ok(personMonth(params.userId, time));
    }),
  ),

  http.post(
    api(PerformanceEndpoints.getBigestSonNodesByCode.path),
    withUser(async ({ request }) => {
      const { kind, json } = await readRequest(request);
      if (kind !== 'json') return fail('请求格式错误');
      const body = jsonWithKeys(json, ['time', 'order', 'sort']);
      if (!body || !isInt(body.time)) return fail('请求参数错误');
      if (body.sort !== 'performances' && body.sort !== 'orderCount') return fail('排序字段错误');
      if (body.order !== 'desc' && body.order !== 'asc') return fail('排序方向错误');
      // Only the rows are used, so no person is named and the index is ignored.
      const { rows } = rankOf('', body.time, body.sort);
      // Reversing keeps each person's rank: with five rows in ascending order the first row gets 5
      // - 0 = 5 and the last 5 - 4 = 1. People without a score, last in descending order, come
      // first here.
      if (body.order === 'asc') rows.reverse();
      return ok(
        rows.map((r, i) => ({
          id: Number(r.person.id),
          ranking: body.order === 'asc' ? rows.length - i : i + 1,
          ...(r.person.progress === null ? {} : { progress: r.person.progress }),
          name: r.person.name,
          orderCount: r.orderCount,
          ...(r.performances === null ? {} : { performances: r.performances }),
        })),
      );
    }),
  ),

  http.post(
    api(PerformanceEndpoints.getTaskOrderDetailsList.path),
    withUser(async ({ request, user }) => {
      const { kind, json } = await readRequest(request);
      if (kind !== 'json') return fail('请求格式错误');
      const body = jsonWithKeys(json, [
        'pageSize',
        'pageNo',
        'source',
        'personId',
        'searchTime',
        'searchName',
      ]);
      if (!body) return fail('请求参数错误');
      const { pageSize, pageNo, source, personId, searchTime, searchName } = body;
      if (!isInt(pageSize) || !isInt(pageNo) || pageSize < 1 || pageNo < 1) return fail('分页参数错误');
      if (!isInt(source) || !kSources.includes(source)) return fail('来源参数错误');
      if (!isInt(searchTime)) return fail('时间参数错误');
      // Null and "" both pass and both mean no search, as the description filter below skips any
      // falsy name.
      if (searchName !== null && typeof searchName !== 'string') return fail('搜索参数错误');
      const refused = personRefusal(user, personId);
      if (refused) return refused;
      // Source and name are filtered before pageOf cuts the page, so pages are made of matching
      // rows only.
      const rows = detailRowsOf(personId as string, monthOf(searchTime))
        .filter((r) => r.source === source)
        .filter((r) => !searchName || r.description.includes(searchName))
        .map((r) => r.json);
      return ok(pageOf(rows, { pageNo, pageSize }));
    }),
  ),

  http.post(
    api(PerformanceEndpoints.getChangePerformance.path),
    withUser(async ({ request }) => {
      const { kind, params } = await readRequest(request);
      if (kind !== 'form') return fail('请求格式错误');
      const id = params.id ?? '';
      // The id itself tells which month to generate: C20240307 gives 2024 and 03, hence 15 March
      // 2024 and the changes of that month. The whole id must then match one of them, so a
      // well-formed id without a change is refused like a malformed one.
      const key = /^C(\d{4})(\d{2})\d{2}$/.exec(id);
      const month = key ? new Date(Number(key[1]), Number(key[2]) - 1, 15).getTime() : null;
      const change = month === null ? undefined : changesOf(monthOf(month)).find((c) => c.id === id);
      if (!change) return fail('绩效变更不存在');
      // A null isRise is taken out of the answer instead of being sent as null.
      const { isRise, ...rest } = change;
      return ok({ ...rest, ...(isRise === null ? {} : { isRise }) });
    }),
  ),

  http.post(
    api(PerformanceEndpoints.getPerformanceStatisticInfo.path),
    withUser(async ({ request, user }) => {
      const { kind, params } = await readRequest(request);
      if (kind !== 'form') return fail('请求格式错误');
      const searchTime = formInt(params.searchTime);
      if (searchTime === null) return fail('时间参数错误');
      const refused = personRefusal(user, params.personId);
      if (refused) return refused;
      // Unlike the other lookups this one gets the plain time, not a month.
      return ok(monthlyPointsOf(params.personId, searchTime));
    }),
  ),

  http.post(
    api(PerformanceEndpoints.getTaskOrderDistributionInfo.path),
    withUser(async ({ request, user }) => {
      const { kind, json } = await readRequest(request);
      if (kind !== 'json') return fail('请求格式错误');
      const body = jsonWithKeys(json, ['personId', 'startTime', 'endTime']);
      if (!body || !isInt(body.startTime) || !isInt(body.endTime)) return fail('请求参数错误');
      const refused = personRefusal(user, body.personId);
      if (refused) return refused;
      // The server counts whole months only: the first and the last millisecond of one month.
      const m = monthOf(body.startTime);
      // The month is derived from startTime, so the pair passes only if both bounds belong to that
      // same month; a start one millisecond late is refused.
      if (m.start !== body.startTime || m.end !== body.endTime) return fail('统计时间错误');
      return ok(distributionOf(body.personId as string, m));
    }),
  ),

  http.post(
    api(PerformanceEndpoints.getAssetTypePerformanceInfoList.path),
    withUser(async ({ request, user }) => {
      const { kind, json } = await readRequest(request);
      if (kind !== 'json') return fail('请求格式错误');
      const body = jsonWithKeys(json, ['searchTime', 'personId']);
      if (!body || !isInt(body.searchTime)) return fail('请求参数错误');
      const refused = personRefusal(user, body.personId);
      if (refused) return refused;
      return ok(assetTypesOf(body.personId as string, monthOf(body.searchTime)));
    }),
  ),
];
