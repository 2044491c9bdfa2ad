import { BusinessApi, type OnError, type OnSuccess, type RequestOption } from '@/framework/data/http';
import { FrameworkConfig } from '@/framework/config/framework_config';
import type { BuildContext } from '@/framework/localization/localization_scope';
import { passwordDigest } from '@/common/util/password_digest';
import { asJsonObject, JsonReadError, type JsonValue } from '@/framework/util/json_reader';
import { UserModel } from '@/data/model/user_model';
import { NameListModel } from '@/module/common/model/name_list_model';

const kChangePasswordUrlKey = 'map_key_change_password_url';
const kDefaultChangePasswordPath = '/portal/mobile/user/v4/modifyUserPassword';

function readUser(data: unknown): UserModel {
  return UserModel.fromJson(asJsonObject(data, 'data'));
}

function readToken(data: unknown): string {
  if (typeof data !== 'string') throw new JsonReadError('"data": expected the sign-in token as text');
  return data;
}

const rawData = (data: unknown): JsonValue => data as JsonValue;

/** Requests about the signed-in user. Every password leaves the phone as its digest. */
export class UserRepository {
  /** `params`: "accountName" and "password" (already the digest). Gives the sign-in token. */
  static login(
    params: { accountName: string; password: string },
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<string | null> {
    return BusinessApi.requestData(params, onError, onSuccess, context, '/portal/mobile/system/v4/login', {
      onParseJson: readToken,
    });
  }

  /** Signs in again with the stored token. */
  static autoLogin(
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<UserModel | null> {
    return BusinessApi.requestData(null, onError, onSuccess, context, '/portal/mobile/system/v4/autoLogin', {
      onParseJson: readUser,
    });
  }

  /** Ends the server session; the caller's options (time-outs) pass through. */
  static logout(context: BuildContext | null, option?: RequestOption | null): Promise<JsonValue | null> {
    return BusinessApi.requestData(null, null, null, context, '/portal/mobile/system/v4/logout', {
      option,
      onParseJson: rawData,
    });
  }

  static getUserInfo(
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<UserModel | null> {
    return BusinessApi.requestData(null, onError, onSuccess, context, '/portal/mobile/user/v4/getUserInfo', {
      onParseJson: readUser,
    });
  }

  static changePassword(
    oldPassword: string,
    newPassword: string,
    accountName: string,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<JsonValue | null> {
    const url = FrameworkConfig.instance.commonUrls[kChangePasswordUrlKey] ?? kDefaultChangePasswordPath;
    const params = {
      oldPassword: passwordDigest(oldPassword),
      newPassword: passwordDigest(newPassword),
      accountName,
    };
    return BusinessApi.requestData(params, onError, onSuccess, context, url, { onParseJson: rawData });
  }

  /** Sets a new password with the verification code sent to the account's phone. */
  static changePasswordByCode(
    code: string,
    newPassword: string,
    accountName: string,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<JsonValue | null> {
    const params = { code, newPassword: passwordDigest(newPassword), accountName };
    return BusinessApi.requestData(
      params,
      onError,
      onSuccess,
      context,
      '/portal/mobile/user/v4/resetUserPassword',
      {
        onParseJson: rawData,
      },
    );
  }

  /** `params`: "head" (the uploaded file id) and "id" (the user id). */
  static updateUserHeaderInfo(
    params: { head: string | null; id: JsonValue },
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<JsonValue | null> {
    return BusinessApi.requestData(
      params,
      onError,
      onSuccess,
      context,
      '/portal/mobile/user/v4/appModifyUser',
      {
        onParseJson: rawData,
      },
    );
  }

  /** `params`: "pageNo", "pageSize", "userName", "roleCode". */
  static getUserListByRoleCode(
    params: { pageNo: number; pageSize: number; userName?: string | null; roleCode?: string | null },
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<NameListModel | null> {
    return BusinessApi.requestData(
      params,
      onError,
      onSuccess,
      context,
      '/portal/mobile/user/v4/getUserListByRoleCode',
      {
        onParseJson: (data) => NameListModel.fromJson(asJsonObject(data, 'data')),
      },
    );
  }
}
