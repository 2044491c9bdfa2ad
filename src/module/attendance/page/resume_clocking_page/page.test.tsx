/*
 * Tests the resume clock-in without a car through the rendered page: what is sent, and what the
 * page does with the answer. An answer that holds an id replaces the page with the details; other
 * data, or an untouched explanation, shows a toast. The navigator is stubbed where a clock-in is
 * sent, so a replaced route is seen as a call and the page stays rendered for further checks.
 */
import { Navigator } from '@/redux';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { api } from '@mock/server';
import { Toast } from '@/common/app/toast';
import { grantFix } from '@/test_support/location_fix';
import { openOnRoute } from '@/test_support/open_on_route';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { ResumeClockingPage } from './page';

const server = useMockServer();

const kStartWork = '/plugin-frame/mobile/attendanceRecord/v4/startWork';

beforeEach(async () => {
  grantFix(await startRepositories('1009'));
  Toast.dismiss();
});

/** The resume without a car, its reason typed, "确定" tapped; the clock-in answered with `data`. */
async function resumeWithoutCar(data: unknown) {
  // The result code reports success, so a refusal in these tests comes from the data alone.
  server.use(http.post(api(kStartWork), () => HttpResponse.json({ resultCode: 0, message: '', data })));
  const replace = vi.spyOn(Navigator.prototype, 'pushReplacementNamed').mockResolvedValue(undefined);
  // Recording starts before the page opens, otherwise the enum request of its first load would be
  // missed.
  const sent = recordRequests();
  openOnRoute(ResumeClockingPage.buildPage({ attendanceType: 1, carUseType: 2, workDressPhoto: 'f0001' }));
  const reason = await screen.findByRole('textbox', { name: '情况说明' });
  fireEvent.change(reason, { target: { value: '附近站点步行前往' } });
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  // This waits for the request to be sent, not for its answer to be handled; the callers wait for
  // the toast or the route themselves.
  await waitFor(() => expect(sent.map((r) => r.url.pathname)).toContain(kStartWork));
  return { replace, sent, reason };
}

describe('the resume clock-in', () => {
  // None of the three is a whole number: text with a letter, nothing at all, and a fraction.
  it.each([['x57'], [null], [57.5]])(
    'answered with %j: the failure toasted, the page kept with its input',
    async (data) => {
      const { replace, reason } = await resumeWithoutCar(data);
      await waitFor(() => expect(Toast.current?.message).toBe('打卡失败'));
      // Checked after the toast has appeared, when the answer has been dealt with; before that,
      // the missing call would prove nothing.
      expect(replace).not.toHaveBeenCalled();
      expect(reason).toHaveValue('附近站点步行前往');
    },
  );

  it('answered with an id: the details take its place; no car asks for no tyre examples', async () => {
    // The id arrives as the text '1024' and must reach the route as the number 1024.
    const { replace, sent } = await resumeWithoutCar('1024');
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(replace.mock.calls[0]).toEqual([
      'attendance/page/ClockDetailsPage',
      { attendanceId: 1024, carUseType: 2, callback: 0 },
    ]);
    expect(Toast.current).toBeNull();
    // The whole list is compared in order, so one more request of any kind fails the test.
    expect(sent.map((r) => r.url.pathname)).toEqual(['/portal/mobile/system/v4/getEnumList', kStartWork]);
  });

  it('an explanation typed and deleted again goes as the empty text, and the demo takes it', async () => {
    const replace = vi.spyOn(Navigator.prototype, 'pushReplacementNamed').mockResolvedValue(undefined);
    const sent = recordRequests();
    openOnRoute(ResumeClockingPage.buildPage({ attendanceType: 1, carUseType: 2, workDressPhoto: 'f0001' }));
    const reason = await screen.findByRole('textbox', { name: '情况说明' });
    // Two changes are needed: the first makes the field a touched one, the second empties it. The
    // text is then '' and is accepted, while a field never changed is refused in the next test.
    fireEvent.change(reason, { target: { value: '步行' } });
    fireEvent.change(reason, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(Toast.current).toBeNull();
    const body = sent.find((r) => r.url.pathname === kStartWork)?.body;
    // Compared as text, so the order of the keys counts, and so do the outside-work fields, which
    // must be sent as null and not left out.
    expect(body).toBe(
      '{"attendanceType":1,"carUseType":2,"workDressPhoto":"f0001","place":"浙江省杭州市西湖区文三路90号",' +
        '"ownerCarReason":"","outWorkReason":null,"outStartTime":null,"outEndTime":null}',
    );
  });

  it('an untouched explanation: "请填写情况说明" and nothing sent', async () => {
    const sent = recordRequests();
    openOnRoute(ResumeClockingPage.buildPage({ attendanceType: 1, carUseType: 2, workDressPhoto: 'f0001' }));
    // No change event comes before the tap, which is the whole difference from the emptied field
    // above.
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(Toast.current?.message).toBe('请填写情况说明'));
    expect(sent.map((r) => r.url.pathname)).not.toContain(kStartWork);
  });
});
