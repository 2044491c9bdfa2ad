import {
  BusinessApi,
  endpoint,
  readers,
  type OnError,
  type OnSuccess,
  type RequestOption,
} from '@/framework/data/http';
import { FrameworkConfig } from '@/framework/config/framework_config';
import type { BuildContext } from '@/framework/localization/localization_scope';
import { JsonReadError, type JsonValue } from '@/framework/util/json_reader';
import { UserModel } from '@/data/model/user_model';
import { NameListModel } from '@/module/common/model/name_list_model';
import { kDefaultChangePasswordPath, UserEndpoints } from './user_endpoints';

/** The hashing code comes only with the password pages' requests: the start of the app never needs it. */
export const loadPasswordDigest = () => import('@/common/util/password_digest');

const kChangePasswordUrlKey = 'map_key_change_password_url';

function readToken(data: unknown): string {
  if (typeof data !== 'string') throw new JsonReadError('"data": expected the sign-in token as text');
  return data;
}

const logoutEndpoint = endpoint({ ...UserEndpoints.logout, read: readers.raw });
const resetUserPasswordEndpoint = endpoint({ ...UserEndpoints.resetUserPassword, read: readers.raw });

/** Requests about the signed-in user. Every password leaves the phone as its digest. */
export class UserRepository {
  /** `params`: "accountName" and "password" (already the digest). Gives the sign-in token. */
  static login = endpoint({ ...UserEndpoints.login, read: readToken });

  /** Signs in again with the stored token. */
  static autoLogin = endpoint({ ...UserEndpoints.autoLogin, read: readers.model(UserModel) });

  /** Ends the server session; the caller's options (time-outs) pass through. */
  static logout(context: BuildContext | null, option?: RequestOption | null): Promise<JsonValue | null> {
    return logoutEndpoint.request({ context, option });
  }

  static getUserInfo = endpoint({ ...UserEndpoints.getUserInfo, read: readers.model(UserModel) });

  /** The path may be configured, so it is read at each call. */
  static async changePassword(
    oldPassword: string,
    newPassword: string,
    accountName: string,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<JsonValue | null> {
    const url = FrameworkConfig.instance.commonUrls[kChangePasswordUrlKey] ?? kDefaultChangePasswordPath;
    const { passwordDigest } = await loadPasswordDigest();
    const params = {
      oldPassword: passwordDigest(oldPassword),
      newPassword: passwordDigest(newPassword),
      accountName,
    };
    return BusinessApi.requestData(params, onError, onSuccess, context, url, { onParseJson: readers.raw });
  }

  /** Sets a new password with the verification code sent to the account's phone. */
  static async changePasswordByCode(
    code: string,
    newPassword: string,
    accountName: string,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<JsonValue | null> {
    const { passwordDigest } = await loadPasswordDigest();
    const params = { code, newPassword: passwordDigest(newPassword), accountName };
    return resetUserPasswordEndpoint(params, onError, onSuccess, context);
  }

  /** `params`: "head" (the uploaded file id) and "id" (the user id). */
  static updateUserHeaderInfo = endpoint({ ...UserEndpoints.updateUserHeaderInfo, read: readers.raw });

  /** `params`: "pageNo", "pageSize", "userName", "roleCode". */
  static getUserListByRoleCode = endpoint({
    ...UserEndpoints.getUserListByRoleCode,
    read: readers.model(NameListModel),
  });
}
