/*
 * Renders the whole page against the mock server and checks the code button: its label, its
 * count-down and whether it can be pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { startRepositories } from '@/test_support/repositories';
import { FindPasswordPage } from './page';

useMockServer();

beforeEach(async () => {
  await startRepositories(null);
  Toast.dismiss();
});

function open() {
  render(<>{FindPasswordPage.buildPage({})}</>);
}

/**
 * Matches the idle label as well as any text ending in 秒, so the same query finds the button
 * before and during the count-down.
 */
const codeButton = () => screen.getByRole('button', { name: /获取验证码|秒$/ });

describe('the code button', () => {
  it('asks for a number first and starts nothing', async () => {
    open();
    await act(async () => {
      fireEvent.click(codeButton());
    });
    expect(Toast.current?.message).toBe('请输入手机号（账号名）');
    expect(codeButton()).toHaveTextContent('获取验证码');
  });

  it('counts down once the server has sent the code', async () => {
    open();
    fireEvent.change(screen.getByLabelText('请输入手机号（账号名）'), { target: { value: '13857101001' } });
    fireEvent.click(codeButton());
    // The count-down starts only after the server's answer, so the label has to be waited for.
    await vi.waitFor(() => expect(codeButton()).toHaveTextContent('60秒'));
    expect(codeButton()).toBeDisabled();
  });

  it('does not count down for a refused code', async () => {
    faults.set('/portal/mobile/system/v4/sendVerificationCode', 'failureEnvelope', { message: '发送失败' });
    open();
    fireEvent.change(screen.getByLabelText('请输入手机号（账号名）'), { target: { value: '13857101001' } });
    fireEvent.click(codeButton());
    // Waiting for the toast proves the refusal has arrived; before that the button would show its
    // idle label anyway.
    await vi.waitFor(() => expect(Toast.current?.message).toBe('发送失败'));
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();
  });
});
