/*
 * Describes the two form posts of the verification code, sending and checking; their parameters
 * become the form fields unchanged.
 */
import { defineEndpoint } from '@/framework/data/http/define_endpoint';

export const LoginEndpoints = {
  getVerificationCode: defineEndpoint({
    path: '/portal/mobile/system/v4/sendVerificationCode',
    body: 'form',
    params: (p: { telephone: string }) => p,
  }),
  verifyCode: defineEndpoint({
    path: '/portal/mobile/system/v4/validCode',
    body: 'form',
    params: (p: { telephone: string; code: string }) => p,
  }),
};
