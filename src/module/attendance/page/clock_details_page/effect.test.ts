/*
 * Drives the clock-out through a page store without rendering the view. Each case opens the page
 * with a car-use type that differs from the loaded record's, then compares the page that takes its
 * place and the clock-out bodies that were sent.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { grantFix, kFixAddress } from '@/test_support/location_fix';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { ClockDetailsActionCreator as A } from './action';
import { ClockDetailsPage } from './page';
import type { ClockDetailsArgs, ClockDetailsState } from './state';

useMockServer();

const kEndWork = '/plugin-frame/mobile/attendanceRecord/v4/endWork';
const until = (check: () => void) => vi.waitFor(check, { timeout: 5000 });

// The route's car-use type is what the opener knew; the loaded record's decides the clock-out.
describe('the clock-out road', () => {
  // The columns are the name, the user, the route arguments, the next page, its arguments and the
  // expected bodies. Record 301 goes to the return inspection, so no clock-out is sent and the
  // list is empty. Record 302 sends one body with the id as the text '302'.
  it.each<[string, string, ClockDetailsArgs, string, Record<string, unknown>, string[]]>([
    [
      'a company car with the return inspection opened as no car: the inspection takes its place',
      '1007',
      { attendanceId: 301, carUseType: 2, callback: 1 },
      'attendance/page/SystemClocksPage',
      { attendanceId: 301 },
      [],
    ],
    [
      'an own car opened as a company car: the short clock-out, the id as text',
      '1008',
      { attendanceId: 302, carUseType: 0, callback: 1 },
      'attendance/page/PunchOutPage',
      { attendanceId: 302, place: kFixAddress, offWorkTime: expect.any(Number) },
      [JSON.stringify({ attendanceId: '302', place: kFixAddress })],
    ],
  ])('%s', async (_, userId, args, next, nextArgs, endWork) => {
    grantFix(await startRepositories(userId));
    // Keeps the replacement from opening a real page and records its arguments.
    const replace = vi.spyOn(Navigator.prototype, 'pushReplacementNamed').mockResolvedValue(undefined);
    const sent = recordRequests();
    const store = new PageStore<ClockDetailsState>(ClockDetailsPage, args, {
      navigator: new Navigator(),
      route: null,
    });
    onTestFinished(() => store.dispose());
    store.start();
    // The record has to be there first: a clock-out dispatched while `workModel` is null returns
    // silently, and the wait for the replacement would time out.
    await until(() => expect(store.getState().workModel).not.toBeNull());
    store.dispatch(A.omPunchOut());
    await until(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(replace.mock.calls[0]).toEqual([next, nextArgs]);
    expect(sent.filter((r) => r.url.pathname === kEndWork).map((r) => r.body)).toEqual(endWork);
  });
});
