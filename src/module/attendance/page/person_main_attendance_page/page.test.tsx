/*
 * Tests the attendance tab from its request to its rows: the query, the error view and its retry,
 * dialling, the blocks of a car change and the gallery call. Each test opens the page for a mock
 * person whose data fits the case. The toast and the faults are reset after each test because both
 * are shared between them.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { RouterUtils } from '@/common/util/router_utils';
import { PageTransitionType } from '@/widget_kit';
import { openOnRoute } from '@/test_support/open_on_route';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { PersonMainAttendancePage } from './page';

useMockServer();

const kPath = '/plugin-frame/mobile/attendanceRecord/v4/getAttendanceRecordsInfos';

/**
 * Started anew before each test, so `launcher.launched` holds just the addresses opened by that
 * test.
 */
let fake: Awaited<ReturnType<typeof startRepositories>>;
beforeEach(async () => {
  fake = await startRepositories('1003');
});
afterEach(() => {
  Toast.dismiss();
  faults.clear();
});

/**
 * Resolves once the tab is on screen, which says nothing about the data. The tests therefore wait
 * for a text of the loaded day, or for the retry button, before they go on.
 */
async function openDay(args: Record<string, unknown>) {
  openOnRoute(PersonMainAttendancePage.buildPage(args));
  return screen.findByTestId('person-attendance-tab');
}

describe('the attendance tab', () => {
  it('asks for the person and the day and shows the summary and the durations', async () => {
    const sent = recordRequests();
    const tab = await openDay({ id: '1007', time: Date.now() });
    expect(await within(tab).findByText('13857101007')).toBeInTheDocument();
    expect(sent[0].url.href).toMatch(/getAttendanceRecordsInfos\?userId=1007&workTime=\d+$/);
    expect(within(tab).getByText(/^第\d+单$/)).toBeInTheDocument();
    expect(within(tab).getByText('1小时37分')).toBeInTheDocument();
  });

  it('shows the error view when the load fails, and the day after "重新加载"', async () => {
    // Set before opening, because the page asks for the day as it starts. It is cleared before the
    // tap on "重新加载", so the second request gets the normal answer.
    faults.set(kPath, 'http500');
    const tab = await openDay({ id: '1007' });
    const retry = await within(tab).findByText('重新加载');
    faults.clear();
    fireEvent.click(retry);
    expect(await within(tab).findByText('13857101007')).toBeInTheDocument();
    expect(within(tab).queryByText('重新加载')).toBeNull();
  });

  it('toasts an absent number and dials nothing', async () => {
    const tab = await openDay({ id: '2003' });
    // Waiting for the loaded name makes sure the absent number comes from the server's answer and
    // not from the empty model the state starts with.
    await within(tab).findByText('7号机动');
    fireEvent.click(within(tab).getByRole('button', { name: '拨打电话' }));
    expect(Toast.current?.message).toBe('电话号码为空');
    expect(fake.launcher.launched).toEqual([]);
  });

  it('dials a present number through a tel: address', async () => {
    const tab = await openDay({ id: '1007' });
    await within(tab).findByText('13857101007');
    fireEvent.click(within(tab).getByRole('button', { name: '拨打电话' }));
    // The effect doesn't wait for the dialler, so the launch is polled for instead of being read
    // right after the click.
    await vi.waitFor(() => expect(fake.launcher.launched).toEqual(['tel:13857101007']));
  });

  it('lists a car change under its own heading and leaves the tyres out when one photo is missing', async () => {
    const tab = await openDay({ id: '1010' });
    await within(tab).findByText('郑涛');
    // The label still carries the option's name, but the group holds no picture at all: one
    // missing tyre photo drops the others too.
    expect(
      within(tab)
        .getByText('2.车胎正常')
        .closest('[data-testid="attendance-photo-group"]')
        ?.querySelectorAll('img'),
    ).toHaveLength(0);
  });

  it('shows the car change of a record with two vehicle uses', async () => {
    const tab = await openDay({ id: '1007' });
    await within(tab).findByText('孙浩');
    // Two uses give two blocks, and "换车时间" appears once, since the first block has the record's
    // heading. The work dress belongs to the record and is repeated in both.
    expect(within(tab).getAllByTestId('work-car-block')).toHaveLength(2);
    expect(within(tab).getByText('换车时间')).toBeInTheDocument();
    expect(within(tab).getAllByText('工作着装')).toHaveLength(2);
  });

  it("opens the gallery over a row's photos at the tapped one, with the scale transition", async () => {
    // Replaces the opening of the gallery, so the test sees the arguments and no page is pushed.
    const gallery = vi.spyOn(RouterUtils, 'goToImageGalleryPage').mockImplementation(() => undefined);
    const tab = await openDay({ id: '1007' });
    await within(tab).findByText('孙浩');
    // The work dress comes before the vehicle part in a block, so it is the first photo group. Its
    // second cell has position 1, and the gallery gets both ids with that index.
    const dress = within(tab).getAllByTestId('attendance-photo-group')[0];
    fireEvent.click(dress.querySelectorAll('.attendance-photos__cell')[1]);
    expect(gallery).toHaveBeenCalledWith(expect.anything(), ['f0001', 'f0002'], 1, {
      type: PageTransitionType.scale,
    });
  });
});
