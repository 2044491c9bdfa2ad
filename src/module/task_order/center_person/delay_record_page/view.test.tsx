import { screen } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { startRepositories } from '@/test_support/repositories';
import { openOnRoute } from '@/test_support/open_on_route';
import { DelayRecordPage } from './page';

useMockServer();
beforeEach(() => startRepositories('1002'));

describe('a delay record', () => {
  it('shows the new deadline under "延期截止时间" and when it was asked for under "操作时间"', async () => {
    openOnRoute(DelayRecordPage.buildPage({ id: 'ZX0007' }));
    const rows = await screen.findAllByTestId('delay-record');
    // The demo asks for each delay an hour after the last and moves the deadline to 3 and 4 days on.
    expect(rows.map((row) => row.textContent)).toEqual([
      '延期截止时间 :2026-12-28 15:00:00延期说明 :--操作时间：2026-12-25 16:00:00操作人：李娜',
      '延期截止时间 :2026-12-29 15:00:00延期说明 :等待配件到货，第2次延期操作时间：2026-12-25 17:00:00操作人：李娜',
    ]);
  });
});
