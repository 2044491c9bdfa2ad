import { fireEvent, render, screen } from '@testing-library/react';
import { CustomTopRemindTextFieldWidget } from './custom_top_remind_textfield_widget';
import { TextEditingController } from './text_editing_controller';

it('counts the characters of the remark against the limit and hands every change on', () => {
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
  expect(screen.getByText('备注')).toBeInTheDocument();
  const box = screen.getByPlaceholderText('请输入备注信息');
  expect(box).toHaveAttribute('maxlength', '200');
  expect(screen.getByTestId('top-remind-counter')).toHaveTextContent('0/200');
  fireEvent.change(box, { target: { value: '门锁损坏' } });
  expect(onChanged).toHaveBeenCalledWith('门锁损坏');
  expect(controller.text).toBe('门锁损坏');
  expect(screen.getByTestId('top-remind-counter')).toHaveTextContent('4/200');
});
