/*
 * Checks which requests the detail load sends and in what order, how a missing chassis shortens
 * the chain, and how a failing step ends in the error view.
 */
import { http } from 'msw';
import { useMockServer } from '@mock/node';
import { api, fail } from '@mock/server';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { AlarmOrderDetailState } from './alarm_order_detail_state';

const server = useMockServer();

beforeEach(() => startRepositories('1001'));

/**
 * Brings the state to the point just before its load; the tests call `refresh` themselves, after
 * they have begun recording or replaced a handler.
 */
function open(id: string) {
  const state = new AlarmOrderDetailState(id, 'edit');
  state.attach();
  state.initState();
  onTestFinished(() => state.dispose());
  return state;
}

describe('the alarm detail load', () => {
  it('order, chassis, status records, repair history (first kept), feedback, in that order', async () => {
    const sent = recordRequests();
    const state = open('AO1001');
    await state.refresh();
    // The last path segment is enough to name a request, and `toEqual` on the whole list also
    // catches an extra or repeated one.
    expect(sent.map((r) => r.url.pathname.split('/').pop())).toEqual([
      'getAppAlarmorderInfo',
      'getChassisInfo',
      'getTaskOrderRecordList',
      'getAlarmHistoryRepairRecord',
      'getLatestFeedbackInfo',
    ]);
    expect(state.isShowErrorView).toBe(false);
    expect(state.repairHistory?.rows).toHaveLength(1);
    expect(state.attachmentUrls).toEqual(['f0001', 'f0002']);
  });

  // Both the chassis request and its repair history depend on a chassis, so three of the five
  // requests remain.
  it('an order without a chassis asks neither the chassis nor its history', async () => {
    const sent = recordRequests();
    const state = open('AO1006');
    await state.refresh();
    expect(sent.map((r) => r.url.pathname.split('/').pop())).toEqual([
      'getAppAlarmorderInfo',
      'getTaskOrderRecordList',
      'getLatestFeedbackInfo',
    ]);
    expect(state.chassis).toBeNull();
  });

  it('a failing step is the error view with its text', async () => {
    // The handler is replaced before the load starts. The history is the fourth request, so the
    // failure comes after three steps that succeeded, and its message still becomes the text of
    // the error view.
    server.use(
      http.post(api('/order/mobile/alarmTaskorder/v4/getAlarmHistoryRepairRecord'), () => fail('记录出错')),
    );
    const state = open('AO1001');
    await state.refresh();
    expect(state.isShowErrorView).toBe(true);
    expect(state.remindText).toBe('记录出错');
  });
});
