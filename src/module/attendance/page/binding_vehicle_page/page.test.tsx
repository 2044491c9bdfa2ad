/*
 * Drives the vehicle binding page through its tiles and buttons, against the mock server and with
 * a position granted. Confirming a tile takes one of three ways: a toast refuses it, a free car
 * opens the resume page, or a car in use opens a dialog whose own confirmation sends startWork.
 * Navigation is replaced by spies, so the tests read the route asked for without opening it.
 */
import { Navigator } from '@/redux';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { api } from '@mock/server';
import { Toast } from '@/common/app/toast';
import { grantFix } from '@/test_support/location_fix';
import { openOnRoute } from '@/test_support/open_on_route';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { ClockInformation } from '../../model/attendance_models';
import { BindingVehiclePage } from './page';

const server = useMockServer();

const kStartWork = '/plugin-frame/mobile/attendanceRecord/v4/startWork';
// 吴敏's last record: clocked out, no car.
const clockModel = () =>
  ClockInformation.fromJson({
    attendanceId: '303',
    attendanceType: 1,
    carUseType: 2,
    workDressPhoto: 'f0001',
  });

beforeEach(async () => {
  grantFix(await startRepositories('1009'));
  // Toast.current is shared between tests: a message left over would break the checks for null.
  Toast.dismiss();
});

async function openBinding() {
  const { navigator } = openOnRoute(BindingVehiclePage.buildPage({ clockModel: clockModel() }));
  const pushed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
  await screen.findByText('选择车辆:');
  // tiles is a function, so each use reads the cells as they are rendered at that moment.
  return { pushed, tiles: () => screen.getAllByTestId('vehicle-cell') };
}

/**
 * The join dialog has a "确定" of its own, so this one is for the page's button before the dialog
 * opens; the tests look up the other within the dialog.
 */
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

describe('the vehicle binding page', () => {
  it.each([
    // A free company car of use type 0 goes on to the resume page.
    [2, null, true],
    // One of a use type the resume page has no form for is refused here.
    [3, '请选择车辆类型', false],
    [4, '请选择车辆类型', false],
  ])('tile %s: toast %j, the resume page opened: %s', async (index, toast, opened) => {
    // Two cells stand before the cars of the answer, so index 2 is C03, 3 is C08 and 4 is C09. C09
    // has no use type at all and is refused like the 3 of C08, before the choice is written to the
    // state.
    server.use(
      http.get(api('/plugin-frame/mobile/carInfo/v4/getCarInfos'), () =>
        HttpResponse.json({
          resultCode: 0,
          message: '',
          data: [
            { carId: 'C03', carLicense: '浙A6N315', carTypeName: '皮卡', useType: 0, isUse: false },
            { carId: 'C08', carLicense: '浙A0T001', carTypeName: '货车', useType: 3, isUse: false },
            { carId: 'C09', carLicense: '浙A0T002', carTypeName: '货车', isUse: false },
          ],
        }),
      ),
    );
    const { pushed, tiles } = await openBinding();
    fireEvent.click(tiles()[index]);
    confirm();
    expect(Toast.current?.message ?? null).toBe(toast);
    expect(pushed.mock.calls.map(([name]) => name)).toEqual(
      opened ? ['attendance/page/ResumeClockingPage'] : [],
    );
  });

  // None of these answers is an id, though the request itself succeeds with resultCode 0.
  // answeredId then gives null, and onJoin returns before it closes the dialog or replaces the
  // route.
  it.each([['x57'], [null], [57.5]])(
    'joining a car in use answered with %j: the failure toasted, the dialog kept, nothing opened',
    async (data) => {
      server.use(http.post(api(kStartWork), () => HttpResponse.json({ resultCode: 0, message: '', data })));
      // Spied on the prototype, as openBinding does not hand out its navigator.
      const replace = vi.spyOn(Navigator.prototype, 'pushReplacementNamed').mockResolvedValue(undefined);
      const sent = recordRequests();
      const { tiles } = await openBinding();
      fireEvent.click(within(tiles()[2]).getByText('浙A8K201'));
      confirm();
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent('是否绑定车辆浙A8K201');
      fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
      await waitFor(() => expect(Toast.current?.message).toBe('打卡失败'));
      expect(sent.filter((r) => r.url.pathname === kStartWork)).toHaveLength(1);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      expect(replace).not.toHaveBeenCalled();
    },
  );

  it("joining a car in use answered with an id: the details take the dialog's place", async () => {
    server.use(
      http.post(api(kStartWork), () => HttpResponse.json({ resultCode: 0, message: '', data: '57' })),
    );
    const replace = vi.spyOn(Navigator.prototype, 'pushReplacementNamed').mockResolvedValue(undefined);
    const { tiles } = await openBinding();
    fireEvent.click(tiles()[2]);
    confirm();
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    // The id answered as the text "57" arrives as the number 57. The carUseType of 2 is that of
    // the clock model, not of the car just joined.
    expect(replace.mock.calls[0]).toEqual([
      'attendance/page/ClockDetailsPage',
      { attendanceId: 57, carUseType: 2, callback: 0 },
    ]);
    expect(Toast.current).toBeNull();
  });
});
