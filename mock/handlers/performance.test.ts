/*
 * Sends real requests to the performance handlers: each case signs in, posts a form or a JSON body
 * with that token and reads the envelope that comes back. Spoiled bodies must give code 2, another
 * person's figures 403 or 0 depending on the account. The month bounds sent come from the same
 * monthOf the handlers use, so both sides agree on where a month starts and ends.
 */
import { useMockServer } from '@mock/node';
import { client, post, signIn } from '@mock/test/client';
import type { Envelope } from '@mock/server/envelope';
import { monthOf } from '@mock/data/performance';

useMockServer();

const kRanking = '/plugin-frame/mobile/personnelRanking/v4';
const kList = '/plugin-frame/mobile/personPerformanceDetail/v4/selectPersonPerformanceList';
const kChart = '/plugin-frame/mobile/performanceOrder/v4/orderCountChart';
const now = Date.now();

/**
 * Hands back the whole envelope, so a refusal can be checked by its code. JSON.stringify drops
 * keys whose value is undefined, which is how a case leaves searchName out.
 */
async function postJson<T = unknown>(path: string, body: unknown, token: string): Promise<Envelope<T>> {
  const answer = await client(token).post<Envelope<T>>(path, JSON.stringify(body), {
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
  return answer.data;
}

/**
 * The list cases below each alter one part of this body, so a refusal points at that part.
 */
const listBody = { pageSize: 10, pageNo: 1, source: 1, personId: '1001', searchTime: now, searchName: null };

describe('the performance endpoints', () => {
  it.each([
    ['a form for JSON', async (t: string) => post(kList, { ...listBody, searchName: '' } as never, t)],
    ['a missing key', async (t: string) => postJson(kList, { ...listBody, searchName: undefined }, t)],
    ['an unknown source', async (t: string) => postJson(kList, { ...listBody, source: 4 }, t)],
    ['a text page number', async (t: string) => postJson(kList, { ...listBody, pageNo: '1' }, t)],
    ['an unknown person', async (t: string) => postJson(kList, { ...listBody, personId: '9999' }, t)],
    [
      'a ranking sorted by name',
      async (t: string) =>
        postJson(`${kRanking}/selectPersonnelRankingList`, { time: now, order: 'desc', sort: 'name' }, t),
    ],
    [
      'a distribution of days, not a month',
      async (t: string) =>
        postJson(
          kChart,
          { personId: '1001', startTime: monthOf(now).start + 1, endTime: monthOf(now).end },
          t,
        ),
    ],
    [
      'a header without a time',
      async (t: string) => post(`${kRanking}/getPersonnelRanking`, { userId: '1001' }, t),
    ],
  ])('refuses %s', async (_name, ask) => {
    const token = await signIn('ywry');
    const answer = await ask(token);
    expect(answer.resultCode).toBe(2);
  });

  it.each([
    ['ywry', 403],
    ['zxry', 0],
    ['gsgly', 0],
  ])('answers another person’s figures to %s with %d', async (account, code) => {
    // 1007 must be a known person: an unknown id is refused with 2 before roles are looked at.
    const token = await signIn(account);
    const answer = await post(
      `${kRanking}/getPersonnelRanking`,
      { time: String(now), userId: '1007' },
      token,
    );
    expect(answer.resultCode).toBe(code);
  });

  it('counts a whole month of orders and gives one month without a score', async () => {
    const token = await signIn('ywry');
    const m = monthOf(now);
    const chart = await postJson<{ totalCount: number; infos: unknown[] }>(
      kChart,
      { personId: '1001', startTime: m.start, endTime: m.end },
      token,
    );
    expect(chart.data?.infos).toHaveLength(6);
    const twoBack = new Date(now);
    // Month and day are set in one call. From 30 April, going back two months alone would give 30
    // February, which rolls into March; day 10 exists in each month.
    twoBack.setMonth(twoBack.getMonth() - 2, 10);
    const header = await post<Record<string, unknown>>(
      `${kRanking}/getPersonnelRanking`,
      { time: String(twoBack.getTime()), userId: '1001' },
      token,
    );
    // A month without a score has no such key at all, not a null, while the order count is still a
    // number.
    expect(header.data).not.toHaveProperty('performances');
    expect(header.data?.orderCount).toEqual(expect.any(Number));
  });
});
