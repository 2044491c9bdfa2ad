import { render, screen } from '@testing-library/react';
import { PersonMainMaintainModel } from '../../../model/attendance_models';
import { OrderDayRow, priorityColor } from './order_day_row';

describe('an order of the day', () => {
  it.each([
    [4, 'var(--app-error-color, #d32f2f)'],
    [3, 'var(--app-error-color, #d32f2f)'],
    [2, '#FF8100'],
    [1, '#50E3C2'],
    [null, '#50E3C2'],
  ])('priority %s is coloured %s', (priority, colour) => {
    expect(priorityColor(priority)).toBe(colour);
  });

  it('shows the performance with a decimal point, the chassis mark and the repair time', () => {
    const order = new PersonMainMaintainModel({
      index: 3,
      orderName: '机柜断电',
      performance: 3,
      hasChassis: true,
      usedTime: 7_260_000,
      priorityName: null,
    });
    render(<>{OrderDayRow.view(order, () => undefined, {} as never)}</>);
    expect(screen.getByText('绩效:3.0')).toBeInTheDocument();
    expect(screen.getByText('关联机箱')).toBeInTheDocument();
    expect(screen.getByText('2小时1分')).toBeInTheDocument();
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
