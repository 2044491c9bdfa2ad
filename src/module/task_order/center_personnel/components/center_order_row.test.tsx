/*
 * Draws the centre row alone, with no store or page, and checks which parts appear for which order
 * fields. Each case overrides a small default order, so the fields it names are the ones that
 * decide the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TaskOrderModel } from '@/module/common/model/task_order';
import { kTransferTagCases, shownTransferTag } from '@/test_support/transfer_tag';
import { CenterOrderRow } from './center_order_row';

/**
 * The overrides are spread last and so replace the defaults; a field that neither sets is left to
 * the model's constructor.
 */
const order = (init: ConstructorParameters<typeof TaskOrderModel>[0] = {}) =>
  new TaskOrderModel({ id: 'ZX1', title: '文三路信号灯不亮', priorityName: '较急', ...init });

const draw = (init: ConstructorParameters<typeof TaskOrderModel>[0] = {}, onTap = () => {}) =>
  render(<CenterOrderRow model={order(init)} onTap={onTap} />);

describe('the centre row', () => {
  it.each<[ConstructorParameters<typeof TaskOrderModel>[0], string[]]>([
    [{ transferTimes: 2, hasAssign: true, hasQuestion: true }, ['问题资产', '转2', '指派']],
    [{ transferTimes: 0, hasAssign: false }, []],
  ])('marks %j with %j', (init, marks) => {
    draw(init);
    // Goes through all three marks in each case, so a mark that should be missing is checked as
    // well as one that should show.
    for (const mark of ['问题资产', '转2', '指派']) {
      expect(screen.queryByText(mark) !== null).toBe(marks.includes(mark));
    }
  });

  it.each(kTransferTagCases)('transferTimes %s shows the tag %s', (transferTimes, tag) => {
    draw({ transferTimes });
    expect(shownTransferTag()).toBe(tag);
  });

  // The two parts are summed and shown with two decimals: 3.5 and 1.25 give 4.75. An area part
  // without a base part shows no line at all.
  it.each([
    [{ basePerformance: 10 }, '10.00'],
    [{ basePerformance: 3.5, areaPerformance: 1.25 }, '4.75'],
    [{ areaPerformance: 2 }, null],
  ])('shows the performance of %j as %s', (init, text) => {
    draw(init);
    const line = screen.queryByTestId('center-row-performance');
    if (text === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(`绩效${text}`);
  });

  // The empty address alone hides the area line here, although an area name is given.
  it('shows the area only with an address, the chassis mark only with chassis, the 1004 status in red', () => {
    draw({ areaName: '西湖片区', address: '', chassisIds: [], status: 1004, statusName: '待审核' });
    expect(screen.queryByTestId('center-row-area')).toBeNull();
    expect(screen.queryByTestId('center-row-chassis')).toBeNull();
    expect(screen.getByText('待审核')).toHaveStyle({ color: '#BB3131' });
  });

  it('shows the area icon with an empty text for an address without an area; "未知" without a status name', () => {
    draw({ address: '文三路', chassisIds: ['C1'] });
    expect(screen.getByTestId('center-row-area')).toHaveTextContent('');
    expect(screen.getByTestId('center-row-chassis')).toBeInTheDocument();
    expect(screen.getByText('未知')).toBeInTheDocument();
  });

  it('opens the order from anywhere on the row, the badge included', () => {
    const onTap = vi.fn();
    draw({}, onTap);
    // Clicks the priority badge, a child of the row, to show that the tap reaches the row's
    // handler exactly once.
    fireEvent.click(screen.getByText('较急'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
