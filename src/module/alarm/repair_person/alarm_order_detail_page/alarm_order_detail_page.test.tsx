import { screen, within } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { updateScreenFractions } from '@/common/app/app_globals';
import { openOnRoute } from '@/test_support/open_on_route';
import { startRepositories } from '@/test_support/repositories';
import { AlarmOrderDetailPage } from './alarm_order_detail_page';

useMockServer();

beforeEach(async () => {
  updateScreenFractions(360, 640);
  await startRepositories('1001');
});

/** The look of a bar button: a gradient fill or an outline. */
function look(text: string): 'filled' | 'outlined' {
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
    await screen.findByTestId('alarm-detail-bar');
    expect(look('立即出发')).toBe('outlined');
    expect(look(main)).toBe('filled');
  });
});
