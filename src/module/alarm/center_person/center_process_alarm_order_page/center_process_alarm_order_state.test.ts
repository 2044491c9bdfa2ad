/*
 * Drives the processing state without rendering its page, against a mock server. Outcomes are read
 * from the recorded requests, the current toast, the fired events and a spy standing in for close.
 * The cases cover refused inputs, a withdrawal, the request shared by resolve and report, and a
 * server failure.
 */
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { DialogUtils } from '@/widget_kit';
import { Toast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { firedEvents, shown } from '@/test_support/plain_states';
import { CenterProcessAlarmOrderState } from './center_process_alarm_order_page';

useMockServer();
const kOperation = '/order/mobile/alarmTaskorder/v4/alarmorderOperation';
const toast = () => Toast.current?.message;

beforeEach(async () => {
  // A fault set by one test, such as the http500 below, would otherwise still apply in the next.
  faults.clear();
  await startRepositories('1002');
});

/**
 * Writes the inputs straight into the state, bypassing the dialogs. chosen and statusName
 * therefore stay unset even when a status is given.
 */
function page(status: number | null, texts: { reason?: string; withdraw?: string; end?: number } = {}) {
  const state = shown(new CenterProcessAlarmOrderState('AO1010'));
  const close = vi.fn();
  state.close = close;
  state.upload.status = status;
  state.reason = texts.reason ?? '';
  state.withdrawReason = texts.withdraw ?? '';
  state.upload.backupEndTime = texts.end ?? null;
  return { state, close };
}

describe('the processing page', () => {
  it('offers 解决, 报备 and 撤回 with nothing chosen at first', async () => {
    const { state } = page(null);
    // The types arrive through refreshData after the first layout, so the test has to wait for
    // them.
    await vi.waitFor(() => expect(state.types.map((t) => t.title)).toEqual(['解决', '报备', '撤回']));
    expect(state.chosen).toBe(-1);
  });

  // The blank reason shows that spaces count as no text. The last row shows that a reason typed
  // for another choice does not stand in for the withdrawal reason.
  it.each([
    [null, {}, '请选择处理类型'],
    [1009, { reason: '断网' }, '请选择报备结束时间'],
    [1009, { end: Date.now() + 3_600_000 }, '请输入报备原因'],
    [1010, { reason: '  ' }, '请输入解决办法'],
    [1006, { reason: '别处的字' }, '请输入撤回原因'],
  ])('status %s with %o sends nothing: %s', async (status, texts, message) => {
    const sent = recordRequests();
    const { state, close } = page(status, texts);
    await state.dealingOrder(undefined, state);
    expect(toast()).toBe(message);
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
  });

  it('a withdrawal tells the centre pages and closes the page', async () => {
    const centre = firedEvents(AppEvents.refreshCenterAlarmOrder);
    const sent = recordRequests();
    const { state, close } = page(1006, { withdraw: '重复告警' });
    await state.dealingOrder(undefined, state);
    // Comparing the whole string also proves that no other key is sent, and that the Chinese text
    // is percent-encoded.
    expect(sent[0].body).toBe(`id=AO1010&remarks=${encodeURIComponent('重复告警')}`);
    expect(toast()).toBe('撤回成功');
    expect(centre).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a resolve sends no result and tells the own orders and the centre pages', async () => {
    const own = firedEvents(AppEvents.refreshCenterTaskOrder);
    const centre = firedEvents(AppEvents.refreshCenterAlarmOrder);
    const sent = recordRequests();
    const { state, close } = page(1010, { reason: '远程复位' });
    // page() sets the status alone; a real choice would fill in the name too, and the expected
    // body contains it.
    state.upload.statusName = '解决';
    await state.dealingOrder(undefined, state);
    // The exact match rules out a result key, and an end time as well, since that is null here.
    expect(sent[0].body).toBe(
      `status=1010&statusName=${encodeURIComponent('解决')}&id=AO1010&remarks=${encodeURIComponent('远程复位')}`,
    );
    expect([own.length, centre.length, close.mock.calls.length]).toEqual([1, 1, 1]);
  });

  // Chosen by its title as the user taps it: the status sent and the toast follow the choice.
  it.each([
    ['解决', 1010, '解决成功', { reason: '远程复位', backupEndTime: null }],
    ['报备', 1009, '报备成功', { reason: '断网', backupEndTime: Date.now() + 3_600_000 }],
  ] as const)('"%s" sends status %s and toasts "%s"', async (title, status, message, inputs) => {
    const { state, close } = page(null);
    await vi.waitFor(() => expect(state.types).toHaveLength(3));
    // An empty object is enough because the dialog is mocked; with null, selectDealingType would
    // return before asking.
    state.context = {};
    // Answers with the position of the wanted title, as a tap would. The dialog's return value is
    // a promise that also carries close, hence Object.assign.
    vi.spyOn(DialogUtils, 'showSingleSelectDialog').mockImplementation(
      (_c, items) =>
        Object.assign(Promise.resolve((items as string[]).indexOf(title)), {
          close: () => undefined,
        }) as never,
    );
    await state.selectDealingType();
    // The inputs are set after the choice, because choosing can clear them.
    state.reason = inputs.reason;
    state.upload.backupEndTime = inputs.backupEndTime;
    // Recording starts just before the write, so sent[0] is that request.
    const sent = recordRequests();
    await state.dealingOrder(undefined, state);
    expect(new URLSearchParams(sent[0].body).get('status')).toBe(String(status));
    expect(toast()).toBe(message);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a failed report toasts and keeps every input and the page', async () => {
    faults.set(kOperation, 'http500');
    const end = Date.now() + 3_600_000;
    const { state, close } = page(1009, { reason: '断网', end });
    await state.dealingOrder(undefined, state);
    expect(toast()).toBeTruthy();
    expect([state.reason, state.upload.backupEndTime]).toEqual(['断网', end]);
    expect(close).not.toHaveBeenCalled();
  });
});
