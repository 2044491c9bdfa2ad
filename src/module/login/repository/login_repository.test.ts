/*
 * Tests the verification code requests through the repository against the mock server. Each case
 * looks at the recorded request, the settled promise or the error callback, and reads the issued
 * code from the mock's own data in place of a text message.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { verificationCodeOf } from '@mock/data/verification_codes';
import { ErrorModel } from '@/framework/data/model/error_model';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { LoginRepository } from './login_repository';

const server = useMockServer();

const ctx = {};
const PHONE = '13857101001';
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('verification code', () => {
  beforeEach(() => startRepositories(null));

  it('posts the phone as "telephone" in a form; the code reaches the phone', async () => {
    const sent = recordRequests();
    await expect(
      LoginRepository.getVerificationCode({ telephone: PHONE }, null, null, ctx),
    ).resolves.toBeNull();
    expect(sent[0]).toMatchObject({ method: 'POST' });
    expect(sent[0].url.pathname).toBe('/portal/mobile/system/v4/sendVerificationCode');
    expect(sent[0].contentType).toContain('application/x-www-form-urlencoded');
    expect(form(sent[0].body)).toEqual({ telephone: PHONE });
    expect(verificationCodeOf(PHONE)).toMatch(/^\d{6}$/);
  });

  it('a data that is not a text fails the reading', async () => {
    // Replaces the usual answer with a successful envelope whose data is the number 5. The result
    // code 0 alone is not enough: reading a text from it fails and rejects with code -1.
    server.use(
      http.post('*/portal/mobile/system/v4/sendVerificationCode', () =>
        HttpResponse.json({ resultCode: 0, message: '', data: 5 }),
      ),
    );
    await expect(
      LoginRepository.getVerificationCode({ telephone: PHONE }, null, null, ctx),
    ).rejects.toMatchObject({
      code: -1,
    });
  });

  it('checks the code as a form of "telephone" and "code"; a wrong one fails with the message', async () => {
    // A code must be issued first, or there would be none to look up and an empty one would be
    // sent. Recording starts afterwards, so the first entry is the check.
    await LoginRepository.getVerificationCode({ telephone: PHONE }, null, null, ctx);
    const sent = recordRequests();
    const code = verificationCodeOf(PHONE) ?? '';
    await expect(LoginRepository.verifyCode({ telephone: PHONE, code }, null, null, ctx)).resolves.toBeNull();
    expect(sent[0].url.pathname).toBe('/portal/mobile/system/v4/validCode');
    expect(form(sent[0].body)).toEqual({ telephone: PHONE, code });

    const onError = vi.fn();
    // A failure arrives twice: the callback gets the message and the code, and the promise rejects
    // as well, so a caller has to handle both.
    const wrong = LoginRepository.verifyCode({ telephone: PHONE, code: '000000' }, onError, null, ctx);
    await expect(wrong).rejects.toBeInstanceOf(ErrorModel);
    expect(onError.mock.calls).toEqual([['验证码错误或已失效', 2]]);
  });
});
