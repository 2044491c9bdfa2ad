import { http } from 'msw';
import { findUserByAccount } from '@mock/data/users';
import { checkVerificationCode, issueVerificationCode, resendWaitMs } from '@mock/data/verification_codes';
import { api, fail, ok, readRequest, withUser } from '@mock/server';
import { assets } from '@mock/data/asset';
import { AssetEndpoints } from '@/module/common/repository/asset_endpoints';
import { LoginEndpoints } from '@/module/login/repository/login_endpoints';

/** The one demo asset the signed-in users may not see. */
export const kDeniedAssetId = 'A030';

const NOT_REGISTERED = '该手机号未注册';
const CODE_WRONG = '验证码错误或已失效';

export const handlers = [
  // The code goes by text message to the account's phone; the account field also takes the account name.
  http.post(api(LoginEndpoints.getVerificationCode.path), async ({ request }) => {
    const { params } = await readRequest(request);
    const user = findUserByAccount(params.telephone ?? '');
    if (!user) return fail(NOT_REGISTERED);
    const wait = resendWaitMs(user.phone);
    if (wait > 0) return fail(`发送过于频繁，请${Math.ceil(wait / 1000)}秒后再试`);
    issueVerificationCode(user.phone);
    return ok(null);
  }),

  // Checks without using the code up: the reset that follows checks it again and spends it.
  http.post(api(LoginEndpoints.verifyCode.path), async ({ request }) => {
    const { params } = await readRequest(request);
    const user = findUserByAccount(params.telephone ?? '');
    if (!user) return fail(NOT_REGISTERED);
    if (!checkVerificationCode(user.phone, params.code ?? '')) return fail(CODE_WRONG);
    return ok(null);
  }),

  // The demo company's users may see every asset but one, which belongs to another company's project.
  http.get(
    api(AssetEndpoints.isSeeAsset.path),
    withUser(async ({ request }) => {
      const { params } = await readRequest(request);
      if (!params.id) return fail('资产id不能为空');
      if (!assets.value.some((asset) => asset.id === params.id)) return fail('资产不存在');
      return ok(params.id !== kDeniedAssetId);
    }),
  ),
];
