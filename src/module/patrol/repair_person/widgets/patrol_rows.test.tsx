/*
 * Renders the order row and the task row with hand-built models and checks the texts, badges,
 * colours and taps a user would meet. The two rows read their status codes differently: 2 is in
 * progress for an order, yet for a task it is the status that brings the badge and the red count,
 * so expectations cannot be copied from one table to the other.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PatrolOrderModel } from '../model/patrol_order_list_model';
import { PatrolTaskModel } from '../model/patrol_task_model';
import { TaskItemWidget } from '../../patrol_detail_page/widgets/task_item_widget';
import { PatrolListItemWidget } from './patrol_list_item_component';

/**
 * Red is detected by the class modifier and not by a computed colour, so renaming the modifier
 * breaks these checks.
 */
const isLate = (testId: string) => screen.getByTestId(testId).className.includes('--late');

describe('the order row', () => {
  // The first and last rows share the counts 5 of 8 and differ only in status, which shows that
  // unfinished points alone do not turn the count red.
  it.each([
    ['ended with points left: red', 3, 5, 8, '5/8', true],
    ['ended, all done: grey', 3, 8, 8, '8/8', false],
    ['in progress with points left: grey', 2, 5, 8, '5/8', false],
  ])('%s', (_name, status, finishAssets, totalAssets, count, late) => {
    render(
      <PatrolListItemWidget
        model={new PatrolOrderModel({ status, finishAssets, totalAssets })}
        onItemClick={() => {}}
      />,
    );
    expect(screen.getByTestId('patrol-row-count').textContent).toBe(count);
    expect(isLate('patrol-row-count')).toBe(late);
  });

  it('in progress: the remaining-time tag, "长期" for a long-term order and "-" without a text', () => {
    const { rerender } = render(
      <PatrolListItemWidget
        model={new PatrolOrderModel({ status: 2, longTerm: true, overtime: '3天' })}
        onItemClick={() => {}}
      />,
    );
    // A string query matches an element's whole text, so the single hit is the period line; the
    // tag, with its prefix, is found separately below.
    expect(screen.getAllByText('长期')).toHaveLength(1);
    expect(screen.getByText('巡查剩余时间：长期')).toBeTruthy();
    rerender(
      <PatrolListItemWidget
        model={new PatrolOrderModel({ status: 2, longTerm: false })}
        onItemClick={() => {}}
      />,
    );
    expect(screen.getByText('巡查剩余时间：-')).toBeTruthy();
    rerender(
      <PatrolListItemWidget
        model={new PatrolOrderModel({ status: 1, overtime: '3天' })}
        onItemClick={() => {}}
      />,
    );
    // Status 1 has a remaining time in its model, but the tag depends on the status and stays
    // away.
    expect(screen.queryByText(/巡查剩余时间/)).toBeNull();
  });

  it('shows the status badge only when the list asks for it; persons joined by "、"', () => {
    const model = PatrolOrderModel.fromJson({
      statusName: '进行中',
      showStatusName: false,
      inspectorInfos: [{ name: '张伟' }, null, { name: '孙浩' }],
    });
    const onItemClick = vi.fn();
    const { rerender } = render(<PatrolListItemWidget model={model} onItemClick={onItemClick} />);
    expect(screen.queryByTestId('patrol-row-badge')).toBeNull();
    // The null entry becomes an empty name between two separators, which explains the doubled "、".
    expect(screen.getByText('张伟、、孙浩')).toBeTruthy();
    // The same model object is changed and rendered again, so the row must read the flag on every
    // render.
    model.showStatusName = true;
    rerender(<PatrolListItemWidget model={model} onItemClick={onItemClick} />);
    expect(screen.getByTestId('patrol-row-badge').textContent).toBe('进行中');
    fireEvent.click(screen.getByTestId('patrol-row'));
    expect(onItemClick).toHaveBeenCalledTimes(1);
  });
});

describe('the task row', () => {
  it('no task: nothing', () => {
    const { container } = render(<TaskItemWidget model={null} showPatrolBtn />);
    expect(container.textContent).toBe('');
  });

  // Columns: model fields, expected tag or null, badge, count, red. The last case has differing
  // counts, 3 and 0, but stays grey because its status is not 2.
  it.each([
    [
      'status 1: the remaining time, no badge',
      { status: 1, overtime: null },
      '巡查剩余时间：-',
      false,
      '0/0',
      false,
    ],
    ['status 1, long-term', { status: 1, longTerm: true }, '巡查剩余时间：长期', false, '0/0', false],
    [
      'status 2 with points left: the badge, red',
      { status: 2, finishAssets: 3, totalAssets: 5 },
      null,
      true,
      '3/5',
      true,
    ],
    ['status 2 all done: grey', { status: 2, finishAssets: 5, totalAssets: 5 }, null, true, '5/5', false],
    ['another status', { status: 3, finishAssets: 3, totalAssets: 0 }, null, false, '3/0', false],
  ])('%s', (_name, fields, tag, badge, count, late) => {
    render(<TaskItemWidget model={new PatrolTaskModel(fields)} showPatrolBtn={false} />);
    // The tag ending in "-" cannot be mistaken for the badge below, as that query compares the
    // whole text.
    if (tag) expect(screen.getByText(tag)).toBeTruthy();
    else expect(screen.queryByText(/巡查剩余时间/)).toBeNull();
    // Without a status label the badge says "-".
    expect(screen.queryByText('-', { exact: true }) !== null).toBe(badge);
    expect(screen.getByTestId('patrol-task-count').textContent).toBe(count);
    expect(isLate('patrol-task-count')).toBe(late);
  });

  it('"巡检中" runs its own callback, not the row tap', () => {
    const onTap = vi.fn();
    const onPatrolling = vi.fn();
    render(
      <TaskItemWidget
        model={new PatrolTaskModel({ status: 1 })}
        showPatrolBtn
        onTap={onTap}
        onPatrolling={onPatrolling}
      />,
    );
    // The button sits inside the row and clicks bubble, so zero row taps proves that the button
    // keeps the event to itself.
    fireEvent.click(screen.getByText('巡检中'));
    expect([onTap.mock.calls.length, onPatrolling.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByTestId('patrol-task-row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
