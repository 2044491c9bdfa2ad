import axios, { type AxiosInstance } from 'axios';
import { passwordDigest } from '@/common/util/password_digest';
import { DEMO_PASSWORD } from '@mock/data/accounts';
import type { Envelope } from '@mock/server/envelope';

/** The server address is a setting, so the tests use one the back end has never heard of. */
export const ORIGIN = 'http://10.20.30.40:8088';

/** An axios client that talks to the demo back end the way the app does: bare token, form bodies. */
export function client(token?: string): AxiosInstance {
  return axios.create({
    baseURL: ORIGIN,
    timeout: 5000,
    headers: token === undefined ? {} : { Authorization: token },
    validateStatus: () => true,
  });
}

export function form(params: Record<string, string>): URLSearchParams {
  return new URLSearchParams(params);
}

export async function post<T = unknown>(
  path: string,
  params: Record<string, string> = {},
  token?: string,
): Promise<Envelope<T>> {
  const response = await client(token).post<Envelope<T>>(path, form(params));
  return response.data;
}

export async function signIn(account: string, password: string = DEMO_PASSWORD): Promise<string> {
  const answer = await post<string>('/portal/mobile/system/v4/login', {
    accountName: account,
    password: passwordDigest(password),
  });
  if (answer.resultCode !== 0 || typeof answer.data !== 'string')
    throw new Error(`sign-in failed: ${answer.message}`);
  return answer.data;
}
