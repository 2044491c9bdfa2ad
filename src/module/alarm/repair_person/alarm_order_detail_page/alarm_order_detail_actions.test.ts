/*
 * Runs the check-in of `AlarmOrderDetailState` against the mock server, once accepted and once
 * refused, and checks the toast, the number of requests and the broadcast to the order lists. The
 * set-up supplies what the check-in asks of the device: a permission, a position and a distance.
 */
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalStore } from '@/common/global_base_state/store';
import { CalculateTools, Location } from '@/map_bridge';
import { DialogUtils, type DialogFuture } from '@/widget_kit';
import { firedEvents, pageNavigator } from '@/test_support/plain_states';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { AlarmOrderDetailState } from './alarm_order_detail_state';

useMockServer();
const kSign = '/order/mobile/alarmTaskorder/v4/checkInAlarmorder';

beforeEach(async () => {
  const fake = await startRepositories('1001');
  // `getState()` hands out the live store object, so the position is written straight into it and
  // has to be cleared again after the test.
  fake.permissions.set('location', 'granted');
  // The order's own point, 20 m away by the client's reckoning.
  GlobalStore.store.getState().location = new Location({ latitude: 30.2773, longitude: 120.1309 });
  // 20 m lies well inside the 500 m radius, so the distance rule can't be what stops the check-in.
  vi.spyOn(CalculateTools.prototype, 'calcDistance').mockResolvedValue(20);
  // An accepted check-in may go on to ask for missing chassis data; the stub keeps that dialog
  // from opening.
  vi.spyOn(DialogUtils, 'showGeneralDialog').mockReturnValue(
    Promise.resolve(undefined) as DialogFuture<never>,
  );
  Toast.dismiss();
});
afterEach(() => {
  GlobalStore.store.getState().location = null;
  vi.restoreAllMocks();
});

/** AO1004: received (1002) by the user, with a placed chassis and the 500 m rule. */
async function received() {
  const state = new AlarmOrderDetailState('AO1004', 'edit');
  state.context = pageNavigator();
  state.attach();
  state.initState();
  // Registered before the first await, so the state is disposed even when the load or the status
  // check fails.
  onTestFinished(() => state.dispose());
  await state.refresh();
  expect(state.order?.status).toBe(1002);
  return state;
}

describe('the check-in', () => {
  it.each([
    ['succeeds', '签到成功', 1, null],
    ['the server refuses', '签到失败了', 0, '签到失败了'],
  ])('that %s: "%s", the order lists told %i time(s)', async (_name, toast, events, refusal) => {
    const state = await received();
    if (refusal) faults.set(kSign, 'failureEnvelope', { message: refusal });
    const fired = firedEvents(AppEvents.refreshTaskOrderList);
    // Recording starts after the first load. The reload that follows a success may add requests,
    // which is why the count below filters by the check-in's path.
    const sent = recordRequests();
    await state.sign(undefined, state);
    expect(Toast.current?.message).toBe(toast);
    expect(sent.filter((r) => r.url.pathname === kSign)).toHaveLength(1);
    // The broadcast is sent before `sign` resolves, so it can be counted at once; a refusal
    // returns earlier and leaves the count at 0.
    expect(fired).toHaveLength(events);
  });
});
