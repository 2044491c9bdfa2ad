import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateYMPicker } from './custom_date_picker';

const maxTime = new Date(2021, 2, 20);

it('shows the year and month columns and confirms the selection', async () => {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(
    <DateYMPicker
      maxTime={maxTime}
      currentTime={new Date(2020, 5, 9)}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  expect(screen.getAllByText('2021年').length).toBeGreaterThan(0);
  expect(screen.getAllByText('12月').length).toBeGreaterThan(0);
  await userEvent.click(screen.getByRole('button', { name: '确定' }));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2020, 5, 9));
  expect(onCancel).not.toHaveBeenCalled();
});

it('cancels without a value', async () => {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(<DateYMPicker maxTime={maxTime} onConfirm={onConfirm} onCancel={onCancel} />);
  await userEvent.click(screen.getByRole('button', { name: '取消' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});
