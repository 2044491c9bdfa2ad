import { paginate, readPageRequest } from '@mock/server/paging';
import { fail, ok, expired, forbidden } from '@mock/server/envelope';
import { requireUser } from '@mock/server/auth';
import { tokens } from '@mock/server/tokens';
import { useMockServer } from '@mock/node';

useMockServer();

const rows = Array.from({ length: 25 }, (_, i) => i + 1);

describe('paging', () => {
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
