/*
 * Checks the pushed-message list in three parts: which target a message leads to, how the list
 * loads and marks messages read, and how a performance change is fetched and shown. The state
 * object is driven directly, without rendering the page, while the mock server answers its
 * requests. Most tests first let the initial load settle, so that the requests, toasts and dialogs
 * they then record come from the step under test.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { api, ok } from '@mock/server';
import { appBus, rootNavigator } from '@/redux';
import { DialogUtils } from '@/widget_kit';
import { Toast } from '@/common/app/toast';
import { setRouteView } from '@/common/app/route_views';
import { AppEvents } from '@/common/data/event/common_events';
import { PushDataModel, PushExtraModel } from '@/data/model/push_model';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { MessageModel } from '@/module/common/model/message/message_model';
import { firedEvents, shown } from '@/test_support/plain_states';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { MessageListState } from './message_list_page';
import { messageTarget } from './message_tap';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';

const server = useMockServer();
const kList = '/message/mobile/pushContent/v4/listPushContent';
const kRead = '/message/mobile/pushContent/v4/updateRead';

beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  await startRepositories('1001');
});

/**
 * A list still showing its placeholder doesn't count as idle, nor does one loading a further page.
 */
const idle = (list: MessageListState) =>
  vi.waitFor(() => expect(!list.isRefreshing && !list.isLoading && !list.isShowPlaceholderView).toBe(true));

/**
 * The case's fields are spread last, so a case can replace the default id, even with null.
 */
const message = (json: Record<string, unknown>) => MessageModel.fromJson({ foreignId: 'X1', ...json });

describe('what a tap on a message opens', () => {
  // pushPost picks the side: 2 is the repair side, 3 and 4 the centre, anything else opens
  // nothing. On side 2, message type 9 wins over the order type; after that only the exact text
  // "2" means an alarm order, so "02" falls through to a task order, as do missing extras.
  it.each([
    [
      'a performance change',
      { pushPost: 2, messageType: 9, extras: '{"orderType":"2"}' },
      'performanceChange',
    ],
    ['a repair alarm order', { pushPost: 2, messageType: 1, extras: '{"orderType":"2"}' }, 'alarmOrder'],
    ['"02" as a task order', { pushPost: 2, extras: '{"orderType":"02"}' }, 'taskOrder'],
    ['no extras as a task order', { pushPost: 2 }, 'taskOrder'],
    ['the centre side, type 9 ignored', { pushPost: 3, messageType: 9 }, 'centerTaskOrder'],
    ['a centre alarm order', { pushPost: 4, extras: '{"orderType":"2"}' }, 'centerAlarmOrder'],
    ['pushPost 1', { pushPost: 1 }, null],
    ['pushPost 5', { pushPost: 5 }, null],
    ['no pushPost', {}, null],
  ])('%s', (_name, json, kind) => {
    expect(messageTarget(message(json))?.kind ?? null).toBe(kind);
  });

  it.each([
    ['a number id goes as text', 42, '42'],
    ['no id opens nothing', null, null],
  ])('%s', (_name, foreignId, id) => {
    const target = messageTarget(message({ pushPost: 2, foreignId }));
    // The null target is kept apart from a target with a null id; an optional chain would hide the
    // difference.
    expect(target === null ? null : target.id).toBe(id);
  });

  it('opens the task-order detail by name and the alarm detail as a view in its edit mode', async () => {
    const list = shown(new MessageListState());
    await idle(list);
    const named = vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
    const alarm = vi.fn(() => null);
    onTestFinished(setRouteView('alarmOrderDetailPage', alarm));
    list.goToDetailPage(message({ pushPost: 2, foreignId: 'TO0003' }));
    list.goToDetailPage(message({ pushPost: 2, foreignId: 'AO1001', extras: '{"orderType":"2"}' }));
    list.goToDetailPage(message({ pushPost: 3, foreignId: 'ZX0001' }));
    // The exact list of calls also proves that the alarm order did not go through a named route.
    expect(named.mock.calls).toEqual([
      ['task_order/repair_person/task_order_detail_page/page', { id: 'TO0003' }],
      ['task_order/center_personnel/CenterTaskOrderDetailPage', { id: 'ZX0001' }],
    ]);
    expect(alarm).toHaveBeenCalledWith({ id: 'AO1001', mode: 'edit' });
  });
});

describe('the pushed-message list', () => {
  it('loads page 1, then has the server mark all read, then fires both events; the rows keep the old flags', async () => {
    // The recorders are set up before the list exists, since showing it starts the first load.
    const sent = recordRequests();
    const needRefresh = firedEvents(AppEvents.refreshMessageMainList);
    const unread = firedEvents(AppEvents.refreshUnreadMessage);
    const list = shown(new MessageListState());
    await idle(list);
    // A full first page loads page 2 at once; only page 1 is followed by the marking.
    await vi.waitFor(() => expect(list.dataList).toHaveLength(13));
    // The read request sits between the two pages: page 2 is asked for only after page 1 and its
    // marking are done, and it causes no second marking.
    expect(sent.map((r) => [r.url.pathname, new URLSearchParams(r.body).get('pageNo')])).toEqual([
      [kList, '1'],
      [kRead, null],
      [kList, '2'],
    ]);
    // One event each, although two pages were loaded: a later page fires none.
    expect(needRefresh).toHaveLength(1);
    expect(unread).toHaveLength(1);
    // These five were fetched before the marking, so they still show as unread although the server
    // has already changed them.
    expect(list.dataList.filter((row) => row.hasRead === false)).toHaveLength(5);

    // Only a reload fetches the rows again, and with them the new flags.
    await list.handleRefresh();
    await idle(list);
    expect(list.dataList.filter((row) => row.hasRead === false)).toHaveLength(0);
  });

  // The list waits for the marking before it broadcasts, so a rejected marking skips both events
  // and discards the rows already fetched for page 1.
  it('fails the reload when the marking fails: the error view, no event', async () => {
    server.use(
      http.post(api(kRead), () => HttpResponse.json({ resultCode: 2, message: '标记失败', data: null })),
    );
    const unread = firedEvents(AppEvents.refreshUnreadMessage);
    const list = shown(new MessageListState());
    await vi.waitFor(() => expect(list.isShowErrorView).toBe(true));
    // The error view shows the server's own message.
    expect(list.remindText).toBe('标记失败');
    expect(unread).toHaveLength(0);
  });

  it('reloads on every push, with the progress indicator', async () => {
    const list = shown(new MessageListState());
    await idle(list);
    // Recording starts after the first load, so the list holds only requests caused by the push.
    const sent = recordRequests();
    const push = new PushDataModel({ title: '通知', extras: new PushExtraModel({ messageType: '11003' }) });
    appBus.broadcast(BroadcastActionCreator.notifyPushMessageReceived(push));
    // Checked without waiting: the broadcast reaches the list synchronously, and the indicator is
    // up before any answer arrives.
    expect(list.isShowProgress).toBe(true);
    await idle(list);
    // Only the first two requests are compared, because a full first page is followed by a request
    // for page 2.
    expect(sent.map((r) => r.url.pathname).slice(0, 2)).toEqual([kList, kRead]);
  });

  it('drops null rows of a page', async () => {
    // The total of 2 counts the null row too, yet just one row may reach the list.
    server.use(http.post(api(kList), () => ok({ rows: [null, { id: 'M1', pushPost: 2 }], total: 2 })));
    const list = shown(new MessageListState());
    await idle(list);
    expect(list.dataList.map((row) => row.id)).toEqual(['M1']);
  });
});

describe('a pushed performance change', () => {
  it('asks for the change by its id as text and shows the dialog from the answer alone', async () => {
    const list = shown(new MessageListState());
    await idle(list);
    const dialogs = vi.spyOn(DialogUtils, 'showCustomDialog');
    const sent = recordRequests();
    // The extras alone would make this an alarm order; type 9 has to win for the dialog to appear.
    list.goToDetailPage(
      message({ pushPost: 2, messageType: 9, foreignId: 'C20240501', extras: '{"orderType":"2"}' }),
    );
    await vi.waitFor(() => expect(dialogs).toHaveBeenCalledTimes(1));
    // The first recorded request is already the fetch, as the list had settled before recording
    // began.
    expect(sent[0].url.pathname).toBe('/plugin-frame/mobile/personPerformanceChange/v4/getChangePerformance');
    // The id travels as a form field, unchanged.
    expect(sent[0].body).toBe('id=C20240501');
  });

  it('toasts a failed fetch and shows no dialog', async () => {
    const list = shown(new MessageListState());
    await idle(list);
    const dialogs = vi.spyOn(DialogUtils, 'showCustomDialog');
    const toasts = vi.spyOn(Toast, 'show');
    list.goToDetailPage(message({ pushPost: 2, messageType: 9, foreignId: 'NOPE' }));
    // The toast marks the end of the failed fetch; checking for a dialog any earlier would prove
    // nothing.
    await vi.waitFor(() => expect(toasts).toHaveBeenCalledWith('绩效变更不存在'));
    expect(dialogs).not.toHaveBeenCalled();
  });
});
