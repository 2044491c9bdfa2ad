/*
 * Renders the view from a hand-made state and a mock dispatch, then checks which fields, texts and
 * pictures appear and which actions the inputs send. No store is behind it, so a dispatched action
 * never changes what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ModifyPasswordMode } from '../modify_password_mode';
import { ModifyPasswordAction } from './action';
import { kStrongIcon } from './effect';
import { initState, type ModifyPasswordArgs } from './state';
import { view } from './view';
import { pasteOneOver } from '@/test_support/text_limit';

/**
 * The change runs on the fresh state before rendering; later changes would not be drawn. The
 * returned mock holds the dispatched actions.
 */
function renderWith(args: ModifyPasswordArgs, change: (s: ReturnType<typeof initState>) => void = () => {}) {
  const s = initState(args);
  change(s);
  const dispatch = vi.fn();
  render(<>{view(s, dispatch)}</>);
  return dispatch;
}

describe('the password change view', () => {
  it.each([
    [ModifyPasswordMode.haveOld, 1],
    [ModifyPasswordMode.forget, 0],
  ])('mode %s shows %i current-password field', (mode, fields) => {
    renderWith({ mode });
    expect(screen.queryAllByPlaceholderText('旧密码')).toHaveLength(fields);
  });

  it('checks the strength on every change of the new password, at most 16 characters', () => {
    const dispatch = renderWith({});
    const field = screen.getByPlaceholderText('输入新密码');
    expect(screen.getByText('0/16')).toBeInTheDocument();
    // The field cuts the text before it reports it, so the strength check never sees the character
    // beyond the limit.
    expect(pasteOneOver(field as HTMLInputElement, 16)).toBe('最多输入16字，超出部分已截去');
    // The strength is that of the 16 characters kept.
    expect(dispatch).toHaveBeenLastCalledWith({
      type: ModifyPasswordAction.checkPasswordStrength,
      payload: '字'.repeat(16),
    });
    fireEvent.input(field, { target: { value: 'abc' } });
    expect(dispatch).toHaveBeenCalledWith({
      type: ModifyPasswordAction.checkPasswordStrength,
      payload: 'abc',
    });
  });

  it('shows the strength picture and the validators texts from the state', () => {
    renderWith({}, (s) => {
      s.intensityIcon = kStrongIcon;
      s.oldPasswordError = '旧密码错误';
      s.repeatedPasswordError = '两次新密码输入不一致';
    });
    // The level attribute carries the name kept in the state, not the address of the bundled
    // picture.
    expect(screen.getByTestId('password-strength')).toHaveAttribute('data-level', kStrongIcon);
    expect(screen.getByText('旧密码错误')).toBeInTheDocument();
    expect(screen.getByText('两次新密码输入不一致')).toBeInTheDocument();
  });
});
