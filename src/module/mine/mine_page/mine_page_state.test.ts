/*
 * Checks MinePageState against a mock server, and the figure and scan helpers by themselves. A
 * page case puts a role selection into the global store and starts the repositories, then shows
 * the state and waits for its first load to settle. The outcome is read from recorded requests,
 * broadcasts on appBus and spies on Toast, rootNavigator and PlatformCalls. Role selection and
 * toast are global, so both are reset after each case.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { api } from '@mock/server';
import { kDeniedAssetId } from '@mock/handlers/login';
import { appBus, rootNavigator } from '@/redux';
import { Toast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { PlatformCalls } from '@/common/services/platform_utils/platform_calls';
import { QuarterModel } from '@/data/model/user_model';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { TaskOrderNumberModel } from '@/module/common/model/task_order/task_order_model';
import { firedEvents, shown } from '@/test_support/plain_states';
import { recordRequests, startRepositories, type SentRequest } from '@/test_support/repositories';
import { centreTotal, countText, rankChange, realText, scannedAssetId, userOrgLine } from './mine_figures';
import { MinePageState } from './mine_page_state';
import { Figures } from '@/module/common/order/counts_broadcast';

/**
 * vi.mock is lifted above the imports, so its factory can only use a variable that vi.hoisted
 * creates just as early.
 */
const preloads = vi.hoisted(() => vi.fn());
vi.mock('@/common/app/preload_routes', () => ({ preloadRoutesWhenIdle: preloads }));

const server = useMockServer();
const kTaskCount = '/order/mobile/taskorder/v4/countTaskorder';
/** The performance card's read: asked for every role, also those that never see the card. */
const kCard = 'getUserPersonnelRanking:null';

/**
 * Must run before the state is shown, because its first load reads the role codes from the store.
 * Null roles clear the selection. The user id and the roles are independent of each other.
 */
function signedInAs(userId: string, roles: string[] | null) {
  GlobalStore.store.dispatch(GlobalActionCreator.setQuarter(roles ? new QuarterModel(roles, roles) : null));
  return startRepositories(userId);
}

beforeEach(() => setDebugPrint(debugPrintInReleaseMode));
afterEach(() => {
  GlobalStore.store.dispatch(GlobalActionCreator.setQuarter(null));
  Toast.dismiss();
});

/**
 * Reduces a request to its last path segment and the personType of its body, as in
 * "countTaskorder:ywry". A body without personType gives "null", which is why kCard ends that way.
 */
const asked = (sent: SentRequest[]) =>
  sent.map((r) => `${r.url.pathname.split('/').pop()}:${new URLSearchParams(r.body).get('personType')}`);

/**
 * Either flag ends the first wait, since a load without a role selection sets isShowErrorView.
 */
async function loaded(state: MinePageState) {
  await vi.waitFor(() => expect(state.isInited || state.isShowErrorView).toBe(true));
  await vi.waitFor(() => expect(state.isShowProgress).toBe(false));
  return state;
}

describe('the personal centre figures', () => {
  // gsgly is in both role groups of kFigureReads and so gets all four counts, just like ywry and
  // zxry together. gcry is in neither, which leaves the one read whose roles are null.
  it.each([
    ['ywry', '1001', ['ywry'], ['countTaskorder:ywry', 'countAlarmorder:ywry', kCard]],
    ['zxry', '1002', ['zxry'], ['countTaskorder:zxry', 'countAlarmorder:zxry', kCard]],
    [
      'gsgly',
      '1003',
      ['gsgly'],
      ['countTaskorder:ywry', 'countTaskorder:zxry', 'countAlarmorder:ywry', 'countAlarmorder:zxry', kCard],
    ],
    [
      'ywry and zxry',
      '1003',
      ['ywry', 'zxry'],
      ['countTaskorder:ywry', 'countTaskorder:zxry', 'countAlarmorder:ywry', 'countAlarmorder:zxry', kCard],
    ],
    ['gcry', '1004', ['gcry'], [kCard]],
  ])('%s asks for its figures in order, each once', async (_name, userId, roles, requests) => {
    await signedInAs(userId, roles);
    const sent = recordRequests();
    await loaded(shown(new MinePageState()));
    expect(asked(sent)).toEqual(requests);
  });

  // The nesting follows mock.calls: a list of calls, each a list of arguments, here one argument
  // that is itself a list of routes.
  it.each([
    ['ywry', ['ywry'], [[['performance/MyPerformanceMainPage']]]],
    ['gsgly', ['gsgly'], [[['performance/MyPerformanceMainPage']]]],
    ['zxry', ['zxry'], []],
  ])(
    '%s: the performance card’s page is fetched ahead only for the roles that see the card',
    async (_n, roles, calls) => {
      await signedInAs('1001', roles);
      // One mock serves the whole module, so calls left by earlier cases must not count here.
      preloads.mockClear();
      await loaded(shown(new MinePageState()));
      expect(preloads.mock.calls).toEqual(calls);
    },
  );

  // The first figure names roles, so looking up the codes throws before any request. The
  // performance read is open to every role but comes last and is not reached.
  it('without a role selection asks for nothing', async () => {
    await signedInAs('1001', null);
    const sent = recordRequests();
    const state = await loaded(shown(new MinePageState()));
    expect(sent).toEqual([]);
    expect(state.isShowErrorView).toBe(true);
  });

  it('fires each record it reads, and keeps its figures of a failed load (one toast, the rest not asked)', async () => {
    await signedInAs('1003', ['gsgly']);
    const fired = firedEvents(Figures.taskOrderNumber);
    const state = await loaded(shown(new MinePageState()));
    // gsgly also reads the centre count, but that answer is sent under its own key, so one event
    // is expected here.
    expect(fired).toHaveLength(1);
    const before = state.taskOrderNumberModel;
    expect(before).toBeInstanceOf(TaskOrderNumberModel);

    server.use(
      http.post(api(kTaskCount), () => HttpResponse.json({ resultCode: 2, message: '统计失败', data: null })),
    );
    const shownToasts = vi.spyOn(Toast, 'show');
    const sent = recordRequests();
    // The broadcast starts a second load, so the failing handler, the spy and the recorder have to
    // be in place first.
    appBus.broadcast(AppEvents.refreshMinePage());
    await loaded(state);
    expect(shownToasts.mock.calls).toEqual([['统计失败']]);
    expect(asked(sent)).toEqual(['countTaskorder:ywry']);
    // Identity, not equality: the failed read broadcasts nothing, so the field still holds the
    // very same object.
    expect(state.taskOrderNumberModel).toBe(before);
  });

  it('shows the latest record of a type, also one a history page fired', async () => {
    await signedInAs('1001', ['ywry']);
    const state = await loaded(shown(new MinePageState()));
    // Sent only after the load has settled; an answer still under way could overwrite this record.
    appBus.broadcast(Figures.taskOrderNumber(new TaskOrderNumberModel({ allOrder: 99, overTimeOrder: 7 })));
    expect(state.taskOrderNumberModel).toMatchObject({ allOrder: 99, overTimeOrder: 7 });
  });

  // A missing value and a zero differ as real text: null gives "0", while 0 gives "0.0".
  it.each([
    [null, '0', '0'],
    [15, '15', '15.0'],
    [7.25, '7.25', '7.25'],
    [0, '0', '0.0'],
  ])('the figure texts of %s: count %s, real %s', (value, count, real) => {
    expect(countText(value)).toBe(count);
    expect(realText(value)).toBe(real);
  });

  // A null part adds nothing: 2 + 0 + 3 = 5.
  it.each([
    [null, '0'],
    [{ createOrder: 2, solvedOrder: null, reportOrder: 3 }, '5'],
  ])('the centre total of %j is %s', (record, total) => {
    expect(centreTotal(record)).toBe(total);
  });

  // The sign decides rising and the size is absolute, so -3 gives a fall of 3. Zero and null give
  // no mark.
  it.each([
    [-3, { rising: false, size: 3 }],
    [2, { rising: true, size: 2 }],
    [0, null],
    [null, null],
  ])('a rank change of %s marks %j', (progress, mark) => {
    expect(rankChange(progress)).toEqual(mark);
  });

  it('writes the organisation and the role names in list notation', () => {
    expect(userOrgLine('城东运维一组', ['运维人员', '中心人员'])).toBe('城东运维一组 | [运维人员, 中心人员]');
    expect(userOrgLine(null, null)).toBe(' | ');
  });
});

describe('the asset scan', () => {
  const route = 'asset/asset_info_detail_page/page';

  // The id is all that follows the single "?id=", neither cut at "&" nor trimmed of spaces.
  it.each([
    ['one "?id="', `app://${route}?id=A001`, 'A001'],
    ['two "?id="', `app://${route}?id=A001?id=A002`, null],
    ['without the route text', 'https://example.com/page?id=A001', null],
    ['an id as it stands', `${route}?id=A 01&x=1`, 'A 01&x=1'],
  ])('a code with %s', (_name, text, id) => {
    expect(scannedAssetId(text)).toBe(id);
  });

  it.each([
    ['a visible asset opens its detail', 'A001', [route, { assetId: 'A001' }]],
    ['a denied asset opens the scan result', kDeniedAssetId, ['repository/AssetScanResultPage', undefined]],
  ])('%s', async (_name, id, opened) => {
    await signedInAs('1002', ['zxry']);
    const state = await loaded(shown(new MinePageState()));
    const named = vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
    vi.spyOn(PlatformCalls, 'scanCode').mockResolvedValue(`app://${route}?id=${id}`);
    // Recording begins after the load, so the first entry is the visibility request and not a
    // figure count.
    const sent = recordRequests();
    await state.onScanPage();
    expect(named.mock.calls).toEqual([opened]);
    expect(sent[0].url.searchParams.get('id')).toBe(id);
  });

  it('an empty scan toasts, an unknown asset toasts the server message and opens nothing', async () => {
    await signedInAs('1002', ['zxry']);
    const state = await loaded(shown(new MinePageState()));
    const named = vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
    const toasts = vi.spyOn(Toast, 'show');
    const scan = vi.spyOn(PlatformCalls, 'scanCode').mockResolvedValue('');
    await state.onScanPage();
    // This code needs no scheme before the route. The failed visibility read toasts through its
    // error callback, and hasAsset returns before choosing a route.
    scan.mockResolvedValue(`${route}?id=NOPE`);
    await state.onScanPage();
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['没有扫到有效内容', '资产不存在']);
    expect(named).not.toHaveBeenCalled();
  });
});
