import { endpoint, readers } from '@/framework/data/http';
import { readBool, readString, type JsonValue } from '@/framework/util/json_reader';

// The envelope's data read as a schema field of that kind would be: a value of another kind fails the request.
const envelopeData = (data: unknown) => ({ data: data as JsonValue });
const readText = (data: unknown) => readString(envelopeData(data), 'data');
const readFlag = (data: unknown) => readBool(envelopeData(data), 'data');

/** Requests of the sign-in module: the verification code of the password recovery, and asset visibility. */
export class LoginRepository {
  /** Sends a code by text message to the account's phone. */
  static getVerificationCode = endpoint({
    path: '/portal/mobile/system/v4/sendVerificationCode',
    body: 'form',
    params: (p: { telephone: string }) => p,
    read: readText,
  });

  /** Succeeds when the code is the one the phone received. */
  static verifyCode = endpoint({
    path: '/portal/mobile/system/v4/validCode',
    body: 'form',
    params: (p: { telephone: string; code: string }) => p,
    read: readers.raw,
  });

  /** `id` is an asset id. Whether the signed-in user may see that asset. */
  static isSeeAsset = endpoint({
    path: '/order/mobile/resourceInventory/v4/authorityJudgment',
    method: 'GET',
    body: 'form',
    params: (p: { id: string }) => p,
    read: readFlag,
  });
}
