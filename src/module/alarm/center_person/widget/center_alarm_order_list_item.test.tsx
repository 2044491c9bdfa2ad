/*
 * Renders the centre's alarm-order row with small hand-made orders and checks what depends on the
 * data: the repairing strip, the performance line and the transfer tag. Each case sets just the
 * fields it is about and looks the result up by test id.
 */
import { render, screen } from '@testing-library/react';
import { AlarmOrderModel } from '../../repair_person/model/alarm_order_list_model';
import { AlarmOrderHistoryListItemWidget } from '../../repair_person/widget/alarm_order_history_list_item';
import { kTransferTagCases, shownTransferTag } from '@/test_support/transfer_tag';
import { CenterAlarmOrderListItemWidget } from './center_alarm_order_list_item';

/**
 * The case's fields are spread last, so they add to the defaults or replace them.
 */
const order = (json: Record<string, unknown>) =>
  AlarmOrderModel.fromJson({ id: 'AO1', title: '机箱告警', statusName: '维修中', ...json });

describe("the centre's alarm-order row", () => {
  it('shows an order being repaired without the "维修中" strip of the repair person\'s rows', () => {
    render(<CenterAlarmOrderListItemWidget model={order({ status: 1003 })} onItemClick={() => undefined} />);
    expect(screen.queryByTestId('alarm-repairing')).toBeNull();
    // Both rows are now in the same document, so finding exactly one strip shows that it belongs
    // to the repair person's row.
    render(<AlarmOrderHistoryListItemWidget model={order({ status: 1003 })} onItemClick={() => undefined} />);
    expect(screen.getAllByTestId('alarm-repairing')).toHaveLength(1);
  });

  // Base and area are added and shown with two decimals: 10.5 + 2 reads 12.50, and a missing area
  // counts as 0.
  it.each([
    [{ basePerformance: 10.5, areaPerformance: 2 }, '绩效12.50'],
    [{ basePerformance: 10 }, '绩效10.00'],
  ])('%o reads %s', (json, text) => {
    render(
      <CenterAlarmOrderListItemWidget
        model={order({ status: 1001, ...json })}
        onItemClick={() => undefined}
      />,
    );
    expect(screen.getByTestId('center-alarm-performance').textContent).toBe(text);
  });

  it.each(kTransferTagCases)('transferTimes %s shows the tag %s', (transferTimes, tag) => {
    render(
      <CenterAlarmOrderListItemWidget
        model={order({ status: 1001, transferTimes })}
        onItemClick={() => undefined}
      />,
    );
    expect(shownTransferTag()).toBe(tag);
  });

  // The base decides whether the line appears: an area value of 2 alone shows nothing.
  it('has no performance line without a base', () => {
    render(
      <CenterAlarmOrderListItemWidget
        model={order({ status: 1001, areaPerformance: 2 })}
        onItemClick={() => undefined}
      />,
    );
    expect(screen.queryByTestId('center-alarm-performance')).toBeNull();
  });
});
