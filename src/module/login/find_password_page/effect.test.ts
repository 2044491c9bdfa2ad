/*
 * Runs the page's effects against the mock server and checks the resulting requests, toasts, state
 * and routes. The page is rebuilt with a view that renders nothing, so a PageStore drives it
 * without a DOM. Each test opens a store on the route pushed in beforeEach, awaits one or more
 * dispatches, then compares what was left behind. The pushed list, the navigator and the current
 * toast are shared between tests and reset before each one.
 */
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { verificationCodeOf } from '@mock/data/verification_codes';
import { createPage, Navigator, type RouteSpec } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { PageStore } from '@/redux/page_store';
import { Toast } from '@/common/app/toast';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { ModifyPasswordMode } from '../modify_password_mode';
import { FindPasswordActionCreator } from './action';
import { effects } from './effect';
import { initState, type FindPasswordState } from './state';

useMockServer();

const FindPasswordLogic = createPage<FindPasswordState>({
  initState,
  reducers: buildCommonBodyReducer<FindPasswordState>(),
  effects,
  view: () => null,
});

const PHONE = '13857101004';

let navigator: Navigator;
let pushed: { name: string; args: unknown }[];

beforeEach(async () => {
  await startRepositories(null);
  // The current toast outlives a test, so a message left by the previous one could satisfy the
  // next expectation.
  Toast.dismiss();
  pushed = [];
  navigator = new Navigator();
  // The factory stands in for the real route table: it records the name and arguments of a route
  // it is asked to build.
  navigator.setRouteFactory((settings): RouteSpec => {
    pushed.push({ name: settings.name, args: settings.arguments });
    return { name: settings.name, builder: () => null };
  });
  // This push brings its own builder and leaves no entry in pushed, so the list stays empty until
  // an effect opens a page.
  void navigator.push({ name: 'login/FindPasswordPage', builder: () => null });
});

function open(): PageStore<FindPasswordState> {
  // Takes navigator.top as its route, so the page must already have been pushed by beforeEach.
  const store = new PageStore(FindPasswordLogic, {}, { navigator, route: navigator.top });
  store.start();
  return store;
}

/**
 * Turns a form-encoded body into a plain object: 'telephone=1&code=2' gives { telephone: '1',
 * code: '2' }. A repeated key would keep its last value.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('requesting a code', () => {
  it('posts the number as "telephone", empties the code field and counts the confirmed code', async () => {
    const store = open();
    store.getState().codeController.text = '99';
    const sent = recordRequests();
    await store.dispatchAsync(FindPasswordActionCreator.getVerificationCode(PHONE));
    expect(sent[0].method).toBe('POST');
    expect(form(sent[0].body)).toEqual({ telephone: PHONE });
    const s = store.getState();
    // The typed '99' is gone because a confirmed send copies verificationCode, still empty here,
    // into the field.
    expect([s.isStartCountDown, s.codeRequestCount, s.codeController.text, s.isShowProgress]).toEqual([
      true,
      1,
      '',
      false,
    ]);
  });

  it('a refused request shows the server message and starts nothing', async () => {
    faults.set('/portal/mobile/system/v4/sendVerificationCode', 'failureEnvelope', {
      message: '该手机号未注册',
    });
    const store = open();
    await store.dispatchAsync(FindPasswordActionCreator.getVerificationCode(PHONE));
    expect(Toast.current?.message).toBe('该手机号未注册');
    // The count stays at 0 because it rises only in the success callback.
    expect([store.getState().isStartCountDown, store.getState().codeRequestCount]).toEqual([false, 0]);
    expect(store.getState().isShowProgress).toBe(false);
  });

  it('an empty number toasts and sends nothing', async () => {
    const store = open();
    const sent = recordRequests();
    await store.dispatchAsync(FindPasswordActionCreator.getVerificationCode(''));
    expect(Toast.current?.message).toBe('请输入手机号（账号名）');
    expect(sent).toEqual([]);
  });
});

describe('verifying', () => {
  it.each([
    ['no number', '', '123456', '请输入手机号（账号名）'],
    ['no code', PHONE, '', '请输入验证码'],
  ])('%s: toasts and sends nothing', async (_name, phone, code, toast) => {
    const store = open();
    const sent = recordRequests();
    await store.dispatchAsync(FindPasswordActionCreator.verifyCode(phone, code));
    expect(Toast.current?.message).toBe(toast);
    expect(sent).toEqual([]);
  });

  it('a wrong code shows the server message and stays', async () => {
    const store = open();
    await store.dispatchAsync(FindPasswordActionCreator.getVerificationCode(PHONE));
    await store.dispatchAsync(FindPasswordActionCreator.verifyCode(PHONE, '000000'));
    expect(Toast.current?.message).toBe('验证码错误或已失效');
    expect(pushed).toEqual([]);
    expect(store.getState().isShowProgress).toBe(false);
  });

  it('the right code opens the password change page in mode "forget", this page staying below', async () => {
    const store = open();
    await store.dispatchAsync(FindPasswordActionCreator.getVerificationCode(PHONE));
    // Read from the mock's data after the request has issued it. If none existed, the empty
    // fallback would end in the "no code" toast and the route expectation below would fail.
    const code = verificationCodeOf(PHONE) ?? '';
    store.getState().codeController.text = code;
    await store.dispatchAsync(FindPasswordActionCreator.verifyCode(PHONE, code));
    expect(pushed).toEqual([
      {
        name: 'login/ModifyPasswordPage',
        args: { code, phoneNumber: PHONE, mode: ModifyPasswordMode.forget },
      },
    ]);
    // State and field must agree, since publish writes the field from the verified code.
    expect(store.getState().verificationCode).toBe(code);
    expect(store.getState().codeController.text).toBe(code);
    expect(navigator.routes.map((r) => r.name)).toEqual([
      'login/FindPasswordPage',
      'login/ModifyPasswordPage',
    ]);
  });
});
