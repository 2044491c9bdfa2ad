/*
 * Checks the mock server's building blocks from the smallest up: paging and envelopes as plain
 * function calls, then the session check on hand-made requests, and last that check wrapped round
 * a handler which axios reaches through MSW. Sessions live in the shared token store, so a test
 * issues a token first and sends it as the Authorization header. Users 1001 and 1002 stand for the
 * refused and the admitted side of one role list.
 */
import { paginate, readPageRequest } from '@mock/server/paging';
import { fail, ok, expired, forbidden } from '@mock/server/envelope';
import { http } from 'msw';
import { requireUser, withUser, type UserResolverInfo } from '@mock/server/auth';
import { api } from '@mock/server/path';
import { client, ORIGIN } from '@mock/test/client';
import { tokens } from '@mock/server/tokens';
import { useMockServer } from '@mock/node';

const server = useMockServer();

const rows = Array.from({ length: 25 }, (_, i) => i + 1);

describe('paging', () => {
  // A range holds the first and last expected row, both inclusive; rows count from 1, so [21, 25]
  // becomes slice(20, 25). In offset mode pageNo is the number of rows to skip: 10 with size 10
  // gives rows 11 to 20, where page mode would be past the end.
  it.each([
    ['first page', { pageNo: 1, pageSize: 10 }, 'page', [1, 10]],
    ['last, short page', { pageNo: 3, pageSize: 10 }, 'page', [21, 25]],
    ['past the end', { pageNo: 4, pageSize: 10 }, 'page', []],
    ['offset mode', { pageNo: 10, pageSize: 10 }, 'offset', [11, 20]],
    ['offset mode from 0', { pageNo: 0, pageSize: 5 }, 'offset', [1, 5]],
  ] as const)('%s', (_name, request, mode, range) => {
    const page = paginate(rows, request, mode);
    expect(page.total).toBe(25);
    expect(page.rows).toEqual(range.length === 0 ? [] : rows.slice(range[0] - 1, range[1]));
  });

  it('reads text parameters and falls back on missing or junk values', () => {
    expect(readPageRequest({ pageNo: '2', pageSize: '20' })).toEqual({ pageNo: 2, pageSize: 20 });
    expect(readPageRequest({ pageNo: 'x' })).toEqual({ pageNo: 1, pageSize: 10 });
    // A size of 0 is still a number, so it is raised to 1 instead of falling back to 10.
    expect(readPageRequest({ pageSize: '0' })).toEqual({ pageNo: 1, pageSize: 1 });
  });
});

describe('envelope', () => {
  it.each([
    ['ok', ok({ a: 1 }), { resultCode: 0, data: { a: 1 } }],
    ['ok without data keeps a null', ok(), { resultCode: 0, data: null }],
    ['fail', fail('工单不存在'), { resultCode: 2, message: '工单不存在', data: null }],
    ['fail with a code', fail('x', 7), { resultCode: 7 }],
    ['expired', expired(), { resultCode: 1, data: null }],
    ['forbidden', forbidden(), { resultCode: 403 }],
  ])('%s', async (_name, response, expected) => {
    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, unknown>;
    // This compares the presence and order of the keys, which toMatchObject below does not: data
    // must stay in the body as null when there is nothing to send.
    expect(Object.keys(body)).toEqual(['resultCode', 'message', 'data']);
    expect(body).toMatchObject(expected);
  });
});

describe('requireUser', () => {
  const request = (token?: string) =>
    new Request('http://any.host/x', { headers: token === undefined ? {} : { Authorization: token } });

  it('gives the user of a live session', () => {
    const token = tokens.issue('1002');
    const user = requireUser(request(token), ['zxry', 'gsgly']);
    expect(user).not.toBeInstanceOf(Response);
    expect((user as { accountName: string }).accountName).toBe('zxry');
  });

  it.each([
    ['no header', undefined],
    ['an unknown token', 'deadbeef'],
  ])('answers the expired envelope for %s', async (_name, token) => {
    const answer = requireUser(request(token));
    expect(answer).toBeInstanceOf(Response);
    expect(await (answer as Response).json()).toMatchObject({ resultCode: 1 });
  });

  it('takes the token as is, so a "Bearer " prefix is an unknown token', async () => {
    const token = tokens.issue('1001');
    const answer = requireUser(request(`Bearer ${token}`));
    expect(await (answer as Response).json()).toMatchObject({ resultCode: 1 });
  });

  it('refuses a user none of whose roles is allowed', async () => {
    const token = tokens.issue('1001'); // ywry
    const answer = requireUser(request(token), ['zxry', 'gsgly']);
    expect(await (answer as Response).json()).toMatchObject({ resultCode: 403 });
  });

  it('forgets every session when the data is reset', async () => {
    const token = tokens.issue('1001');
    const { resetData } = await import('@mock/data/dataset');
    resetData();
    expect(tokens.userIdOf(token)).toBeUndefined();
  });
});

describe('withUser', () => {
  const handler = vi.fn(({ user, params }: UserResolverInfo) => ok({ userId: user.id, id: params.id }));
  beforeEach(() => {
    // The spy is shared by the tests of this block; without clearing, the call made by the
    // admitted request would break the later check that it was not called.
    handler.mockClear();
    server.use(http.get(api('/test/withUser/:id'), withUser(handler, { roles: ['zxry', 'gsgly'] })));
  });
  // Asking for text keeps axios from parsing the JSON, so a refusal can be compared character for
  // character.
  const get = (token?: string) => client(token).get<string>('/test/withUser/42', { responseType: 'text' });

  it('hands the handler the user beside what MSW gives', async () => {
    const answer = await get(tokens.issue('1002'));
    expect(JSON.parse(answer.data)).toMatchObject({ resultCode: 0, data: { userId: '1002', id: '42' } });
  });

  // Tokens are issued by a function because the table is built while the tests are collected,
  // before any hook or test has run.
  it.each([
    ['no session', () => undefined],
    ['a role without the right', () => tokens.issue('1001')],
  ])('answers %s as requireUser does, without running the handler', async (_name, token) => {
    const sent = token();
    const answer = await get(sent);
    const expected = requireUser(
      new Request(ORIGIN, { headers: sent === undefined ? {} : { Authorization: sent } }),
      ['zxry', 'gsgly'],
    ) as Response;
    expect(answer.status).toBe(expected.status);
    expect(answer.data).toBe(await expected.text());
    expect(handler).not.toHaveBeenCalled();
  });
});
