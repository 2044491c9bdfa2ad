/*
 * Renders the detail page on a route over the mock server and checks the action bar and the
 * overtime banner as the user sees them. A second table calls `overtimeBanner` directly for
 * combinations of status, flag and text.
 */
import { screen, within } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { updateScreenFractions } from '@/common/app/app_globals';
import { openOnRoute } from '@/test_support/open_on_route';
import { startRepositories } from '@/test_support/repositories';
import { AlarmOrderModel } from '../model/alarm_order_list_model';
import { AlarmOrderDetailPage, overtimeBanner } from './alarm_order_detail_page';

useMockServer();

beforeEach(async () => {
  updateScreenFractions(360, 640);
  await startRepositories('1001');
});

/** The look of a bar button: a gradient fill or an outline. */
function look(text: string): 'filled' | 'outlined' {
  // The search is confined to the bar, since the same words may stand elsewhere on the page. The
  // text sits inside the button, so the lookup climbs to the kit's button element, whose inline
  // style carries the fill.
  const bar = screen.getByTestId('alarm-detail-bar');
  const box = within(bar).getByText(text).closest<HTMLElement>('[data-testid="kit-button"]')!;
  return box.style.backgroundImage.includes('gradient') ? 'filled' : 'outlined';
}

describe('the action bar', () => {
  it.each([
    ['AO1001', '签收'],
    ['AO1004', '签到'],
    ['AO1005', '反馈'],
  ])('%s: "立即出发" outlined beside a filled "%s"', async (id, main) => {
    openOnRoute(<AlarmOrderDetailPage id={id} mode="edit" />);
    // The bar is absent until the order has loaded, so its appearance also marks the end of the
    // load.
    await screen.findByTestId('alarm-detail-bar');
    expect(look('立即出发')).toBe('outlined');
    expect(look(main)).toBe('filled');
  });
});

// The server's text may itself say "已超时", so the page's prefix and that text stand side by side in
// the first case.
describe('the overtime banner', () => {
  it.each([
    ['AO1005, past its time', 'AO1005', '本单已超时：已超时2小时'],
    ['AO1002, within its time', 'AO1002', '工单剩余时间：剩余6小时'],
  ])('%s: the banner reads its text', async (_case, id, text) => {
    openOnRoute(<AlarmOrderDetailPage id={id} mode="edit" />);
    expect(await screen.findByTestId('alarm-detail-banner')).toHaveTextContent(text);
  });

  // A flag of null counts as not overdue. No text means no banner even when the flag is true, and
  // at 1004 the status rules it out whatever the text says.
  it.each([
    [1003, true, '2小时', '本单已超时：2小时'],
    [1003, false, '2小时', '工单剩余时间：2小时'],
    [1003, null, '2小时', '工单剩余时间：2小时'],
    [1001, null, '6小时', '工单剩余时间：6小时'],
    [1003, true, null, null],
    [1004, true, '2小时', null],
  ])('status %s, hasOvertime %s, overtime %j: %j', (status, hasOvertime, overtime, text) => {
    expect(overtimeBanner(AlarmOrderModel.fromJson({ status, hasOvertime, overtime }))).toBe(text);
  });
});
