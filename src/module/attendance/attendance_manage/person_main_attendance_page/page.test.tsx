import { screen, within } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { openOnRoute } from '@/test_support/open_on_route';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { PersonMainAttendancePage } from './page';

useMockServer();

beforeEach(async () => {
  await startRepositories('1003');
});
afterEach(() => {
  Toast.dismiss();
  faults.clear();
});

async function openDay(args: Record<string, unknown>) {
  openOnRoute(PersonMainAttendancePage.buildPage(args));
  return screen.findByTestId('person-attendance-tab');
}

describe('the attendance tab', () => {
  it('asks for the person and the day and shows the summary', async () => {
    const sent = recordRequests();
    const tab = await openDay({ id: '1007', time: Date.now() });
    expect(await within(tab).findByText('13857101007')).toBeInTheDocument();
    expect(sent[0].url.href).toMatch(/getAttendanceRecordsInfos\?userId=1007&workTime=\d+$/);
  });
});
