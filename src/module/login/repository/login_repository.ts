import { endpoint, readers } from '@/framework/data/http';
import { readString, type JsonValue } from '@/framework/util/json_reader';
import { LoginEndpoints } from './login_endpoints';

// The envelope's data read as a schema field of that kind would be: a value of another kind fails the request.
const envelopeData = (data: unknown) => ({ data: data as JsonValue });
const readText = (data: unknown) => readString(envelopeData(data), 'data');

/** Requests of the sign-in module: the verification code of the password recovery. */
export class LoginRepository {
  /** Sends a code by text message to the account's phone. */
  static getVerificationCode = endpoint({ ...LoginEndpoints.getVerificationCode, read: readText });

  /** Succeeds when the code is the one the phone received. */
  static verifyCode = endpoint({ ...LoginEndpoints.verifyCode, read: readers.raw });
}
