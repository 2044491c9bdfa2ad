/*
 * Drives the dialog through its text field with stubbed `ask` functions and reads the area label
 * back. One suite covers which bonus the label falls back to, the other which answer it uses when
 * a text is asked for again. Both wait inside `act` after a change, because the label moves only
 * once the answer's promise has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PerformanceConfigModel } from '@/module/common/model/center_task_order';
import { PerformanceChangeDialog } from './performance_change_dialog';

describe('the area label of the performance dialog', () => {
  it.each([
    ['the answer', true, 2, 0.75, ' + 区域0.75'],
    ["the order's bonus for an answer without one", true, 2, null, ' + 区域2.00'],
    ['0 without either', true, null, null, ' + 区域0.00'],
    ['0 for an answer without one when the order is not asked', false, 2, null, ' + 区域0.00'],
  ])('shows %s', async (_case, fallBackToOrderArea, orderArea, answerArea, label) => {
    const answered = Promise.resolve(
      new PerformanceConfigModel({ basePerformance: 7.5, areaPerformance: answerArea }),
    );
    render(
      <PerformanceChangeDialog
        areaPerformance={orderArea}
        fallBackToOrderArea={fallBackToOrderArea}
        ask={() => answered}
        onCancel={() => undefined}
        onConfirm={() => undefined}
      />,
    );
    // Before any typing the label shows the order's own bonus, even where `fallBackToOrderArea` is
    // false; the flag matters only once an answer lacks a bonus.
    expect(screen.getByTestId('performance-area').textContent).toBe(` + 区域${(orderArea ?? 0).toFixed(2)}`);
    fireEvent.change(screen.getByTestId('performance-field'), { target: { value: '7.5' } });
    await act(() => answered);
    expect(screen.getByTestId('performance-area').textContent).toBe(label);
  });
});

describe('the performance field', () => {
  it('asks on every change, back to a value asked before included, and shows the answer to its text', async () => {
    const asked: string[] = [];
    const ask = (text: string) => {
      asked.push(text);
      // The bonus carries the number of the ask: the first answer gives 0.1, the third 0.3, so the
      // label tells which answer it shows.
      return Promise.resolve(
        new PerformanceConfigModel({ basePerformance: 7, areaPerformance: asked.length / 10 }),
      );
    };
    render(
      <PerformanceChangeDialog
        areaPerformance={null}
        ask={ask}
        onCancel={() => undefined}
        onConfirm={() => undefined}
      />,
    );
    const field = screen.getByTestId('performance-field');
    for (const value of ['7', '7.', '7']) {
      fireEvent.change(field, { target: { value } });
      await act(() => Promise.resolve());
    }
    expect(asked).toEqual(['7', '7.', '7']);
    expect(screen.getByTestId('performance-area').textContent).toBe(' + 区域0.30');
  });
});
