import { BusinessApi, type OnError, type OnSuccess } from '@/framework/data/http';
import type { BuildContext } from '@/framework/localization/localization_scope';
import { readAny, readBool, readString, type JsonValue } from '@/framework/util/json_reader';

// The envelope's data read as a schema field of that kind would be: a value of another kind fails the request.
const envelopeData = (data: unknown) => ({ data: data as JsonValue });
const readText = (data: unknown) => readString(envelopeData(data), 'data');
const readFlag = (data: unknown) => readBool(envelopeData(data), 'data');
const rawData = (data: unknown) => readAny(envelopeData(data), 'data');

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
      { httpMethod: 'get', onParseJson: readFlag },
    );
  }
}
