import { http } from 'msw';
import { ROLE_CODES, type RoleCode } from '@mock/data/accounts';
import { findUserByAccount, findUserById, toUserModel, users } from '@mock/data/users';
import { dataset } from '@mock/data/dataset';
import { checkVerificationCode, consumeVerificationCode } from '@mock/data/verification_codes';
import { api, fail, ok, pageOf, readRequest, requireUser, tokenOf, tokens } from '@mock/server';

const SIGN_IN_FAILED = '用户名或密码错误';
const LOCKED = '密码错误次数过多，请10分钟后再试';
// The server's result codes for refusals the sign-in page shows with the server's own text.
export const CODE_WRONG_PASSWORD = 20008;
export const CODE_LOCKED = 20024;
/** A wrong old password on a password change: the change page shows "旧密码错误" under the field. */
export const CODE_WRONG_OLD_PASSWORD = 10002;
const MAX_FAILED_SIGN_INS = 5;
const LOCK_MS = 10 * 60 * 1000;

// The digest the client sends is a password equivalent, so guessing is throttled per account.
const failedSignIns = dataset<Map<string, { count: number; lockedUntil: number }>>(() => new Map());

function isRoleCode(value: string): value is RoleCode {
  return (ROLE_CODES as readonly string[]).includes(value);
}

/** Automatic sign-in and the user information both answer the signed-in user with the token in use. */
function signedInUserAnswer({ request }: { request: Request }): Response {
  const user = requireUser(request);
  if (user instanceof Response) return user;
  return ok(toUserModel(user, tokenOf(request)));
}

export const handlers = [
  http.post(api('/portal/mobile/system/v4/login'), async ({ request }) => {
    const { params } = await readRequest(request);
    const account = params.accountName ?? '';
    const digest = params.password ?? '';
    const record = failedSignIns.value.get(account);
    if (record && record.lockedUntil > Date.now()) return fail(LOCKED, CODE_LOCKED);

    const user = findUserByAccount(account);
    if (!user || digest === '' || user.passwordDigest !== digest) {
      const count = (record?.count ?? 0) + 1;
      failedSignIns.value.set(account, {
        count: count >= MAX_FAILED_SIGN_INS ? 0 : count,
        lockedUntil: count >= MAX_FAILED_SIGN_INS ? Date.now() + LOCK_MS : 0,
      });
      return fail(SIGN_IN_FAILED, CODE_WRONG_PASSWORD);
    }
    failedSignIns.value.delete(account);
    return ok(tokens.issue(user.id));
  }),

  http.post(api('/portal/mobile/system/v4/autoLogin'), signedInUserAnswer),

  http.post(api('/portal/mobile/system/v4/logout'), ({ request }) => {
    tokens.revoke(tokenOf(request));
    return ok(null);
  }),

  http.post(api('/portal/mobile/user/v4/getUserInfo'), signedInUserAnswer),

  http.post(api('/portal/mobile/user/v4/modifyUserPassword'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { params } = await readRequest(request);
    if (params.accountName !== undefined && findUserByAccount(params.accountName)?.id !== user.id) {
      return fail('只能修改本人的密码');
    }
    if (!params.oldPassword || !params.newPassword) return fail('密码不能为空');
    if (params.oldPassword !== user.passwordDigest) return fail('原密码错误', CODE_WRONG_OLD_PASSWORD);
    user.passwordDigest = params.newPassword;
    return ok(null);
  }),

  http.post(api('/portal/mobile/user/v4/resetUserPassword'), async ({ request }) => {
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

  http.post(api('/portal/mobile/user/v4/appModifyUser'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { params } = await readRequest(request);
    const target = findUserById(params.id ?? '');
    if (!target) return fail('用户不存在');
    if (target.id !== user.id && !user.roleCodes.includes('gsgly')) return fail('只能修改本人的信息');
    target.head = params.head ?? null;
    target.headUrl = null;
    return ok(null);
  }),

  http.post(api('/portal/mobile/user/v4/getUserListByRoleCode'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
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
];
