import { createAction, type Action } from '@/redux';

export const FindPasswordAction = {
  getVerificationCode: 'FindPasswordAction.getVerificationCode',
  verifyCode: 'FindPasswordAction.verifyCode',
  save: 'FindPasswordAction.save',
} as const;

export interface VerifyCodePayload {
  phoneNumber: string;
  code: string;
}

/** A key left out (or null) keeps its field. */
export interface FindPasswordSavePayload {
  verificationCode?: string | null;
  isStartCountDown?: boolean | null;
  codeRequestCount?: number | null;
}

export class FindPasswordActionCreator {
  static getVerificationCode(phoneNumber: string): Action<string> {
    return createAction(FindPasswordAction.getVerificationCode, phoneNumber);
  }

  static verifyCode(phoneNumber: string, code: string): Action<VerifyCodePayload> {
    return createAction(FindPasswordAction.verifyCode, { phoneNumber, code });
  }

  static save(payload: FindPasswordSavePayload): Action<FindPasswordSavePayload> {
    return createAction(FindPasswordAction.save, payload);
  }
}
