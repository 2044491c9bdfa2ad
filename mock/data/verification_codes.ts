import { dataset } from './dataset';

/** Codes sent by text message, by phone number; a code is good for one password reset. */
const codes = dataset<Map<string, string>>(() => new Map());

/** Issues a fresh six-digit code for a phone number (the code request of the password recovery uses it). */
export function issueVerificationCode(phone: string): string {
  const code = String(Math.floor(100000 + Math.random() * 900000));
  codes.value.set(phone, code);
  return code;
}

export function checkVerificationCode(phone: string, code: string): boolean {
  return code !== '' && codes.value.get(phone) === code;
}

export function consumeVerificationCode(phone: string): void {
  codes.value.delete(phone);
}
