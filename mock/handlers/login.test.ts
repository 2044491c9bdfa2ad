/*
 * Exercises verification codes and the asset check through HTTP requests to the mock server. Codes
 * are read from or issued into the mock's own store, which stands in for the text message a user
 * would get. Refusals are matched on the resultCode in the body: 2 when a rule says no, 1 when
 * there is no session. Cases that depend on time freeze the clock and move it by hand.
 */
import { passwordDigest } from '@/common/util/password_digest';
import {
  CODE_LIFETIME_MS,
  CODE_RESEND_MS,
  issueVerificationCode,
  verificationCodeOf,
} from '@mock/data/verification_codes';
import { useMockServer } from '@mock/node';
import { client, post, signIn } from '@mock/test/client';

useMockServer();

const SEND = '/portal/mobile/system/v4/sendVerificationCode';
const VALID = '/portal/mobile/system/v4/validCode';
const RESET = '/portal/mobile/user/v4/resetUserPassword';
const PHONE = '13857101004';

// Runs after a failed test too, so a frozen clock can't reach the next one.
afterEach(() => vi.useRealTimers());

describe('verification codes', () => {
  it('sends a code to the phone of the account, by phone number or account name', async () => {
    expect(await post(SEND, { telephone: PHONE })).toMatchObject({ resultCode: 0, data: null });
    const code = verificationCodeOf(PHONE);
    expect(code).toMatch(/^\d{6}$/);
    expect(await post(VALID, { telephone: PHONE, code: code ?? '' })).toMatchObject({ resultCode: 0 });
    // Checking does not use the code up: the reset checks it again.
    expect(await post(VALID, { telephone: 'gcry', code: code ?? '' })).toMatchObject({ resultCode: 0 });
  });

  it('refuses an unknown phone', async () => {
    expect(await post(SEND, { telephone: '13900000000' })).toMatchObject({
      resultCode: 2,
      message: '该手机号未注册',
    });
  });

  it('sends at most one code a minute to a phone', async () => {
    // Only Date is faked; real timers keep running for the awaited requests.
    vi.useFakeTimers({ now: new Date('2026-03-01T08:00:00+08:00'), toFake: ['Date'] });
    expect(await post(SEND, { telephone: PHONE })).toMatchObject({ resultCode: 0 });
    const first = verificationCodeOf(PHONE);
    // 20 of the 60 seconds have passed, which leaves the 40 that the refusal names.
    vi.setSystemTime(Date.now() + 20_000);
    expect(await post(SEND, { telephone: PHONE })).toMatchObject({
      resultCode: 2,
      message: '发送过于频繁，请40秒后再试',
    });
    // A refused send must leave the earlier code in force.
    expect(verificationCodeOf(PHONE)).toBe(first);
    vi.setSystemTime(Date.now() + CODE_RESEND_MS);
    expect(await post(SEND, { telephone: PHONE })).toMatchObject({ resultCode: 0 });
  });

  // Each row fails for one reason: the first sends a wrong value at once, while null in the second
  // stands for the issued code, sent one millisecond past its lifetime.
  it.each([
    ['a wrong code', '000000', 0],
    ['an expired code', null, CODE_LIFETIME_MS + 1],
  ])('refuses %s', async (_name, wrong, later) => {
    vi.useFakeTimers({ now: new Date('2026-03-01T08:00:00+08:00'), toFake: ['Date'] });
    const issued = issueVerificationCode(PHONE);
    vi.setSystemTime(Date.now() + later);
    expect(await post(VALID, { telephone: PHONE, code: wrong ?? issued })).toMatchObject({
      resultCode: 2,
      message: '验证码错误或已失效',
    });
  });

  it("refuses another phone's code on the reset, whatever the page checked", async () => {
    const code = issueVerificationCode('13857101001');
    const reset = { code, newPassword: passwordDigest('New#1234'), accountName: PHONE };
    expect(await post(RESET, reset)).toMatchObject({ resultCode: 2, message: '验证码错误或已失效' });
    // The account can still sign in after the refused reset.
    await expect(signIn('gcry')).resolves.toBeTruthy();
  });
});

describe('asset visibility', () => {
  const JUDGE = '/order/mobile/resourceInventory/v4/authorityJudgment';

  it('answers a signed-in user by GET with the id in the query', async () => {
    const token = await signIn('ywry');
    const { data } = await client(token).get<unknown>(JUDGE, { params: { id: 'A001' } });
    expect(data).toMatchObject({ resultCode: 0, data: true });
  });

  // The denied asset exists, so it gets a successful answer of false; an id that isn't in the
  // asset list is an error instead.
  it.each([
    ['the denied asset', 'A030', { resultCode: 0, data: false }],
    ['an unknown id', 'R1001', { resultCode: 2, message: '资产不存在' }],
  ])('answers %s', async (_name, id, answer) => {
    const token = await signIn('zxry');
    const { data } = await client(token).get<unknown>(JUDGE, { params: { id } });
    expect(data).toMatchObject(answer);
  });

  it('answers an expired sign-in without a session', async () => {
    const { data } = await client().get<unknown>(JUDGE, { params: { id: 'A001' } });
    expect(data).toMatchObject({ resultCode: 1 });
  });
});
