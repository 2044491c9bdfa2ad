/*
 * Runs the return to work through a real PageStore, with the server's last record replaced and the
 * dialog and the navigator stubbed. The two cases differ in the car-use type, and so in whether
 * the car question comes up; both must send one request and open the details with the route's id.
 */
import { http, HttpResponse } from 'msw';
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { api } from '@mock/server';
import { DialogUtils, type DialogHandle } from '@/widget_kit';
import { grantFix, kFixAddress } from '@/test_support/location_fix';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { PunchOutActionCreator as A } from './action';
import { PunchOutPage } from './page';
import type { PunchOutState } from './state';

const server = useMockServer();

const kRecord = '/plugin-frame/mobile/attendanceRecord/v4';

// sendReturn stops without a position, and the address it sends comes from this fix.
beforeEach(async () => grantFix(await startRepositories('1009')));

// 吴敏 clocked out of 303; her last record, as the server reads it, is another one (306).
describe('"恢复上班"', () => {
  it.each([
    [2, 0],
    // A car: "确定" of the car question keeps it.
    [0, 1],
  ])(
    "with a last record of car-use type %s sends the route's id (%s questions)",
    async (carUseType, asked) => {
      // The record answers with 306 while the route holds 303, so a mix-up of the two ids would
      // show in the request and in the opened route.
      server.use(
        http.get(api(`${kRecord}/getLastWorkRecord`), () =>
          HttpResponse.json({
            resultCode: 0,
            message: '',
            data: { attendanceId: '306', attendanceStatus: 1, carUseType, carLicense: '浙A8K201' },
          }),
        ),
      );
      const dialog = vi
        .spyOn(DialogUtils, 'showGeneralDialog')
        .mockImplementation((_context, _content, _cancel, confirm) => {
          // Confirms at once, as a tap on "确定" would, with a dialog handle that offers only close.
          confirm?.({ close: vi.fn() } as unknown as DialogHandle);
          return Promise.resolve() as never;
        });
      const replace = vi.spyOn(Navigator.prototype, 'pushReplacementNamed').mockResolvedValue(undefined);
      const sent = recordRequests();
      const store = new PageStore<PunchOutState>(
        PunchOutPage,
        { attendanceId: 303, place: '旧地址' },
        {
          navigator: new Navigator(),
          route: null,
        },
      );
      onTestFinished(() => store.dispose());
      store.start();
      store.dispatch(A.backToWork());
      // dispatch does not wait for the requests behind it; the replaced route is the last step of
      // the chain.
      await vi.waitFor(() => expect(replace).toHaveBeenCalledTimes(1), { timeout: 5000 });
      expect(dialog).toHaveBeenCalledTimes(asked);
      const back = sent.filter((r) => r.url.pathname === `${kRecord}/returnToWork`);
      // Compared as text, this fixes the number of requests, the order of the keys and the
      // address: the fix's, not the route's 旧地址.
      expect(back.map((r) => r.body)).toEqual([JSON.stringify({ attendanceId: 303, place: kFixAddress })]);
      expect(replace.mock.calls[0]).toEqual([
        'attendance/page/ClockDetailsPage',
        { attendanceId: 303, carUseType, callback: 0 },
      ]);
    },
  );
});
