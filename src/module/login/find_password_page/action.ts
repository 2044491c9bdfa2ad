/*
 * Defines the page's two requests, sending a code and verifying it, with the values each one
 * carries.
 */
import { defineActions, payload } from '@/redux';

export interface VerifyCodePayload {
  phoneNumber: string;
  code: string;
}

export const { FindPasswordAction, FindPasswordActionCreator } = defineActions('FindPassword', {
  getVerificationCode: payload<string>(),
  verifyCode: (phoneNumber: string, code: string): VerifyCodePayload => ({ phoneNumber, code }),
});
