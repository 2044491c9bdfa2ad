import { dataset } from './dataset';

/** How long a code sent by text message stays good. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong guesses a code survives; the last one drops it, so a six-digit code cannot be run through. */
export const CODE_ATTEMPTS = 5;
/** The shortest time between two codes sent to one phone. */
export const CODE_RESEND_MS = 60 * 1000;

interface IssuedCode {
  code: string;
  issuedAt: number;
  expiresAt: number;
  attemptsLeft: number;
}

/** Codes sent by text message, by phone number; a code is good for one password reset. */
const codes = dataset<Map<string, IssuedCode>>(() => new Map());

/** Issues a fresh six-digit code for a phone number (the code request of the password recovery uses it). */
export function issueVerificationCode(phone: string): string {
  const code = String(Math.floor(100000 + Math.random() * 900000));
  const now = Date.now();
  codes.value.set(phone, {
    code,
    issuedAt: now,
    expiresAt: now + CODE_LIFETIME_MS,
    attemptsLeft: CODE_ATTEMPTS,
  });
  return code;
}

/** Milliseconds until the phone may be sent another code; 0 when it may now. */
export function resendWaitMs(phone: string): number {
  const issued = codes.value.get(phone);
  if (!issued) return 0;
  return Math.max(0, issued.issuedAt + CODE_RESEND_MS - Date.now());
}

/** Whether `code` is the live code of the phone; a wrong one uses up an attempt. */
export function checkVerificationCode(phone: string, code: string): boolean {
  const issued = codes.value.get(phone);
  if (!issued) return false;
  if (issued.expiresAt <= Date.now()) {
    codes.value.delete(phone);
    return false;
  }
  if (code !== '' && code === issued.code) return true;
  issued.attemptsLeft -= 1;
  if (issued.attemptsLeft <= 0) codes.value.delete(phone);
  return false;
}

export function consumeVerificationCode(phone: string): void {
  codes.value.delete(phone);
}

/** The code the phone was last sent by text message, for the tests and the demo's console. */
export function verificationCodeOf(phone: string): string | null {
  return codes.value.get(phone)?.code ?? null;
}
