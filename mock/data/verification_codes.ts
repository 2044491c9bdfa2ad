import { dataset } from './dataset';

/** How long a code stays good. */
export const CODE_VALID_MS = 5 * 60 * 1000;
/** The shortest time between two codes for one phone. */
export const CODE_RESEND_MS = 60 * 1000;
/** Wrong entries after which a code is void, so six digits cannot be guessed through. */
export const CODE_MAX_WRONG = 5;

interface IssuedCode {
  code: string;
  issuedAt: number;
  wrong: number;
}

/** Codes sent by text message, by phone number; a code is good for one password reset. */
const codes = dataset<Map<string, IssuedCode>>(() => new Map());

/** Issues a fresh six-digit code for a phone number (the code request of the password recovery uses it). */
export function issueVerificationCode(phone: string, now: number = Date.now()): string {
  const code = String(Math.floor(100000 + Math.random() * 900000));
  codes.value.set(phone, { code, issuedAt: now, wrong: 0 });
  return code;
}

/** Milliseconds until the phone may get another code; 0 when it may now. */
export function resendWaitMs(phone: string, now: number = Date.now()): number {
  const issued = codes.value.get(phone);
  if (!issued) return 0;
  return Math.max(0, issued.issuedAt + CODE_RESEND_MS - now);
}

/** Whether the code is the phone's current one and still good; a wrong entry counts against it. */
export function checkVerificationCode(phone: string, code: string, now: number = Date.now()): boolean {
  const issued = codes.value.get(phone);
  if (!issued || code === '' || now - issued.issuedAt > CODE_VALID_MS) return false;
  if (issued.code === code) return true;
  issued.wrong += 1;
  if (issued.wrong >= CODE_MAX_WRONG) codes.value.delete(phone);
  return false;
}

export function consumeVerificationCode(phone: string): void {
  codes.value.delete(phone);
}

/** The code the phone would have received by text message, for the tests and the demo's console. */
export function verificationCodeOf(phone: string): string | null {
  return codes.value.get(phone)?.code ?? null;
}
