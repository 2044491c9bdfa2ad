/*
 * Runs the write actions of the centre's alarm order detail against the mock server: activating,
 * reviewing, delaying, editing and changing the performance of an order. A test loads a detail
 * state for a mock order, starts recording requests and events once the order is there, calls the
 * write, and then checks the request body, the toast and the refresh event. Dialogs and pushed
 * pages are mostly replaced by spies that answer at once, so a handler runs through without a
 * user. Where a write changes the order, the test waits for the state to show the new value before
 * it relies on it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createElement, Fragment, type ReactNode } from 'react';
import { findAlarmOrder } from '@mock/data/alarm_order';
import { useMockServer } from '@mock/node';
import type { Navigator } from '@/redux';
import { DialogUtils, type DialogHandle } from '@/widget_kit';
import { Toast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { RouterUtils } from '@/common/util/router_utils';
import { PerformanceConfigModel } from '@/module/common/model/center_task_order';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { firedEvents, pageNavigator, shown } from '@/test_support/plain_states';
import { CenterAlarmOrderDetailState } from './center_alarm_order_detail_state';
import { PerformanceAnswers } from '@/module/common/center_order/performance_requests';

useMockServer();

beforeEach(() => startRepositories('1002'));

/**
 * Returns only once the order has arrived, so a recorder started by the caller does not pick up
 * the request that loaded it. The handlers under test read state.order, which is still unset
 * before that.
 */
async function detail(id: string): Promise<CenterAlarmOrderDetailState> {
  const state = shown(new CenterAlarmOrderDetailState(id));
  // The state gets its navigator by hand because no page is rendered here; the delay records test
  // spies on this same object.
  state.context = pageNavigator();
  await vi.waitFor(() => expect(state.order?.id).toBe(id));
  return state;
}

/**
 * Compares the end of the path and keeps the sending order, so index 0 is the first matching
 * request.
 */
const posts = (sent: ReturnType<typeof recordRequests>, path: string) =>
  sent.filter((r) => r.url.pathname.endsWith(path));

describe('the centre detail writes', () => {
  it('a centre report activates only anew, with reportDesignate false, and tells the centre pages', async () => {
    const state = await detail('AO1014');
    const offered: string[][] = [];
    // Resolving with 0 stands for picking the first option. The close function is attached to the
    // promise because the dialog call returns both in one object.
    vi.spyOn(DialogUtils, 'showSingleSelectDialog').mockImplementation((_c, items) => {
      offered.push([...(items as string[])]);
      return Object.assign(Promise.resolve(0), { close: () => undefined }) as never;
    });
    const fired = firedEvents(AppEvents.refreshCenterAlarmOrder);
    const sent = recordRequests();
    await state.activateReportedOrder(undefined, state);
    // The whole list is compared, so a second way to activate the order would fail here.
    expect(offered).toEqual([['重新派单']]);
    expect(posts(sent, '/reportAlarmActivate')[0].body).toBe('reportDesignate=false&id=AO1014');
    expect(Toast.current?.message).toBe('激活成功');
    // Checks that the event came at all; how often it fires is left open.
    expect(fired.length).toBeGreaterThan(0);
  });

  it('a passed review sends no remarks; a refusal without its reason sends nothing', async () => {
    const state = await detail('AO1007');
    const sent = recordRequests();
    // A refusal with empty remarks has to stop before the request. The same state then sends a
    // pass, so the stopped attempt must not leave the action blocked.
    await state.reportVerify({ flag: false, remarks: '' }, state);
    expect(Toast.current?.message).toBe('请输入不通过的理由');
    expect(posts(sent, '/reportAlarmVerify')).toHaveLength(0);
    await state.reportVerify({ flag: true }, state);
    // The body is compared as a whole string, so even an empty remarks field would break the
    // match.
    expect(posts(sent, '/reportAlarmVerify')[0].body).toBe('id=AO1007&flag=true');
    expect(Toast.current?.message).toBe('通过');
  });

  it('a delay checks the description, then the time; it fires no event', async () => {
    const state = await detail('AO1001');
    const fired = firedEvents(AppEvents.refreshCenterAlarmOrder);
    const sent = recordRequests();
    // 7,200,000 ms is two hours ahead, a valid time, which leaves the missing description as the
    // one reason to refuse. The next call turns this round: a description but no time.
    await state.doDelayOrder(Date.now() + 7_200_000, null);
    expect(Toast.current?.message).toBe('请输入延期说明');
    await state.doDelayOrder(null, '等待配件');
    expect(Toast.current?.message).toBe('请选择延期截止时间');
    expect(posts(sent, '/editTaskOrderDelay')).toHaveLength(0);
    await state.doDelayOrder(Date.now() + 7_200_000, '等待配件');
    expect(posts(sent, '/editTaskOrderDelay')).toHaveLength(1);
    expect(Toast.current?.message).toBe('延期成功');
    // The recorder has been listening since before the first attempt, so this covers the two
    // refusals as well as the accepted delay.
    expect(fired).toHaveLength(0);
  });

  it('the delay dialog opens with what a refused or failed "确定" held, and empty once a delay is taken', async () => {
    const state = await detail('AO1001');
    const opened: unknown[] = [];
    // Calls the builder with a stub handle and reads the draft prop from the returned element
    // without rendering it. That prop is what the dialog would start with.
    vi.spyOn(DialogUtils, 'showCustomDialog').mockImplementation((_context, builder) => {
      const built = builder({ close: () => undefined } as unknown as DialogHandle<unknown>);
      opened.push((built as { props: { draft: unknown } }).props.draft);
      return Object.assign(Promise.resolve(undefined), { close: () => undefined }) as never;
    });
    // Both times are taken once and reused, so the drafts can be compared by exact value at the
    // end.
    const ahead = Date.now() + 7_200_000;
    const past = Date.now() - 60_000;
    await state.delayOrder(undefined, state);
    await state.doDelayOrder(ahead, '');
    await state.delayOrder(undefined, state);
    // This description passes its check, so the refusal comes from the time, one minute in the
    // past. The draft it leaves replaces the earlier one.
    await state.doDelayOrder(past, '等待配件');
    expect(Toast.current?.message).toBe('延期截止时间必须晚于当前时间');
    await state.delayOrder(undefined, state);
    await state.doDelayOrder(ahead, '等待配件');
    expect(Toast.current?.message).toBe('延期成功');
    await state.delayOrder(undefined, state);
    // One entry per opening: nothing entered yet, the values of the first refusal, those of the
    // second, and null again because the accepted delay cleared the draft.
    expect(opened).toEqual([
      null,
      { time: ahead, description: '' },
      { time: past, description: '等待配件' },
      null,
    ]);
  });
});

describe('the info card edits at 1001', () => {
  it('a changed description resends the attachments; new pictures resend the description; each fires the event', async () => {
    const state = await detail('AO1001');
    expect(state.editable).toBe(true);
    const fired = firedEvents(AppEvents.refreshCenterAlarmOrder);
    const sent = recordRequests();
    await state.editAlarmOrderInfo(
      { detailDescription: '柜门已锁', sendImgId: state.order!.adjunctId },
      state,
    );
    // The second edit takes its description from state.order, so the new text must have arrived
    // there first; otherwise the old one would be sent back over it.
    await vi.waitFor(() => expect(state.order?.detailDescription).toBe('柜门已锁'));
    await state.editAlarmOrderInfo(
      { detailDescription: state.order!.detailDescription, sendImgId: 'F7@F8' },
      state,
    );
    // Parsing the form body makes the check independent of field order and of how "@" and the
    // Chinese text are encoded.
    const bodies = posts(sent, '/editAlarmoreder').map((r) => new URLSearchParams(r.body));
    expect(bodies.map((b) => [b.get('detailDescription'), b.get('sendImgId')])).toEqual([
      ['柜门已锁', 'f0001@f0002'],
      ['柜门已锁', 'F7@F8'],
    ]);
    expect(Toast.current?.message).toBe('编辑成功');
    expect(fired.length).toBeGreaterThanOrEqual(2);
  });

  it('no edits after 1001', async () => {
    expect((await detail('AO1004')).editable).toBe(false);
  });

  // Must equal the description of AO1001 in the mock data: the unchanged case expects no request
  // because of it, and the picture cases expect it to be resent.
  const kDescription = '机箱CH1001温度告警，请尽快处理';
  /** The next pushed page (the text page or the upload page) closes with `result`. */
  const pageCloses = (result: unknown) => vi.spyOn(RouterUtils, 'goToPage').mockResolvedValueOnce(result);
  // Reduces every edit request to id, description and pictures, so comparing the list also checks
  // how many were sent.
  const edits = (sent: ReturnType<typeof recordRequests>) =>
    posts(sent, '/editAlarmoreder').map((r) => {
      const body = new URLSearchParams(r.body);
      return [body.get('id'), body.get('detailDescription'), body.get('sendImgId')];
    });

  // Each row gives the method to call, what the pushed page closes with, and the expected edits.
  // Undefined means the page was left and sends nothing, while an empty array is a real answer
  // that sends an empty sendImgId. Two pictures 'a' and 'b' are joined to 'a@b'.
  it.each([
    ['a changed description', 'editDescription', '柜门已锁', [['AO1001', '柜门已锁', 'F5@F6']]],
    ['the same description', 'editDescription', kDescription, []],
    ['the text page left', 'editDescription', undefined, []],
    ['two pictures', 'editAttachments', ['a', 'b'], [['AO1001', kDescription, 'a@b']]],
    ['no pictures', 'editAttachments', [], [['AO1001', kDescription, '']]],
    ['the upload page left', 'editAttachments', undefined, []],
  ] as const)(
    '%s: sends each edit once and fires one event per edit',
    async (_case, edit, result, expected) => {
      // Has to happen before the detail loads, so that the loaded order carries F5@F6 and the
      // description edit can be seen to resend it.
      findAlarmOrder('AO1001')!.json.adjunctId = 'F5@F6';
      const state = await detail('AO1001');
      expect(state.editable).toBe(true);
      const fired = firedEvents(AppEvents.refreshCenterAlarmOrder);
      const sent = recordRequests();
      pageCloses(result);
      await state[edit]();
      expect(edits(sent)).toEqual(expected);
      // Each row expects zero or one edit, so a page that was left or an unchanged text must not
      // fire the event either.
      expect(fired).toHaveLength(expected.length);
      if (expected.length) expect(Toast.current?.message).toBe('编辑成功');
    },
  );

  it('after 1001 nothing is edited and no page or dialog opens', async () => {
    const state = await detail('AO1004');
    expect(state.editable).toBe(false);
    // The two spies replace nothing and just count, and the recorder shows that no request went
    // out by another way.
    const pushed = vi.spyOn(RouterUtils, 'goToPage');
    const dialog = vi.spyOn(DialogUtils, 'showCustomDialog');
    const sent = recordRequests();
    await state.editDescription();
    await state.editAttachments();
    state.changePerformance();
    expect(pushed).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
  });

  /** Opens the performance dialog of the state and renders it; the returned spy is its close. */
  function openPerformanceDialog(state: CenterAlarmOrderDetailState) {
    // The same spy goes into the handle given to the builder and onto the returned promise, so
    // closing is seen whichever of the two is used.
    const close = vi.fn();
    let built: ReactNode = null;
    vi.spyOn(DialogUtils, 'showCustomDialog').mockImplementation((_context, builder) => {
      built = builder({ close } as unknown as DialogHandle<unknown>);
      return Object.assign(Promise.resolve(undefined), { close }) as never;
    });
    // The builder has to run during this call, since its result is rendered on the next line
    // without waiting. If no dialog opened, null is rendered and the later lookup of the field
    // fails.
    state.changePerformance();
    render(createElement(Fragment, null, built));
    return close;
  }

  it('the dialog asks the defaults of the chassis for the typed value, saves that answer and closes', async () => {
    const state = await detail('AO1001');
    const fired = firedEvents(AppEvents.refreshCenterAlarmOrder);
    const answers = firedEvents(PerformanceAnswers.config);
    const sent = recordRequests();
    const close = openPerformanceDialog(state);
    fireEvent.change(screen.getByTestId('performance-field'), { target: { value: '7.5' } });
    fireEvent.click(screen.getByText('确定'));
    // Closing comes after the question for the defaults and the save, so the checks that follow
    // need no waits of their own.
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce());
    const asks = sent.filter((r) => r.url.pathname.endsWith('/getPerformanceByOrderModify'));
    // The typed value travels as the string '7.5' together with the chassis id. The answer brings
    // areaPerformance 0.75, which the save below then carries in its query beside 7.5.
    expect(asks.map((r) => r.body)).toEqual([
      JSON.stringify({ type: 2, resId: 'CH1001', basePerformance: '7.5', superiorPush: 3 }),
    ]);
    const saves = sent.filter((r) => r.url.pathname.endsWith('/modifyPerformance'));
    expect(saves.map((r) => [r.method, r.url.search])).toEqual([
      ['GET', '?orderId=AO1001&basePerformance=7.5&areaPerformance=0.75'],
    ]);
    expect(answers.map((a) => a.areaPerformance)).toEqual([0.75]);
    expect(Toast.current?.message).toBe('保存成功');
    expect(fired).toHaveLength(1);
    // The order is updated apart from the closing of the dialog, hence the separate wait.
    await vi.waitFor(() => expect(state.order?.basePerformance).toBe(7.5));
    expect(state.isShowProgress).toBe(false);
  });

  it('"确定" with an empty field sends nothing', async () => {
    const state = await detail('AO1001');
    const sent = recordRequests();
    const close = openPerformanceDialog(state);
    fireEvent.click(screen.getByText('确定'));
    expect(Toast.current?.message).toBe('请输入内容');
    expect(sent).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['the order moved on', '该告警单当前状态不能修改绩效'],
    ['a failure without a message', '解决失败'],
  ])('a failed save (%s) toasts "%s", fires nothing and keeps the dialog', async (failure, toast) => {
    const state = await detail('AO1001');
    // The status changes on the mock server after the detail was loaded, so the state still lets
    // the save go out and the server's own message is shown. The other case rejects with an empty
    // message, which brings up the fallback text.
    if (failure === 'the order moved on') findAlarmOrder('AO1001')!.json.status = 1002;
    else vi.spyOn(CenterTaskOrderRepository, 'modifyPerformance').mockRejectedValueOnce(new Error(''));
    const fired = firedEvents(AppEvents.refreshCenterAlarmOrder);
    const close = vi.fn();
    const answer = new PerformanceConfigModel({ basePerformance: 8, areaPerformance: 0.8 });
    await state.submitPerformance({ answer, close }, state);
    expect(Toast.current?.message).toBe(toast);
    expect(close).not.toHaveBeenCalled();
    expect(fired).toHaveLength(0);
    // 10.5 is the value the mock order started with, so neither failed save of 8 has reached the
    // stored order.
    expect(findAlarmOrder('AO1001')!.json.basePerformance).toBe(10.5);
  });

  it('a delayed order lists its delays under "存在延期"', async () => {
    const state = await detail('AO1001');
    await state.doDelayOrder(Date.now() + 7_200_000, '等待配件');
    await vi.waitFor(() => expect(state.order?.delayCount).toBe(1));
    expect(state.order?.hasDelay).toBe(true);
    // Resolving the push at once keeps a real page from opening while the route name and its
    // arguments are still recorded.
    const opened = vi.spyOn(state.context as Navigator, 'pushNamed').mockResolvedValue(undefined);
    state.openDelayRecords();
    expect(opened).toHaveBeenCalledWith('task_order/center_person/DelayRecordPage', { id: 'AO1001' });
    const delays = await CenterTaskOrderRepository.getTaskOrderDelayList({ orderId: 'AO1001' });
    expect(delays?.map((d) => d?.description)).toEqual(['等待配件']);
  });
});
