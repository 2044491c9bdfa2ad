/*
 * Tests AddCaseState and its two pure helpers, confirmTarget and stripLeadingZeros, against the
 * mock server and a fake platform. The helpers are checked by tables. The page tests build a state
 * through opened, queue scan results on the fake scanner, call the handlers the page would call,
 * and then look at the recorded requests, the toast, the fired events and the route. The platform
 * is started anew before each test, and toasts and faults are cleared after it.
 */
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { CaseModel } from '@/module/common/model/case/case_list_model';
import { recordRequests, startRepositories, type SentRequest } from '@/test_support/repositories';
import type { FakePlatform } from '@/platform';
import { AddCasePageMode } from '../case_page_args';
import { firedEvents, pageNavigator, shown } from '@/test_support/plain_states';
import { AddCaseState, confirmTarget, stripLeadingZeros, type ChoosingWay } from './state';

useMockServer();

/**
 * Decodes a form-encoded body into a plain object for toEqual; a repeated key would keep only its
 * last value.
 */
const form = (r: SentRequest) => Object.fromEntries(new URLSearchParams(r.body));
/**
 * A function rather than a value, so that waitFor reads the current toast on each attempt.
 */
const toast = () => Toast.current?.message;
let fake: FakePlatform;

beforeEach(async () => {
  fake = await startRepositories('1001');
  fake.permissions.set('camera', 'granted');
});
// The toast and the faults live outside the state under test, so what one test leaves behind would
// show up in the next one's checks.
afterEach(() => {
  Toast.dismiss();
  faults.clear();
});

/**
 * The mode also picks the initial tab, 0 for bind and 1 for replace, and the state derives its
 * first way from that index. The route is a bare object with a close spy, hence the cast.
 */
function opened(mode = AddCasePageMode.bind, resId = 'A010', oldChassisId: string | null = null) {
  const navigator = pageNavigator();
  const route = { close: vi.fn() };
  const state = shown(
    new AddCaseState(
      { resId, oldChassisId, initialIndex: mode === AddCasePageMode.bind ? 0 : 1, mode },
      navigator,
      route as never,
    ),
  );
  return { state, route };
}

/**
 * One chassis is usable and one is not: confirmTarget treats a chassis whose id is null like none
 * at all.
 */
const withId = CaseModel.fromJson({ id: 'CH1', code: '1' });
const noId = CaseModel.fromJson({ code: '1' });

describe('the confirmation', () => {
  // Each row fills the slot that the way must ignore or leaves it empty, so a mix-up of found and
  // chosen fails. In the second row a chassis picked from the list does not help a scan. Only
  // manual choosing in replace mode asks to select a chassis; the other refusals ask for a code.
  // toBe requires the very same object back.
  it.each<[ChoosingWay, AddCasePageMode, CaseModel | null, CaseModel | null, CaseModel | string]>([
    ['mode_scan', AddCasePageMode.bind, withId, null, withId],
    ['mode_scan', AddCasePageMode.bind, null, withId, '输入机箱编码'],
    ['mode_scan', AddCasePageMode.replace, noId, withId, '输入机箱编码'],
    ['mode_manual', AddCasePageMode.bind, withId, null, '输入机箱编码'],
    ['mode_manual', AddCasePageMode.replace, withId, null, '请选择机箱'],
    ['mode_manual', AddCasePageMode.replace, null, noId, '请选择机箱'],
    ['mode_manual', AddCasePageMode.replace, null, withId, withId],
  ])('%s in %s (found %o, chosen %o)', (way, mode, found, chosen, target) => {
    expect(confirmTarget(way, mode, found, chosen)).toBe(target);
  });

  // Only the leading run goes: the zeros at the end of 1000 stay, and 0a0 loses just its first
  // one.
  it.each([
    ['000123', '123'],
    ['1000', '1000'],
    ['000', ''],
    ['0a0', 'a0'],
  ])('a scanned %s searches "%s"', (scanned, code) => {
    expect(stripLeadingZeros(scanned)).toBe(code);
  });
});

describe('the bind and replace page', () => {
  // The way is set in the constructor, but the tab is moved only after the first layout, so the
  // index has to be waited for.
  it('opens on the tab of its mode, with its way', async () => {
    expect(opened().state.way).toBe('mode_scan');
    const { state } = opened(AddCasePageMode.replace, 'A001', 'CH1001');
    expect(state.way).toBe('mode_manual');
    await vi.waitFor(() => expect(state.tabController.index).toBe(1));
  });

  // The request count shows which scans search. The second scan has no queued result and "000"
  // strips to an empty text, so neither sends anything and the count stays at 1. "98765" does
  // search, and its answer without a chassis replaces the one found before with null.
  it('a scan of "000123" finds the chassis; a cancelled scan keeps it; an unknown code clears it', async () => {
    const sent = recordRequests();
    const { state } = opened();
    fake.scanner.nextResult('000123');
    await state.onScanClick();
    expect(form(sent[0])).toEqual({ code: '123' });
    expect(state.foundChassis?.id).toBe('CH2001');
    await state.onScanClick();
    expect(state.foundChassis?.id).toBe('CH2001');
    expect(sent).toHaveLength(1);
    fake.scanner.nextResult('000');
    await state.onScanClick();
    expect(sent).toHaveLength(1);
    fake.scanner.nextResult('98765');
    await state.onScanClick();
    expect(toast()).toBe('机箱编号不存在\n请再次核对编号进行绑定');
    expect(state.foundChassis).toBeNull();
  });

  // The failing call leaves getCaseInfo through its catch, before foundChassis is assigned, so
  // CH2001 from the first scan survives.
  it('a failed search keeps the chassis found before and shows the message', async () => {
    const { state } = opened();
    fake.scanner.nextResult('123');
    await state.onScanClick();
    faults.set('/chassis/mobile/chassis/v4/getChassisInfoByCode', 'failureEnvelope', {
      message: '机箱服务维护中',
    });
    fake.scanner.nextResult('1001');
    await state.onScanClick();
    expect(toast()).toBe('机箱服务维护中');
    expect(state.foundChassis?.id).toBe('CH2001');
  });

  // The second onSubmit comes while the first is still running, and the write guard must let only
  // one bind request out. The filter is needed because the search by code is recorded too.
  it('binds the found chassis by its own code, fires the list event and closes', async () => {
    const sent = recordRequests();
    const events = firedEvents(AppEvents.refreshLinkedCaseList);
    const { state, route } = opened();
    fake.scanner.nextResult('00123');
    await state.onScanClick();
    state.onSubmit();
    state.onSubmit();
    await vi.waitFor(() => expect(route.close).toHaveBeenCalledTimes(1));
    const binds = sent.filter((r) => r.url.pathname.endsWith('/bindingChassis'));
    expect(binds.map(form)).toEqual([{ code: '123', resId: 'A010' }]);
    expect(toast()).toBe('绑定成功');
    expect(events).toHaveLength(1);
  });

  // Opening in replace mode starts in the manual way, so the tapped chassis counts without a tab
  // change. The old id comes from the page arguments.
  it('replaces by ids with the chassis tapped last', async () => {
    const sent = recordRequests();
    const { state, route } = opened(AddCasePageMode.replace, 'A001', 'CH1001');
    state.onChosen(CaseModel.fromJson({ id: 'CH2005', code: '2005' }));
    state.onSubmit();
    await vi.waitFor(() => expect(route.close).toHaveBeenCalled());
    const replace = sent.find((r) => r.url.pathname.endsWith('/replaceChassis'))!;
    expect(form(replace)).toEqual({ oldChassisId: 'CH1001', resId: 'A001', newChassisId: 'CH2005' });
    expect(toast()).toBe('替换成功');
  });

  // Starting the repositories again as 1005 replaces the login made before the test. Setting
  // foundChassis directly skips the search, so the refusal can only come from the bind. The
  // progress must still end, because the submit hides it in a finally.
  it('a refused bind shows the message and stays', async () => {
    await startRepositories('1005');
    const { state, route } = opened();
    state.foundChassis = CaseModel.fromJson({ id: 'CH2001', code: '123' });
    state.onSubmit();
    await vi.waitFor(() => expect(toast()).toBe('无权访问'));
    expect(route.close).not.toHaveBeenCalled();
    expect(state.isShowProgress).toBe(false);
  });
});
