/*
 * Renders the detail view with no store behind it, from a state built by `initState` and a mock
 * `dispatch`. The checks therefore cover what the view draws and what it dispatches, not what an
 * effect does with the action.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ExampleOrderModel } from '../model/example_order_model';
import { ExampleOrderDetailAction } from './action';
import { initState } from './state';
import { view } from './view';

// A view is a function of the state: render it with a state made for the case.
function renderWith(status: number) {
  const s = initState({ id: 'EX001' });
  s.order = new ExampleOrderModel({ id: 'EX001', title: '样例工单 1', status });
  const dispatch = vi.fn();
  render(<>{view(s, dispatch)}</>);
  return dispatch;
}

describe('the example detail view', () => {
  it.each([
    [0, '待处理', true],
    [1, '已完成', false],
  ])('status %i shows "%s", with the finish button: %s', (status, text, button) => {
    renderWith(status);
    expect(screen.getByTestId('example-order-status')).toHaveTextContent(text);
    // `queryByText` gives null for a missing button where `getByText` would throw, so the same
    // line serves both rows.
    expect(screen.queryByText('完成工单') !== null).toBe(button);
  });

  it('asks its effect to finish on a tap', () => {
    const dispatch = renderWith(0);
    fireEvent.click(screen.getByText('完成工单'));
    expect(dispatch).toHaveBeenCalledWith({ type: ExampleOrderDetailAction.finish });
  });
});
