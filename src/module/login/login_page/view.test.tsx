/*
 * Renders the sign-in view straight from a hand-made state and a mock dispatch, so no effect or
 * reducer runs. A test prepares the state before its single render, then checks what the page
 * shows or which actions the clicks send. A dispatched action is only recorded: it changes neither
 * the state nor the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LoginAction } from './action';
import { initState } from './state';
import { view } from './view';

function renderWith(change: (s: ReturnType<typeof initState>) => void = () => {}) {
  const s = initState();
  change(s);
  const dispatch = vi.fn<(action: { type: string }) => void>();
  render(<>{view(s, dispatch)}</>);
  return dispatch;
}

describe('the sign-in view', () => {
  it('offers the browser the account and the password as a sign-in form', () => {
    renderWith((s) => {
      s.accountController.text = 'ywry';
    });
    expect(screen.getByLabelText('手机号/账号')).toHaveAttribute('autocomplete', 'username');
    expect(screen.getByLabelText('手机号/账号')).toHaveValue('ywry');
    expect(screen.getByLabelText('密码')).toHaveAttribute('autocomplete', 'current-password');
    expect(screen.getByLabelText('密码').closest('form')).not.toBeNull();
  });

  it('signs in with the two texts as typed', () => {
    const dispatch = renderWith();
    // The blanks around the name would reveal any trimming in the view; the effect saves and sends
    // the name with them.
    fireEvent.change(screen.getByLabelText('手机号/账号'), { target: { value: ' ywry ' } });
    fireEvent.change(screen.getByLabelText('密码'), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(dispatch).toHaveBeenCalledWith({
      type: LoginAction.onLoginPressed,
      payload: { username: ' ywry ', password: '123456' },
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the "设置" entry while showSettingIp is %s', (shown, count) => {
    renderWith((s) => {
      s.showSettingIp = shown;
    });
    // `queryAllByTestId` gives an empty list when nothing matches, so one assertion serves both
    // counts.
    expect(screen.queryAllByTestId('login-settings')).toHaveLength(count);
  });

  it('says why the start did not sign in again', () => {
    renderWith((s) => {
      s.startFailure = '无网络连接';
    });
    expect(screen.getByRole('alert')).toHaveTextContent('无网络连接');
  });

  it('shows no failure line on a page opened without one', () => {
    renderWith();
    // `getByRole` would throw here; the query form returns null for a missing alert.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('turns the button into its progress while signing in, so it takes no tap', () => {
    renderWith((s) => {
      s.isShowProgress = true;
    });
    expect(screen.queryByRole('button', { name: '登录' })).toBeNull();
  });

  it('dispatches the agreement tick and each link', () => {
    const dispatch = renderWith();
    fireEvent.click(screen.getByTestId('login-agreement'));
    for (const name of ['《隐私政策》', '《服务协议》', '《账号管理协议》', '《登陆政策》', '忘记密码？']) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    // Compares order and number too: six clicks, six actions. The tick stays false throughout, so
    // the links work without it.
    expect(dispatch.mock.calls.map((call) => call[0].type)).toEqual([
      LoginAction.onAgreementClick,
      LoginAction.onPrivacyPolicyClick,
      LoginAction.onServiceAgreementClick,
      LoginAction.onAccountManageClick,
      LoginAction.onLoginPolicyClick,
      LoginAction.goToFindPassword,
    ]);
  });

  it('ticks the agreement from its text "我同意" too, the box named by it', () => {
    const dispatch = renderWith();
    fireEvent.click(screen.getByText('我同意'));
    // Exactly one action matters: a label's click also clicks its box, and two dispatches would
    // toggle the tick from false to true and back.
    expect(dispatch.mock.calls.map((call) => call[0].type)).toEqual([LoginAction.onAgreementClick]);
    expect(screen.getByRole('checkbox', { name: '我同意' })).toBe(screen.getByTestId('login-agreement'));
  });
});
