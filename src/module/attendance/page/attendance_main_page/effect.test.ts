/*
 * Checks that a failed reload of the attendance main page leaves the page as it was. Each case
 * starts the real page store against the mock server, lets the first load succeed, then makes the
 * record request fail and sends the appear event. The state before and after is compared, along
 * with the toasts and the number of requests.
 */
import { Lifecycle, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults, type FaultKind } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { UserModel } from '@/data/model/user_model';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { AttendanceEndpoints } from '../../repository/attendance_endpoints';
import { AttendanceMainPage } from './page';
import type { AttendanceMainState } from './state';

useMockServer();

beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  await startRepositories('1007');
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new UserModel({ id: '1007' })));
});
afterEach(() => {
  Toast.dismiss();
  GlobalStore.store.dispatch(GlobalActionCreator.setUser());
});

async function openMain(): Promise<PageStore<AttendanceMainState>> {
  const store = new PageStore<AttendanceMainState>(
    AttendanceMainPage,
    {},
    { navigator: new Navigator(), route: null },
  );
  onTestFinished(() => store.dispose());
  store.start();
  // The appear handler ignores events while the placeholder shows, so an earlier one would send no
  // request.
  await vi.waitFor(() => expect(store.getState().isShowPlaceholderView).toBe(false));
  return store;
}

describe('the attendance main page', () => {
  it.each<[string, FaultKind, string]>([
    ['refused', 'failureEnvelope', '考勤服务繁忙'],
    ['not answered', 'http500', '网络请求失败:500'],
  ])(
    'a reload on appear %s toasts only: the record the tiles act on and the body stay',
    async (_n, kind, text) => {
      const store = await openMain();
      const before = store.getState();
      // Proves that the first load delivered a record; otherwise an unchanged empty one would pass
      // below.
      expect(before.clockModel.attendanceId).toBe('301');
      // Set after the first load, so the fault hits the reload alone.
      faults.set(AttendanceEndpoints.getLastWorkRecord.path, kind, { message: '考勤服务繁忙' });
      const sent = recordRequests();
      const toasts = vi.spyOn(Toast, 'show');
      store.root.lifecycle(Lifecycle.appear);
      await vi.waitFor(() => expect(toasts).toHaveBeenCalledWith(text));
      // The toast comes from the request's failure callback; let the effect finish its failure too.
      await new Promise((resolve) => setTimeout(resolve));
      expect(sent).toHaveLength(1);
      const after = store.getState();
      // Compared by identity: even an equal record put in its place would fail.
      expect(after.clockModel).toBe(before.clockModel);
      expect([after.isShowErrorView, after.isShowPlaceholderView, after.isShowProgress]).toEqual([
        false,
        false,
        false,
      ]);
      expect(after.remindText).toBe(before.remindText);
      // One failure must give one toast, though it passes through both the request's callback and
      // the effect's catch.
      expect(toasts).toHaveBeenCalledTimes(1);
    },
  );
});
