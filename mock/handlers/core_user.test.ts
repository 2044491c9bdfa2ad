/*
 * Drives the account requests end to end: sign-in, sessions, password change and reset,
 * verification codes, and the list of users by role. Tokens come from signIn, which rejects when
 * the sign-in is refused, and are passed to later posts to show which sessions still live.
 * Passwords travel as digests, so expected values go through passwordDigest. Verification codes
 * are issued directly in the data set, in place of a text message. Tests of expiry replace the
 * clock and must restore it.
 */
import { passwordDigest } from '@/common/util/password_digest';
import { DEMO_ACCOUNT_OF_ROLE, ROLE_CODES } from '@mock/data/accounts';
import { issueVerificationCode } from '@mock/data/verification_codes';
import { useMockServer } from '@mock/node';
import { client, post, signIn } from '@mock/test/client';

useMockServer();

const LOGIN = '/portal/mobile/system/v4/login';
const USER_INFO = '/portal/mobile/user/v4/getUserInfo';

describe('sign-in', () => {
  // Each role is wrapped in its own array because it.each spreads a row into the arguments of the
  // test.
  it.each(ROLE_CODES.map((role) => [role]))(
    'signs in the %s demo account and tells who it is',
    async (role) => {
      const token = await signIn(DEMO_ACCOUNT_OF_ROLE[role]);
      const info = await post<Record<string, unknown>>(USER_INFO, {}, token);
      expect(info.resultCode).toBe(0);
      expect(Object.keys(info.data ?? {})).toEqual([
        'id',
        'accountName',
        'username',
        'headUrl',
        'roleCodes',
        'roleNames',
        'head',
        'orgName',
        'orgerNames',
        'roleName',
        'companyName',
        'token',
        'moduleAuthority',
      ]);
      // Demo accounts are named after their role code and hold that role alone. The token in the
      // answer is the one the request was made with.
      expect(info.data).toMatchObject({ accountName: role, roleCodes: [role], token });
    },
  );

  it('signs in with the phone number as the account', async () => {
    await expect(signIn('13857101002')).resolves.toMatch(/^[0-9a-f]{32}$/);
  });

  // All three cases get the identical body, so an answer does not reveal whether an account
  // exists. The plain password fails because the handler compares the value sent with the stored
  // digest as it stands.
  it.each([
    ['a wrong password', 'ywry', passwordDigest('654321')],
    ['the plain password instead of its digest', 'ywry', '123456'],
    ['an unknown account', 'nobody', passwordDigest('123456')],
  ])('refuses %s', async (_name, accountName, password) => {
    const answer = await post(LOGIN, { accountName, password });
    expect(answer).toEqual({ resultCode: 20008, message: '用户名或密码错误', data: null });
  });

  it('reads the sign-in as a form, so a JSON body finds no account', async () => {
    // A plain object is sent as JSON, which yields no form parameters. The account name falls back
    // to empty text, no user matches, and the answer is the usual sign-in refusal.
    const { data } = await client().post<unknown>(LOGIN, {
      accountName: 'ywry',
      password: passwordDigest('123456'),
    });
    expect(data).toMatchObject({ resultCode: 20008 });
  });

  it('locks an account after five wrong passwords, even for the right one', async () => {
    // The fifth failure sets the lock. The sixth attempt is then refused before its password is
    // compared, so being right does not help.
    for (let i = 0; i < 5; i++) await post(LOGIN, { accountName: 'ywry', password: 'x' });
    const answer = await post(LOGIN, { accountName: 'ywry', password: passwordDigest('123456') });
    expect(answer).toMatchObject({ resultCode: 20024, message: '密码错误次数过多，请10分钟后再试' });
  });

  it('counts wrong passwords per user, whether typed as account name or phone number', async () => {
    // Three tries by name and two by phone add up to five on one counter keyed by user id. Counted
    // per typed name they would stand at 3 and 2, and neither would lock.
    for (const accountName of ['ywry', '13857101001', 'ywry', '13857101001', 'ywry'])
      await post(LOGIN, { accountName, password: 'x' });
    for (const accountName of ['ywry', '13857101001']) {
      const answer = await post(LOGIN, { accountName, password: passwordDigest('123456') });
      expect(answer.message).toBe('密码错误次数过多，请10分钟后再试');
    }
    // Another user's counter is untouched.
    await expect(signIn('zxry')).resolves.toBeTruthy();
  });

  it('lets the account in again once the lock has run out', async () => {
    // Just Date is faked: the lock compares times with Date.now(), while the real timers keep
    // running for the requests themselves.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      for (let i = 0; i < 5; i++) await post(LOGIN, { accountName: 'ywry', password: 'x' });
      // The lock holds while its end lies after the current time, so one millisecond past ten
      // minutes is clearly outside it.
      vi.setSystemTime(Date.now() + 10 * 60 * 1000 + 1);
      await expect(signIn('ywry')).resolves.toBeTruthy();
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the shifted clock.
      vi.useRealTimers();
    }
  });

  it('automatic sign-in answers the user of the stored token', async () => {
    const token = await signIn('xmjl');
    const answer = await post('/portal/mobile/system/v4/autoLogin', {}, token);
    expect(answer).toMatchObject({
      resultCode: 0,
      data: { username: '陈静', roleNames: ['项目经理'], token },
    });
  });
});

describe('an expired sign-in', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', '0123456789abcdef'],
  ])('answers result code 1 for %s', async (_name, token) => {
    expect(await post(USER_INFO, {}, token)).toMatchObject({ resultCode: 1, data: null });
  });

  it('answers result code 1 once the token is signed out', async () => {
    const token = await signIn('ywry');
    // Signing out revokes the token on the server, so the same token no longer signs in
    // automatically.
    expect(await post('/portal/mobile/system/v4/logout', {}, token)).toMatchObject({ resultCode: 0 });
    expect(await post('/portal/mobile/system/v4/autoLogin', {}, token)).toMatchObject({ resultCode: 1 });
  });
});

describe('passwords', () => {
  const MODIFY = '/portal/mobile/user/v4/modifyUserPassword';

  it('changes the password with the old one; the new one then signs in', async () => {
    const token = await signIn('ywry');
    const answer = await post(
      MODIFY,
      { oldPassword: passwordDigest('123456'), newPassword: passwordDigest('Abc@2024'), accountName: 'ywry' },
      token,
    );
    expect(answer.resultCode).toBe(0);
    // This failed try counts as one wrong password; the successful sign-in below clears the
    // counter.
    await expect(signIn('ywry')).rejects.toThrow();
    await expect(signIn('ywry', 'Abc@2024')).resolves.toBeTruthy();
  });

  // The second row sends a correct old password, yet is refused: the handler checks whose account
  // is named before it looks at the password, and answers with the general code 2.
  it.each([
    // 10002 is the code the password change page marks the old-password field with.
    [
      'a wrong old password',
      { oldPassword: passwordDigest('000000'), accountName: 'ywry' },
      '原密码错误',
      10002,
    ],
    [
      'another account',
      { oldPassword: passwordDigest('123456'), accountName: 'zxry' },
      '只能修改本人的密码',
      2,
    ],
  ])('refuses a change with %s', async (_name, params, message, resultCode) => {
    const token = await signIn('ywry');
    const answer = await post(MODIFY, { ...params, newPassword: passwordDigest('x') }, token);
    expect(answer).toMatchObject({ resultCode, message });
  });

  it('stops taking old-password guesses after five wrong ones, and the sign-in with them', async () => {
    const token = await signIn('ywry');
    // Leaves out accountName, which the handler checks just when it is present; the user is then
    // taken from the token.
    const change = (old: string) =>
      post(MODIFY, { oldPassword: passwordDigest(old), newPassword: passwordDigest('Abc@2024') }, token);
    for (let i = 0; i < 5; i++) await change('000000');
    expect(await change('123456')).toMatchObject({
      resultCode: 20024,
      message: '密码错误次数过多，请10分钟后再试',
    });
    // Old-password guesses and sign-ins share one counter per user, so a lock earned here also
    // closes the sign-in.
    await expect(signIn('ywry')).rejects.toThrow('密码错误次数过多');
  });

  it('ends the other sessions of the user on a change and keeps the one that changed it', async () => {
    // The first two sessions belong to the same user, one opened by account name and one by phone
    // number; the third belongs to someone else and must survive.
    const [changing, other, colleague] = [
      await signIn('ywry'),
      await signIn('13857101001'),
      await signIn('zxry'),
    ];
    const change = { oldPassword: passwordDigest('123456'), newPassword: passwordDigest('Abc@2024') };
    expect(await post(MODIFY, change, changing)).toMatchObject({ resultCode: 0 });
    expect(await post(USER_INFO, {}, other)).toMatchObject({ resultCode: 1 });
    expect(await post(USER_INFO, {}, changing)).toMatchObject({ resultCode: 0 });
    expect(await post(USER_INFO, {}, colleague)).toMatchObject({ resultCode: 0 });
  });

  it('resets the password with the code sent to the phone and ends the old sessions', async () => {
    const oldToken = await signIn('gcry');
    const code = issueVerificationCode('13857101004');
    const reset = { newPassword: passwordDigest('New#1234'), accountName: '13857101004' };
    // A wrong code uses up one guess but leaves the issued code valid, so the reset below still
    // succeeds.
    expect(
      await post('/portal/mobile/user/v4/resetUserPassword', { ...reset, code: '000000' }),
    ).toMatchObject({ resultCode: 2 });
    expect(await post('/portal/mobile/user/v4/resetUserPassword', { ...reset, code })).toMatchObject({
      resultCode: 0,
    });
    // A reset is made without a session, so there is none to spare: all tokens of the user end,
    // unlike with a password change.
    expect(await post(USER_INFO, {}, oldToken)).toMatchObject({ resultCode: 1 });
    await expect(signIn('gcry', 'New#1234')).resolves.toBeTruthy();
    // A code is good once.
    expect(await post('/portal/mobile/user/v4/resetUserPassword', { ...reset, code })).toMatchObject({
      resultCode: 2,
    });
  });
});

describe('verification codes', () => {
  const RESET = '/portal/mobile/user/v4/resetUserPassword';
  // Names the account, not the phone; the handler finds the user first and checks the code against
  // that user's phone number.
  const reset = (code: string) =>
    post(RESET, { code, newPassword: passwordDigest('New#1234'), accountName: 'gcry' });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('expire after five minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const code = issueVerificationCode('13857101004');
    vi.setSystemTime(Date.now() + 5 * 60 * 1000 + 1);
    expect(await reset(code)).toMatchObject({ resultCode: 2, message: '验证码错误或已失效' });
  });

  it('are dropped after five wrong guesses, so the right one comes too late', async () => {
    const code = issueVerificationCode('13857101004');
    // Picks a guess that is certain to differ from the issued code, whatever that turns out to be.
    const wrong = code === '111111' ? '222222' : '111111';
    for (let i = 0; i < 5; i++) expect(await reset(wrong)).toMatchObject({ resultCode: 2 });
    expect(await reset(code)).toMatchObject({ resultCode: 2, message: '验证码错误或已失效' });
  });

  it('still take the right code after a few wrong guesses', async () => {
    const code = issueVerificationCode('13857101004');
    const wrong = code === '111111' ? '222222' : '111111';
    // Four wrong guesses stay one below the limit of five, so the code is still there.
    for (let i = 0; i < 4; i++) await reset(wrong);
    expect(await reset(code)).toMatchObject({ resultCode: 0 });
  });
});

describe('users by role', () => {
  const LIST = '/portal/mobile/user/v4/getUserListByRoleCode';

  it('pages the users of a role and filters by name', async () => {
    const token = await signIn('zxry');
    const first = await post<{ rows: { id: string; username: string }[]; total: number }>(
      LIST,
      { pageNo: '1', pageSize: '3', userName: '', roleCode: 'ywry' },
      token,
    );
    // The total counts all matches before paging: 5 users at 3 a page give 3 rows on the first
    // page and 2 on the second.
    expect(first.data?.total).toBe(5);
    expect(first.data?.rows).toHaveLength(3);
    expect(Object.keys(first.data?.rows[0] ?? {})).toEqual(['id', 'username']);
    const second = await post<{ rows: unknown[] }>(
      LIST,
      { pageNo: '2', pageSize: '3', roleCode: 'ywry' },
      token,
    );
    expect(second.data?.rows).toHaveLength(2);
    const byName = await post<{ rows: { username: string }[] }>(
      LIST,
      { roleCode: 'ywry', userName: '孙' },
      token,
    );
    // The name filter matches part of a username. Without page parameters the match still comes
    // back, and the exact comparison shows that rows carry no field beyond id and username.
    expect(byName.data?.rows).toEqual([{ id: '1007', username: '孙浩' }]);
  });
});
