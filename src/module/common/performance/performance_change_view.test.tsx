/*
 * Checks the change dialog by opening it on a real navigator and reading what it renders, after
 * testing the two pure helpers for decimals and colour. Each test starts with one list page on the
 * navigator, so an open dialog is the second route and a closed one leaves a single route. Tests
 * open it either with a row and a detail or with a detail alone, and override only the detail
 * fields they are about.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, NavigatorView } from '@/redux';
import { updateScreenFractions } from '@/common/app/app_globals';
import {
  PerformanceChangeDetailModel,
  PerformanceChangeModel,
} from '@/module/common/model/performance/performance_model';
import { riseColor, showPerformanceChangeView, twoDecimals } from './performance_change_view';

let nav: Navigator;

beforeEach(() => {
  updateScreenFractions(360, 640);
  nav = new Navigator();
  void nav.push({ builder: () => <p>list</p> });
  render(<NavigatorView navigator={nav} />);
});

/**
 * The month index 2 is March, so this time shows as 2026-03-05 09:07, with the hour and minute
 * padded. The rise flag is false here so that a red value can only come from a row.
 */
const detail = (init: ConstructorParameters<typeof PerformanceChangeDetailModel>[0] = {}) =>
  new PerformanceChangeDetailModel({
    id: 'C1',
    performance: 3,
    oldPerformance: 1.5,
    remark: '复核上调',
    created: new Date(2026, 2, 5, 9, 7).getTime(),
    createByName: '李娜',
    isRise: false,
    source: 1,
    orderId: 'GD1',
    detailDescription: '详情里的描述',
    ...init,
  });

/**
 * The type drops the leading context from the dialog's parameters, so both call forms stay
 * type-checked.
 */
function open(
  ...args: Parameters<typeof showPerformanceChangeView> extends [unknown, ...infer R] ? R : never
) {
  // The dialog's push changes what the mounted navigator view renders, so it runs inside act.
  act(() => showPerformanceChangeView(nav, ...args));
}

describe('the performance change dialog', () => {
  it.each([
    [3, '3.00'],
    [1.5, '1.50'],
    [-0.125, '-0.13'],
    [null, ''],
  ])('shows %j as %j', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it.each([
    [true, '#C40000'],
    [null, '#C40000'],
    [false, '#028B42'],
  ])('colours a rise flag of %j %s', (isRise, colour) => {
    expect(riseColor(isRise)).toBe(colour);
  });

  it('shows the row’s description and rise flag over the detail’s, values with two decimals', async () => {
    const row = new PerformanceChangeModel({
      detailDescription: '行的描述',
      isRise: null,
      source: 2,
      orderId: 9,
    });
    open(row, detail());
    expect(await screen.findByText('行的描述')).toBeTruthy();
    expect(screen.queryByText('详情里的描述')).toBeNull();
    expect(screen.getByText('完成时间: 2026-03-05 09:07')).toBeTruthy();
    expect(screen.getByText('修改前绩效: 1.50')).toBeTruthy();
    // The row's missing flag counts as a rise, whatever the detail says.
    expect(screen.getByTestId('performance-change-after').style.color).toBe('rgb(196, 0, 0)');
    expect(screen.getByText('修改后绩效: 3.00')).toBeTruthy();
    expect(screen.getByText('修改人: 李娜')).toBeTruthy();
    expect(screen.getByText('修改说明: 复核上调')).toBeTruthy();
  });

  it('from a pushed message takes every value from the detail; missing values leave their labels alone', async () => {
    open(detail({ created: null, oldPerformance: null, detailDescription: null }));
    expect(await screen.findByText('完成时间:', { exact: false })).toBeTruthy();
    // Exact matching after trimming proves that nothing follows the label when the old value is
    // null.
    expect(screen.getByText('修改前绩效:', { exact: true, normalizer: (s) => s.trim() })).toBeTruthy();
    expect(screen.getByTestId('performance-change-after').style.color).toBe('rgb(2, 139, 66)');
  });

  it('a single addition offers only "关闭", which closes the dialog', async () => {
    // With this source no order callback is passed, so closing becomes the one, positive button.
    open(detail({ source: 3 }));
    const buttons = await screen.findAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['关闭']);
    await userEvent.click(buttons[0]);
    expect(nav.routes).toHaveLength(1);
  });

  it('is not closed by a tap beside it', async () => {
    open(detail());
    await screen.findByText('查看工单');
    expect(nav.routes.at(-1)?.popup?.barrierDismissible).toBe(false);
  });

  it.each([
    ['GD1', 'GD1'],
    [42, '42'],
  ])('"查看工单" opens order %j read-only over the dialog', async (orderId, id) => {
    // The stub keeps the order page from being pushed, so the two routes counted below are the
    // list and the still open dialog.
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    open(detail({ orderId }));
    await userEvent.click(await screen.findByText('查看工单'));
    expect(push).toHaveBeenCalledWith('task_order/repair_person/task_order_detail_page/page', {
      id,
      mode: 'read',
    });
    expect(nav.routes).toHaveLength(2);
  });

  it('"查看工单" does nothing without an order id', async () => {
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    open(detail({ orderId: null }));
    await userEvent.click(await screen.findByText('查看工单'));
    expect(push).not.toHaveBeenCalled();
  });
});
