/*
 * Exercises the edit page's state without rendering the page: loading, saving, refusals and the
 * row editors. A helper attaches a state and awaits its load, so each case starts from a settled
 * state. Save cases watch the recorded requests, the bus and the close callback; editor cases push
 * onto a bare navigator and close the top route with a value, as a user's choice would.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { appBus, Navigator, type Action } from '@/redux';
import { LatLng } from '@/map_bridge/interface/lat_lng';
// The declared views (the plain pickers) are read from the route table.
import '@/common/app/route_pages';
import { Toast } from '@/common/app/toast';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { PointInfoEditPageState } from './state';
import { AppEvents } from '@/common/data/event/common_events';

const server = useMockServer();

/**
 * Kept without a host, so it can be compared with a recorded pathname; the mock handler puts a `*`
 * before it.
 */
const kSave = '/order/mobile/resourceInventory/v4/modifyResource';

beforeEach(async () => {
  await startRepositories('1001');
  Toast.dismiss();
});

/**
 * Attached by hand because no page does it here, and a save closes the page only while the state
 * is mounted. The load's failure is swallowed by `refresh`, so this resolves for an unknown id
 * too.
 */
async function open(id: string, orderId: string | null = null, superiorPush: number | null = 3) {
  const state = new PointInfoEditPageState({ id }, orderId, superiorPush);
  state.attach();
  onTestFinished(() => state.detach());
  await state.refresh();
  return state;
}

/**
 * Collects what a save announces. The returned object is live: it goes on filling after the
 * return, so it has to be created before the save starts. Bus actions without the
 * `BroadcastAction.` prefix are left out of the list.
 */
function heard(): { actions: Action[]; pointEvents: number } {
  const seen = { actions: [] as Action[], pointEvents: 0 };
  const unregister = appBus.register({
    receiveBroadcast: (action: Action) => {
      if (action.type.startsWith('BroadcastAction.')) seen.actions.push(action);
    },
  });
  const sub = appBus.listen(AppEvents.refreshPointInfo, () => seen.pointEvents++);
  onTestFinished(() => {
    unregister();
    sub();
  });
  return seen;
}

describe('the point edit page', () => {
  it("loads the server's record by the passed asset's id", async () => {
    const sent = recordRequests();
    const state = await open('A002');
    expect(sent.map((r) => [r.url.pathname, r.body])).toEqual([
      ['/order/mobile/resourceInventory/v4/getResourceDetail', 'resourceId=A002&superiorPush=3'],
    ]);
    expect(state.assetModel).toMatchObject({ id: 'A002', name: '文三路259号机柜' });
    expect(state.isShowPlaceholderView).toBe(false);
  });

  it('shows the error view when the load fails', async () => {
    const state = await open('NOPE');
    expect(state).toMatchObject({ isShowErrorView: true, remindText: '资产不存在' });
  });

  it.each<[string, string | null, number | null]>([
    ['without an order', null, 3],
    ['with the order of a chassis page', 'T7', 3],
  ])(
    'saves %s: the record plus the passed order and code, the point event, no task-order broadcast',
    async (_case, orderId, superiorPush) => {
      const state = await open('A001', orderId, superiorPush);
      const seen = heard();
      // Starts after the load, so the save is the only request expected in the list.
      const sent = recordRequests();
      const close = vi.fn();
      // Two submits in a row without waiting stand for a double tap. The write guard must let one
      // through: one request, one close, one point event.
      void state.submit(close, state);
      void state.submit(close, state);
      await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
      expect(sent.map((r) => r.url.pathname)).toEqual([kSave]);
      const body = JSON.parse(sent[0].body) as Record<string, unknown>;
      const expected: Record<string, unknown> = { ...state.assetModel.toJson(), orderId, superiorPush };
      // `toEqual` ignores the order of keys, so the order is compared on its own first.
      expect(Object.keys(body)).toEqual(Object.keys(expected));
      expect(body).toEqual(expected);
      expect(Toast.current?.message).toBe('保存成功');
      expect(seen.pointEvents).toBe(1);
      // The exact list also proves the absence of others: a task-order broadcast would appear as a
      // second entry.
      expect(seen.actions.map((a) => a.type)).toEqual([BroadcastAction.notifyRefreshAssetInfo]);
      expect(state.isShowProgress).toBe(false);
    },
  );

  it('refuses an incomplete record and keeps the page after a failed save', async () => {
    const state = await open('A002');
    const close = vi.fn();
    // This record has no `takePositionImg`, so the check refuses it with a toast before a request
    // is made.
    await state.submit(close, state);
    expect(Toast.current?.message).toBe('请补全取电位置图片');

    // With the picture filled in, the same record passes the check, and the second submit reaches
    // the server's refusal. It also shows that a refused submit does not leave the write guard
    // locked.
    state.assetModel.takePositionImg = 'f0002';
    server.use(
      http.post(`*${kSave}`, () =>
        HttpResponse.json({ resultCode: 2, message: '经纬度格式错误', data: null }),
      ),
    );
    await state.submit(close, state);
    expect(Toast.current?.message).toBe('经纬度格式错误');
    expect(close).not.toHaveBeenCalled();
    expect(state.isShowProgress).toBe(false);
  });

  it('edits a text row on the text input page', async () => {
    const navigator = new Navigator();
    // A base route comes first, so a route count of 2 means that the editor has opened.
    void navigator.push({ name: 'point', builder: () => null });
    const state = await open('A002');
    const done = state.onRowTap(navigator, 'remark');
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    // Closing the top route with a value completes the pending row tap.
    navigator.top!.close('柜门朝南');
    await done;
    expect(state.assetModel.remark).toBe('柜门朝南');
  });

  it('takes the point of the plain coordinate picker as texts', async () => {
    const navigator = new Navigator();
    void navigator.push({ name: 'point', builder: () => null });
    const state = await open('A002');
    const done = state.onRowTap(navigator, 'latLng');
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    navigator.top!.close(new LatLng(30.5, 120));
    await done;
    // The model keeps coordinates as texts, and a whole number gets a decimal: 120 becomes
    // "120.0".
    expect([state.assetModel.latitude, state.assetModel.longitude]).toEqual(['30.5', '120.0']);
  });
});
