/*
 * Checks the remark block with a real controller and a spy as its callback, once below the limit
 * and once above it. Both tests start from renderRemark, which gives each its own empty controller
 * and a limit of 200.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { pasteOneOver } from '@/test_support/text_limit';
import { CustomTopRemindTextFieldWidget } from './custom_top_remind_textfield_widget';
import { TextEditingController } from './text_editing_controller';

function renderRemark() {
  const onChanged = vi.fn();
  const controller = new TextEditingController();
  render(
    <CustomTopRemindTextFieldWidget
      title="备注"
      hintText="请输入备注信息"
      maxLength={200}
      controller={controller}
      onChanged={onChanged}
    />,
  );
  return { onChanged, controller };
}

it('counts the characters of the remark against the limit and hands every change on', () => {
  const { onChanged, controller } = renderRemark();
  expect(screen.getByText('备注')).toBeInTheDocument();
  const box = screen.getByPlaceholderText('请输入备注信息');
  expect(screen.getByTestId('top-remind-counter')).toHaveTextContent('0/200');
  fireEvent.change(box, { target: { value: '门锁损坏' } });
  expect(onChanged).toHaveBeenCalledWith('门锁损坏');
  expect(controller.text).toBe('门锁损坏');
  expect(screen.getByTestId('top-remind-counter')).toHaveTextContent('4/200');
});

// The cut has to come before the text is handed on, so controller, callback and counter all end at
// 200. Only the last onChanged call is checked; the 200 given to the paste helper must match the
// limit in renderRemark.
it('keeps 200 characters of a longer paste, says so and counts 200/200', () => {
  const { onChanged, controller } = renderRemark();
  const box = screen.getByPlaceholderText('请输入备注信息');
  expect(pasteOneOver(box as HTMLTextAreaElement, 200)).toBe('最多输入200字，超出部分已截去');
  expect(controller.text).toBe('字'.repeat(200));
  expect(onChanged).toHaveBeenLastCalledWith('字'.repeat(200));
  expect(screen.getByTestId('top-remind-counter')).toHaveTextContent('200/200');
});
