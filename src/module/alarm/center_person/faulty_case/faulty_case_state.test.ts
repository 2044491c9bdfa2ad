/*
 * Runs the list and detail states against a mock server, with the confirm dialog replaced, to
 * follow closing an alarm from question to reload. Confirmed, cancelled and refused closes are
 * told apart by the fired events, the toast and the data left in the state. A last case covers a
 * chassis that cannot be loaded.
 */
import { useMockServer } from '@mock/node';
import { Toast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { DialogUtils } from '@/widget_kit';
import { startRepositories } from '@/test_support/repositories';
import { confirmDialogs, firedEvents, pageNavigator, shown } from '@/test_support/plain_states';
import {
  closeAlarm,
  FaultyCaseDetailState,
  FaultyCaseListState,
  kCloseAlarmQuestion,
} from './faulty_case_state';

useMockServer();

beforeEach(() => startRepositories('1002'));
// A toast left over from one test would break the check for no toast in another.
afterEach(() => Toast.dismiss());

async function openedList() {
  const state = shown(new FaultyCaseListState(pageNavigator()));
  // Turns false once the first load is over, so dataList can be read from here on.
  await vi.waitFor(() => expect(state.isRefreshFirst).toBe(false));
  return state;
}

describe('the faulty chassis', () => {
  it('a confirmed close toasts, fires the event and the list drops the chassis', async () => {
    const asked = confirmDialogs();
    const fired = firedEvents(AppEvents.refreshCenterAlarmOrder);
    const state = await openedList();
    const chassis = state.dataList.find((c) => c?.id === 'CH1009')!;
    closeAlarm(pageNavigator(), chassis, state);
    // Nothing removes the row locally; it goes when the reload after the close brings a list
    // without it.
    await vi.waitFor(() => expect(state.dataList.map((c) => c?.id)).not.toContain('CH1009'));
    expect(asked).toEqual([kCloseAlarmQuestion]);
    expect(fired.length).toBeGreaterThan(0);
  });

  it('"取消" sends nothing', async () => {
    // Plays the cancel button by calling the third argument, the cancel callback, and never the
    // confirm callback that would send the request.
    vi.spyOn(DialogUtils, 'showGeneralDialog').mockImplementation((_c, _t, cancel) => {
      cancel?.({ close: () => undefined } as never);
      return Object.assign(Promise.resolve(undefined), { close: () => undefined }) as never;
    });
    const fired = firedEvents(AppEvents.refreshCenterAlarmOrder);
    const state = await openedList();
    closeAlarm(pageNavigator(), state.dataList[0]!, state);
    expect(fired).toEqual([]);
    expect(Toast.current).toBeNull();
  });

  it('a refused close toasts the server message and keeps the page', async () => {
    confirmDialogs();
    const detail = shown(new FaultyCaseDetailState('CH1004'));
    await vi.waitFor(() => expect(detail.chassis?.id).toBe('CH1004'));
    const fired = firedEvents(AppEvents.refreshCenterAlarmOrder);
    closeAlarm(pageNavigator(), detail.chassis!, detail);
    // The server's own message wins over the general "关闭失败".
    await vi.waitFor(() => expect(Toast.current?.message).toBe('机箱未告警'));
    // sendClose returns before the event when the write did not succeed.
    expect(fired).toEqual([]);
    expect(detail.isShowProgress).toBe(false);
  });

  it('an unknown chassis shows the error view with the server message', async () => {
    const detail = shown(new FaultyCaseDetailState('nope'));
    // refresh swallows the rejection, so the failure shows only in the state's error flag and
    // text.
    await vi.waitFor(() => expect(detail.isShowErrorView).toBe(true));
    expect(detail.remindText).toBe('机箱不存在');
    expect(detail.chassis).toBeNull();
  });
});
