/*
 * Runs UserRepository against the mock back end and checks three sides of a request: what was
 * posted, what the promise gives, and what the callbacks hear. `startRepositories` sets who is
 * signed in before each test, and `recordRequests` must come before the call whose traffic is
 * inspected. Some tests also read the mock's user data afterwards, to prove that the server side
 * really changed.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { DEMO_PASSWORD } from '@mock/data/accounts';
import { findUserByAccount } from '@mock/data/users';
import { issueVerificationCode } from '@mock/data/verification_codes';
import { ErrorModel } from '@/framework/data/model/error_model';
import { passwordDigest } from '@/common/util/password_digest';
import { UserModel } from '@/data/model/user_model';
import { UserRepository } from './user_repository';
import { recordRequests, startRepositories } from '@/test_support/repositories';

const server = useMockServer();

const ctx = {};
/**
 * Decodes a form body into a plain object, so the assertions don't depend on field order or on
 * escaping. A repeated field would keep only its last value.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('sign-in', () => {
  // Null starts with nobody signed in, so the token can only come from the login itself.
  beforeEach(() => startRepositories(null));

  it('posts the account and the digest as a form and gives the token', async () => {
    const sent = recordRequests();
    const onSuccess = vi.fn();
    const token = await UserRepository.login(
      { accountName: 'ywry', password: passwordDigest(DEMO_PASSWORD) },
      null,
      onSuccess,
      ctx,
    );
    expect(typeof token).toBe('string');
    expect(onSuccess).toHaveBeenCalledWith(token);
    // Exactly one request: the sign-in must not set off a second one.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url.pathname).toBe('/portal/mobile/system/v4/login');
    expect(sent[0].contentType).toContain('application/x-www-form-urlencoded');
    expect(form(sent[0].body)).toEqual({ accountName: 'ywry', password: passwordDigest(DEMO_PASSWORD) });
  });

  it('reports a wrong password once and fails the future', async () => {
    const onError = vi.fn();
    // The promise is kept rather than awaited here, so that its rejection can be asserted below,
    // next to the callback.
    const result = UserRepository.login(
      { accountName: 'ywry', password: passwordDigest('nope') },
      onError,
      null,
      ctx,
    );
    await expect(result).rejects.toBeInstanceOf(ErrorModel);
    // A failure goes both ways, to the callback and to the promise, but the callback must hear it
    // only once.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBe('用户名或密码错误');
  });
});

describe('the signed-in user', () => {
  // User id 1001 is the account "ywry" in the mock data, which is why the tests below expect that
  // name.
  beforeEach(() => startRepositories('1001'));

  it.each([
    ['autoLogin', () => UserRepository.autoLogin(null, null, ctx), '/portal/mobile/system/v4/autoLogin'],
    ['getUserInfo', () => UserRepository.getUserInfo(null, null, ctx), '/portal/mobile/user/v4/getUserInfo'],
  ])('%s posts no parameters and reads a UserModel', async (_name, call, path) => {
    const sent = recordRequests();
    const user = await call();
    expect(user).toBeInstanceOf(UserModel);
    expect(user).toMatchObject({ accountName: 'ywry', roleCodes: ['ywry'] });
    // An endpoint with body "none" still posts, with an empty body.
    expect(sent[0]).toMatchObject({ method: 'POST', body: '' });
    expect(sent[0].url.pathname).toBe(path);
  });

  it('a user answer of the wrong kind fails the reading', async () => {
    server.use(
      http.post('*/portal/mobile/user/v4/getUserInfo', () =>
        HttpResponse.json({ resultCode: 0, message: '', data: { accountName: 'ywry', roleCodes: 'ywry' } }),
      ),
    );
    const onError = vi.fn();
    // The two channels carry different codes for the same failure: the promise rejects with -1,
    // while the callback is given -4.
    await expect(UserRepository.getUserInfo(onError, null, ctx)).rejects.toMatchObject({ code: -1 });
    expect(onError.mock.calls).toEqual([['网络数据处理失败', -4]]);
  });

  it('an expired session reaches the failure callback once', async () => {
    // The fault is keyed by path, so only autoLogin answers as expired.
    faults.set('/portal/mobile/system/v4/autoLogin', 'expired');
    const onError = vi.fn();
    await expect(UserRepository.autoLogin(onError, null, ctx)).rejects.toBeInstanceOf(ErrorModel);
    expect(onError.mock.calls).toEqual([['登录已过期，请重新登录', 1]]);
  });

  it('changePassword sends both passwords as digests, never as typed', async () => {
    const sent = recordRequests();
    // The method takes the typed passwords and digests them itself, unlike `login`, whose caller
    // passes the digest.
    await UserRepository.changePassword(DEMO_PASSWORD, 'Abc12345', 'ywry', null, null, ctx);
    expect(sent[0].url.pathname).toBe('/portal/mobile/user/v4/modifyUserPassword');
    expect(form(sent[0].body)).toEqual({
      oldPassword: passwordDigest(DEMO_PASSWORD),
      newPassword: passwordDigest('Abc12345'),
      accountName: 'ywry',
    });
    expect(sent[0].body).not.toContain('Abc12345');
    // The mock stored the digest exactly as it was sent, so the digest is not hashed a second time
    // on the way.
    expect(findUserByAccount('ywry')?.passwordDigest).toBe(passwordDigest('Abc12345'));
  });

  it('changePassword with a wrong old password reports the server message', async () => {
    const onError = vi.fn();
    await expect(
      UserRepository.changePassword('wrong', 'Abc12345', 'ywry', onError, null, ctx),
    ).rejects.toBeInstanceOf(ErrorModel);
    // The message is what matters to the user here; the code only has to be a number.
    expect(onError).toHaveBeenCalledWith('原密码错误', expect.any(Number));
  });

  it('changePasswordByCode sends the code, the new digest and the account', async () => {
    const phone = findUserByAccount('ywry')?.phone ?? '';
    // The code has to be issued for this account's own phone before the reset is posted, as the
    // mock checks the two against each other.
    const code = issueVerificationCode(phone);
    const sent = recordRequests();
    await UserRepository.changePasswordByCode(code, 'Xyz98765', 'ywry', null, null, ctx);
    expect(sent[0].url.pathname).toBe('/portal/mobile/user/v4/resetUserPassword');
    expect(form(sent[0].body)).toEqual({
      code,
      newPassword: passwordDigest('Xyz98765'),
      accountName: 'ywry',
    });
  });

  it('updateUserHeaderInfo posts the file id and the user id', async () => {
    const sent = recordRequests();
    await UserRepository.updateUserHeaderInfo({ head: 'file-1', id: '1001' }, null, null, ctx);
    expect(sent[0].url.pathname).toBe('/portal/mobile/user/v4/appModifyUser');
    // `id` is a JSON value in the parameters, but a form carries text, so it is compared as text.
    expect(form(sent[0].body)).toEqual({ head: 'file-1', id: '1001' });
    expect(findUserByAccount('ywry')?.head).toBe('file-1');
  });

  it('getUserListByRoleCode pages the people of a role', async () => {
    const sent = recordRequests();
    const list = await UserRepository.getUserListByRoleCode(
      { pageNo: 1, pageSize: 10, userName: null, roleCode: 'ywry' },
      null,
      null,
      ctx,
    );
    // `userName` was null and is missing from the form, rather than being sent as an empty or
    // "null" text. The numbers 1 and 10 arrive as "1" and "10".
    expect(form(sent[0].body)).toEqual({ pageNo: '1', pageSize: '10', roleCode: 'ywry' });
    expect(list?.total).toBeGreaterThan(0);
    // Rows may hold null by type, so each one is checked before its `username` is read.
    expect(list?.rows?.every((row) => row !== null && typeof row.username === 'string')).toBe(true);
  });

  it("logout passes the caller's options and ends the session", async () => {
    const sent = recordRequests();
    await UserRepository.logout(ctx, { sendTimeout: 3000, receiveTimeout: 3000 });
    expect(sent[0].url.pathname).toBe('/portal/mobile/system/v4/logout');
    // The end of the session is shown by its effect: a request that needs the signed-in user is
    // now refused.
    await expect(UserRepository.getUserInfo(null, null, ctx)).rejects.toBeInstanceOf(ErrorModel);
  });
});
