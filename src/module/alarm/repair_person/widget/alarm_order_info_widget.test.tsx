/*
 * Checks the order card in its two forms: the centre's, when options are passed, and the repair
 * person's, when they are null. Each test renders one card and looks at the rows that differ,
 * namely performance, delays and attachments, including which of them react to a tap.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AlarmOrderModel } from '../model/alarm_order_list_model';
import { kTransferTagCases, shownTransferTag } from '@/test_support/transfer_tag';
import { AlarmOrderInfoWidget, type CentreCardOptions } from './alarm_order_info_widget';

/**
 * A null `centre` gives the repair person's card. There are no pictures, so an "附件" text can only
 * come from the attachments row.
 */
function card(json: Record<string, unknown>, centre: CentreCardOptions | null) {
  render(
    <AlarmOrderInfoWidget
      alarmOrderModel={AlarmOrderModel.fromJson({ id: 'AO1', code: 'GJ1', ...json })}
      imageUrls={[]}
      centre={centre}
    />,
  );
}

/**
 * Climbs from the title to its whole row, so that a value can be looked up or a tap made in that
 * row alone.
 */
const rowOf = (title: string) => screen.getByText(title).closest('[data-testid="kit-item"]') as HTMLElement;

describe("the centre's alarm-order card", () => {
  it.each(kTransferTagCases)(
    'transferTimes %s shows the tag %s, for the repair person too',
    (transferTimes, tag) => {
      card({ status: 1002, transferTimes }, null);
      expect(shownTransferTag()).toBe(tag);
    },
  );

  // The performance is base plus area with two decimals: 12 + 3.5 reads "15.50", and a missing
  // area adds nothing, so 10 reads "10.00".
  it.each([
    [{ basePerformance: 12, areaPerformance: 3.5 }, '15.50'],
    [{ basePerformance: 10 }, '10.00'],
  ])('"工单绩效" of %o reads %s, with "修改" while the order waits', (json, text) => {
    const change = vi.fn();
    card({ status: 1001, ...json }, { onChangePerformance: change, onOpenDelays: vi.fn() });
    // "修改" is part of the text because the button sits inside the same element as the number.
    expect(screen.getByTestId('alarm-performance').textContent).toBe(`${text}修改`);
    fireEvent.click(screen.getByTestId('performance-modify'));
    expect(change).toHaveBeenCalledOnce();
  });

  it('after 1001 the performance is read-only; without a base there is no row', () => {
    // The button depends on the callback being null, not on the status: the card itself does not
    // compare the status with 1001.
    card({ status: 1002, basePerformance: 12 }, { onChangePerformance: null, onOpenDelays: vi.fn() });
    expect(screen.getByTestId('alarm-performance').textContent).toBe('12.00');
    expect(screen.queryByTestId('performance-modify')).toBeNull();
  });

  it('hides the performance without a base even with an area bonus', () => {
    card({ status: 1001, areaPerformance: 2 }, { onChangePerformance: vi.fn(), onOpenDelays: vi.fn() });
    expect(screen.queryByText('工单绩效')).toBeNull();
  });

  // A delayed order without `delayCount` still gets its row, reading "0".
  it.each([
    [{ hasDelay: true }, '0'],
    [{ hasDelay: true, delayCount: 3 }, '3'],
  ])('a delayed order %o shows "存在延期" %s and opens the delays', (json, count) => {
    const open = vi.fn();
    card({ status: 1003, ...json }, { onChangePerformance: null, onOpenDelays: open });
    const delays = rowOf('存在延期');
    expect(within(delays).getByText(count)).toBeTruthy();
    fireEvent.click(delays);
    expect(open).toHaveBeenCalledOnce();
  });

  it('no delay row without a delay; the attachments row stays without pictures', () => {
    // `hasDelay` decides alone; the count of 2 does not bring the row back.
    card(
      { status: 1002, hasDelay: false, delayCount: 2 },
      { onChangePerformance: null, onOpenDelays: vi.fn() },
    );
    expect(screen.queryByText('存在延期')).toBeNull();
    expect(screen.getByText('附件')).toBeTruthy();
  });

  it("the repair person's card keeps its own title and shows no delays", () => {
    // The delay flag is set here so that the missing row is due to the null options and not to the
    // data.
    card({ status: 1001, basePerformance: 12, hasDelay: true }, null);
    expect(screen.getByText('告警单绩效')).toBeTruthy();
    expect(screen.queryByText('存在延期')).toBeNull();
    expect(screen.queryByTestId('performance-modify')).toBeNull();
  });
});
