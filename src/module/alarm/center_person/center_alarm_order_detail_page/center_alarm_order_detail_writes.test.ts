import { useMockServer } from '@mock/node';
import { DialogUtils } from '@/widget_kit';
import { Toast } from '@/common/app/toast';
import { NeedRefreshCenterAlarmOrderEvent } from '@/common/data/event/common_events';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { firedEvents, pageNavigator, shown } from '@/test_support/plain_states';
import { CenterAlarmOrderDetailState } from './center_alarm_order_detail_state';

useMockServer();

beforeEach(() => startRepositories('1002'));

async function detail(id: string): Promise<CenterAlarmOrderDetailState> {
  const state = shown(new CenterAlarmOrderDetailState(id));
  state.context = pageNavigator();
  await vi.waitFor(() => expect(state.order?.id).toBe(id));
  return state;
}

const posts = (sent: ReturnType<typeof recordRequests>, path: string) =>
  sent.filter((r) => r.url.pathname.endsWith(path));

describe('the centre detail writes', () => {
  it('a centre report activates only anew, with reportDesignate false, and tells the centre pages', async () => {
    const state = await detail('AO1014');
    const offered: string[][] = [];
    vi.spyOn(DialogUtils, 'showSingleSelectDialog').mockImplementation((_c, items) => {
      offered.push([...(items as string[])]);
      return Object.assign(Promise.resolve(0), { close: () => undefined }) as never;
    });
    const fired = firedEvents(NeedRefreshCenterAlarmOrderEvent);
    const sent = recordRequests();
    await state.activateReportedOrder(undefined, state);
    expect(offered).toEqual([['重新派单']]);
    expect(posts(sent, '/reportAlarmActivate')[0].body).toBe('reportDesignate=false&id=AO1014');
    expect(Toast.current?.message).toBe('激活成功');
    expect(fired.length).toBeGreaterThan(0);
  });

  it('a passed review sends no remarks; a refusal without its reason sends nothing', async () => {
    const state = await detail('AO1007');
    const sent = recordRequests();
    await state.reportVerify({ flag: false, remarks: '' }, state);
    expect(Toast.current?.message).toBe('请输入不通过的理由');
    expect(posts(sent, '/reportAlarmVerify')).toHaveLength(0);
    await state.reportVerify({ flag: true }, state);
    expect(posts(sent, '/reportAlarmVerify')[0].body).toBe('id=AO1007&flag=true');
    expect(Toast.current?.message).toBe('通过');
  });

  it('a delay checks the description, then the time; it fires no event', async () => {
    const state = await detail('AO1001');
    const fired = firedEvents(NeedRefreshCenterAlarmOrderEvent);
    const sent = recordRequests();
    await state.doDelayOrder(Date.now() + 7_200_000, null);
    expect(Toast.current?.message).toBe('请输入延期说明');
    await state.doDelayOrder(null, '等待配件');
    expect(Toast.current?.message).toBe('请选择延期截止时间');
    expect(posts(sent, '/editTaskOrderDelay')).toHaveLength(0);
    await state.doDelayOrder(Date.now() + 7_200_000, '等待配件');
    expect(posts(sent, '/editTaskOrderDelay')).toHaveLength(1);
    expect(Toast.current?.message).toBe('延期成功');
    expect(fired).toHaveLength(0);
  });
});

describe('the info card edits at 1001', () => {
  it('a changed description resends the attachments; new pictures resend the description; each fires the event', async () => {
    const state = await detail('AO1001');
    expect(state.editable).toBe(true);
    const fired = firedEvents(NeedRefreshCenterAlarmOrderEvent);
    const sent = recordRequests();
    await state.editAlarmOrderInfo(
      { detailDescription: '柜门已锁', sendImgId: state.order!.adjunctId },
      state,
    );
    await vi.waitFor(() => expect(state.order?.detailDescription).toBe('柜门已锁'));
    await state.editAlarmOrderInfo(
      { detailDescription: state.order!.detailDescription, sendImgId: 'F7@F8' },
      state,
    );
    const bodies = posts(sent, '/editAlarmoreder').map((r) => new URLSearchParams(r.body));
    expect(bodies.map((b) => [b.get('detailDescription'), b.get('sendImgId')])).toEqual([
      ['柜门已锁', null],
      ['柜门已锁', 'F7@F8'],
    ]);
    expect(Toast.current?.message).toBe('编辑成功');
    expect(fired.length).toBeGreaterThanOrEqual(2);
  });

  it('no edits after 1001', async () => {
    expect((await detail('AO1004')).editable).toBe(false);
  });
});
