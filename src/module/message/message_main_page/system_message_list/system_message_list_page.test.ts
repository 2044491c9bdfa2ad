/*
 * Runs the notice list state against the mock server and watches three outlets: the requests it
 * sends, the pages it pushes and the app events it fires. Each test first lets the initial load
 * settle, and only then starts recording, so that what follows comes from the push or the tap
 * under test.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { api } from '@mock/server';
import { appBus, rootNavigator } from '@/redux';
import { AppEvents } from '@/common/data/event/common_events';
import { PushDataModel, PushExtraModel } from '@/data/model/push_model';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { firedEvents, shown } from '@/test_support/plain_states';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { SystemMessageListState } from './system_message_list_page';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';

const server = useMockServer();
const kList = '/portal/mobile/notice/v4/getNoticeList';
const kDetail = '/portal/mobile/notice/v4/getNoticeById';

beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  await startRepositories('1001');
});

/**
 * Settled means that no refresh, no page load and no placeholder is left; one flag still set keeps
 * the wait going.
 */
const idle = (list: SystemMessageListState) =>
  vi.waitFor(() => expect(!list.isRefreshing && !list.isLoading && !list.isShowPlaceholderView).toBe(true));

describe('the notice list', () => {
  it.each([
    ['"11003" reloads', new PushDataModel({ extras: new PushExtraModel({ messageType: '11003' }) }), true],
    ['"11004" does not', new PushDataModel({ extras: new PushExtraModel({ messageType: '11004' }) }), false],
    ['a push without extras does not', new PushDataModel({ title: 'x' }), false],
  ])('a push: %s', async (_name, push, reloads) => {
    const list = shown(new SystemMessageListState());
    await idle(list);
    // Recording starts after the first load, whose own list request would otherwise make the two
    // "does not" rows fail.
    const sent = recordRequests();
    appBus.broadcast(BroadcastActionCreator.notifyPushMessageReceived(push));
    await idle(list);
    expect(sent.some((r) => r.url.pathname === kList)).toBe(reloads);
  });

  it('opens the content loaded with the list at once; the detail marks it read, then a silent reload and both events', async () => {
    const list = shown(new SystemMessageListState());
    await idle(list);
    const notice = list.dataList[0];
    expect(notice.isRead).toBe(false);
    const pushed = vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);
    const needRefresh = firedEvents(AppEvents.refreshMessageMainList);
    const unread = firedEvents(AppEvents.refreshUnreadMessage);
    const sent = recordRequests();
    list.openNotice(notice);
    // Checked with no await after the tap, which proves that the page opens without waiting for
    // the detail request.
    expect(pushed).toHaveBeenCalledTimes(1);
    // The unread event is the last step of readMessage, so once it is seen the reload has started
    // and the other event is out.
    await vi.waitFor(() => expect(unread).toHaveLength(1));
    await idle(list);
    expect(needRefresh).toHaveLength(1);
    expect(list.isShowProgress).toBe(false);
    // The detail must come first: the reload is sent only after it succeeds.
    expect(sent[0].url.pathname).toBe(kDetail);
    expect(sent[0].url.searchParams.get('id')).toBe(notice.id);
    // The row is taken from the list again, since the new flag arrives with the reloaded rows.
    expect(list.dataList[0].isRead).toBe(true);
  });

  it('a failed detail request reloads nothing and fires nothing; the content page is open anyway', async () => {
    const list = shown(new SystemMessageListState());
    await idle(list);
    // The HTTP status stays 200; the failure is carried by resultCode in the body.
    server.use(
      http.get(api(kDetail), () => HttpResponse.json({ resultCode: 2, message: '公告不存在', data: null })),
    );
    const pushed = vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);
    const unread = firedEvents(AppEvents.refreshUnreadMessage);
    const sent = recordRequests();
    // Awaited directly, this also shows that a failed detail resolves quietly instead of
    // rejecting.
    await list.readMessage('N2024052001');
    list.openNotice(list.dataList[0]);
    // One detail request comes from the direct call and one from the tap; only the tap pushes a
    // page.
    await vi.waitFor(() => expect(sent.filter((r) => r.url.pathname === kDetail)).toHaveLength(2));
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(unread).toHaveLength(0);
    expect(sent.some((r) => r.url.pathname === kList)).toBe(false);
  });
});
