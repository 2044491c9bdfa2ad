import { BusinessApi, type OnError, type OnSuccess } from '@/framework/data/http';
import type { BuildContext } from '@/framework/localization/localization_scope';
import { JsonReadError, type JsonValue } from '@/framework/util/json_reader';

function readText(data: unknown): string {
  if (typeof data !== 'string') throw new JsonReadError('"data": expected a text');
  return data;
}

function readBool(data: unknown): boolean {
  if (typeof data !== 'boolean') throw new JsonReadError('"data": expected a boolean');
  return data;
}

const rawData = (data: unknown): JsonValue => data as JsonValue;

/** Requests of the sign-in module: the verification code of the password recovery, and asset visibility. */
export class LoginRepository {
  /** `params`: "telephone". Sends a code by text message to the account's phone. */
  static getVerificationCode(
    params: { telephone: string },
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<string | null> {
    return BusinessApi.requestData(
      params,
      onError,
      onSuccess,
      context,
      '/portal/mobile/system/v4/sendVerificationCode',
      { onParseJson: readText },
    );
  }

  /** `params`: "telephone", "code". Succeeds when the code is the one the phone received. */
  static verifyCode(
    params: { telephone: string; code: string },
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<JsonValue | null> {
    return BusinessApi.requestData(
      params,
      onError,
      onSuccess,
      context,
      '/portal/mobile/system/v4/validCode',
      {
        onParseJson: rawData,
      },
    );
  }

  /** `params`: "id" (an asset id). Whether the signed-in user may see that asset. */
  static isSeeAsset(
    params: { id: string },
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<boolean | null> {
    return BusinessApi.requestData(
      params,
      onError,
      onSuccess,
      context,
      '/order/mobile/resourceInventory/v4/authorityJudgment',
      { httpMethod: 'get', onParseJson: readBool },
    );
  }
}
