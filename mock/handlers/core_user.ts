import { http } from 'msw';
import { ROLE_CODES, type RoleCode } from '@mock/data/accounts';
import { findUserByAccount, findUserById, toUserModel, users, type MockUser } from '@mock/data/users';
import { dataset } from '@mock/data/dataset';
import { checkVerificationCode, consumeVerificationCode } from '@mock/data/verification_codes';
import { api, fail, ok, pageOf, readRequest, withUser, tokenOf, tokens } from '@mock/server';
import { kDefaultChangePasswordPath, UserEndpoints } from '@/module/common/repository/user_endpoints';

const SIGN_IN_FAILED = '用户名或密码错误';
const LOCKED = '密码错误次数过多，请10分钟后再试';
/** The result code the password change page marks its old-password field with. */
const WRONG_OLD_PASSWORD = 10002;
// Refusals the sign-in page shows with the server's own text (any other code reads as a connection fault).
const WRONG_PASSWORD = 20008;
const LOCKED_CODE = 20024;
const MAX_WRONG_PASSWORDS = 5;
const LOCK_MS = 10 * 60 * 1000;

/**
 * Wrong passwords in a row, at the sign-in and as the old password of a change, by user: an account name
 * and its phone number are one user. The digest the client sends is a password equivalent, so guessing is
 * throttled. Names of no user are counted by name, so that they answer like accounts do.
 */
const wrongPasswords = dataset<Map<string, { count: number; lockedUntil: number }>>(() => new Map());

const guessKey = (user: MockUser | undefined, typed: string) => (user ? `user:${user.id}` : `name:${typed}`);

function isLocked(key: string): boolean {
  return (wrongPasswords.value.get(key)?.lockedUntil ?? 0) > Date.now();
}

function countWrongPassword(key: string): void {
  const count = (wrongPasswords.value.get(key)?.count ?? 0) + 1;
  const locks = count >= MAX_WRONG_PASSWORDS;
  wrongPasswords.value.set(key, { count: locks ? 0 : count, lockedUntil: locks ? Date.now() + LOCK_MS : 0 });
}

function isRoleCode(value: string): value is RoleCode {
  return (ROLE_CODES as readonly string[]).includes(value);
}

/** Automatic sign-in and the user information both answer the signed-in user with the token in use. */
const signedInUserAnswer = withUser(({ request, user }) => ok(toUserModel(user, tokenOf(request))));

export const handlers = [
  http.post(api(UserEndpoints.login.path), async ({ request }) => {
    const { params } = await readRequest(request);
    const account = params.accountName ?? '';
    const digest = params.password ?? '';
    const user = findUserByAccount(account);
    const key = guessKey(user, account);
    if (isLocked(key)) return fail(LOCKED, LOCKED_CODE);
    if (!user || digest === '' || user.passwordDigest !== digest) {
      countWrongPassword(key);
      return fail(SIGN_IN_FAILED, WRONG_PASSWORD);
    }
    wrongPasswords.value.delete(key);
    return ok(tokens.issue(user.id));
  }),

  http.post(api(UserEndpoints.autoLogin.path), signedInUserAnswer),

  http.post(api(UserEndpoints.logout.path), ({ request }) => {
    tokens.revoke(tokenOf(request));
    return ok(null);
  }),

  http.post(api(UserEndpoints.getUserInfo.path), signedInUserAnswer),

  http.post(
    api(kDefaultChangePasswordPath),
    withUser(async ({ request, user }) => {
      const { params } = await readRequest(request);
      if (params.accountName !== undefined && findUserByAccount(params.accountName)?.id !== user.id) {
        return fail('只能修改本人的密码');
      }
      if (!params.oldPassword || !params.newPassword) return fail('密码不能为空');
      const key = guessKey(user, user.accountName);
      if (isLocked(key)) return fail(LOCKED, LOCKED_CODE);
      if (params.oldPassword !== user.passwordDigest) {
        countWrongPassword(key);
        return fail('原密码错误', WRONG_OLD_PASSWORD);
      }
      wrongPasswords.value.delete(key);
      user.passwordDigest = params.newPassword;
      // The page that changed it signs out by itself; every other device has to sign in again.
      tokens.revokeAllOf(user.id, tokenOf(request));
      return ok(null);
    }),
  ),

  http.post(api(UserEndpoints.resetUserPassword.path), async ({ request }) => {
    const { params } = await readRequest(request);
    const account = params.accountName ?? '';
    const user = findUserByAccount(account);
    // The code went by text message to the account's phone.
    if (!user || !checkVerificationCode(user.phone, params.code ?? '')) return fail('验证码错误或已失效');
    if (!params.newPassword) return fail('密码不能为空');
    consumeVerificationCode(user.phone);
    user.passwordDigest = params.newPassword;
    tokens.revokeAllOf(user.id);
    return ok(null);
  }),

  http.post(
    api(UserEndpoints.updateUserHeaderInfo.path),
    withUser(async ({ request, user }) => {
      const { params } = await readRequest(request);
      const target = findUserById(params.id ?? '');
      if (!target) return fail('用户不存在');
      if (target.id !== user.id && !user.roleCodes.includes('gsgly')) return fail('只能修改本人的信息');
      target.head = params.head ?? null;
      target.headUrl = null;
      return ok(null);
    }),
  ),

  http.post(
    api(UserEndpoints.getUserListByRoleCode.path),
    withUser(async ({ request }) => {
      const { params } = await readRequest(request);
      const roleCode = params.roleCode ?? '';
      const name = (params.userName ?? '').trim();
      const matching = users.value
        .filter(
          (candidate) => roleCode === '' || (isRoleCode(roleCode) && candidate.roleCodes.includes(roleCode)),
        )
        .filter((candidate) => name === '' || candidate.username.includes(name))
        .map((candidate) => ({ id: candidate.id, username: candidate.username }));
      return ok(pageOf(matching, params));
    }),
  ),
];
