/*
 * Drives push registration, the alias retries and the message receiver through a fake platform. A
 * start for a signed-in user subscribes the receiver and schedules the alias; tests then deliver
 * raw event text and compare what was spoken with what the app bus passed on. The receiver and the
 * pending alias attempt are module state that outlives a test, so each test ends with a reset.
 * Alias tests switch to fake timers before starting, as the waits would otherwise take real
 * seconds.
 */
import { appBus, type Action } from '@/redux';
import { BroadcastAction, BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { PushDataModel, PushExtraModel } from '@/data/model/push_model';
import { UserModel } from '@/data/model/user_model';
import type { JsonValue } from '@/framework/util/json_reader';
import { createFakePlatform, setPlatform, type FakePlatform } from '@/platform';
import { kLocalStorageKeyHostIp, nextAliasDelay, pushAlias, PushUtils } from './push_utils';
import { kPrefIsVoiceNotification, TtsState, VoiceUtils } from './voice_utils';

// Vitest hoists this above the imports, so push_utils already sees the fixed address. Without a
// stored IP the alias uses the part before the colon, 192.168.1.100.
vi.mock('@/common/app/build_settings', () => ({
  kDefaultServerAddress: '192.168.1.100:8080',
  kAppStoreVersionUrl: '',
}));

let fake: FakePlatform;
/** What a page (`broadcast`) and a view (`event`) heard, in order. */
let received: { what: 'broadcast' | 'event'; model: PushDataModel }[];

/**
 * Wraps a result in the event envelope. The action is loosely typed so that tests can send a wrong
 * number or a text.
 */
const message = (result: Record<string, unknown>, action: unknown = 1) => JSON.stringify({ action, result });
const extras = { messageType: '11003', foreignId: 'T100', orderType: '1' };
/**
 * pushData is JSON text inside the JSON event, so the receiver parses twice.
 */
const good = message({
  content: '您有新的工单',
  title: '工单提醒',
  extrasMap: { pushData: JSON.stringify(extras) },
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  fake = createFakePlatform();
  setPlatform(fake);
  GlobalStore.store.getState().user = new UserModel({ id: '1001' });
  received = [];
  // A page (it hears every broadcast) and a view listening to the one it wants.
  const off = appBus.register({
    // A registered page gets all broadcasts, so it has to filter by type; the listener below is
    // bound to one action and needs no check.
    receiveBroadcast: (action: Action) => {
      if (action.type === BroadcastAction.notifyPushMessageReceived)
        received.push({ what: 'broadcast', model: action.payload as PushDataModel });
    },
  });
  const event = appBus.listen(BroadcastActionCreator.notifyPushMessageReceived, (model) => {
    received.push({ what: 'event', model });
  });
  // Without the reset, the next start would keep the receiver subscribed to the previous test's
  // fake and messages from the new fake would reach nobody. It also clears a pending alias timer.
  onTestFinished(() => {
    event();
    off();
    PushUtils.reset();
  });
});

describe('the alias', () => {
  it('is the upper-case MD5 of the IP text followed by the user id', () => {
    // The hashed text is the two parts joined without a separator: "10.1.2.31001".
    expect(pushAlias('10.1.2.3', '1001')).toBe('27D37781C5183B8B094555966B36C3E6');
  });

  // The cap applies once doubling reaches 1000 or more: 256 gives 512, but 512 would give 1024 and
  // becomes 1000, which then stays.
  it('is retried after 2 s, then after doubling delays up to 512, then every 1000 s', () => {
    const delays = [2];
    for (let i = 0; i < 10; i++) delays.push(nextAliasDelay(delays[delays.length - 1]));
    expect(delays).toEqual([2, 4, 8, 16, 32, 64, 128, 256, 512, 1000, 1000]);
    expect(nextAliasDelay()).toBe(1);
  });

  it('goes on failing and waiting until one attempt succeeds', async () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    await fake.preferences.set(kLocalStorageKeyHostIp, '10.1.2.3');
    // Three failures put the attempts at 2, 6, 14 and 30 seconds after the start, the waits being
    // 2, 4, 8 and 16. The steps below stop one millisecond short of the first and the last to pin
    // the exact moment.
    fake.push.failAlias(3);
    await PushUtils.initPush();
    const attemptsAt = async (ms: number) => {
      // The async variant also lets promise callbacks run, which is needed because the next timer
      // is set in the rejection handler of the failed attempt.
      await vi.advanceTimersByTimeAsync(ms);
      return fake.push.aliasAttempts.length;
    };
    expect(await attemptsAt(1999)).toBe(0);
    expect(await attemptsAt(1)).toBe(1);
    expect(await attemptsAt(4000)).toBe(2);
    expect(await attemptsAt(8000)).toBe(3);
    expect(await attemptsAt(15999)).toBe(3);
    expect(await attemptsAt(1)).toBe(4);
    expect(fake.push.alias).toBe('27D37781C5183B8B094555966B36C3E6');
    // 2000 seconds is twice the longest wait, so a retry still pending after the success would
    // show up.
    expect(await attemptsAt(2_000_000)).toBe(4);
  });

  it('falls back to the host part of the default server without a stored IP', async () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    await PushUtils.initPush();
    await vi.advanceTimersByTimeAsync(2000);
    expect(fake.push.alias).toBe(pushAlias('192.168.1.100', '1001'));
  });

  it('a later start for another user replaces a pending retry of the earlier alias', async () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    // The first alias fails at 2 s and its retry is due at 6 s. The second start at 2 s clears
    // that timer and makes its own attempt at 4 s; advancing by 10 s passes the moment the old
    // retry would have fired.
    fake.push.failAlias(1);
    await PushUtils.initPush();
    await vi.advanceTimersByTimeAsync(2000);
    GlobalStore.store.getState().user = new UserModel({ id: '1002' });
    await PushUtils.initPush();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fake.push.aliasAttempts).toEqual([
      pushAlias('192.168.1.100', '1001'),
      pushAlias('192.168.1.100', '1002'),
    ]);
    expect(fake.push.alias).toBe(pushAlias('192.168.1.100', '1002'));
  });
});

describe('initPush', () => {
  // Text and number ids must give the same alias, or the back end could not address the
  // installation. For the other kinds idText yields null and the start ends before registering.
  it.each<[string, JsonValue, string[]]>([
    ['a text id', '1001', [pushAlias('192.168.1.100', '1001')]],
    ['a number id, written out', 1001, [pushAlias('192.168.1.100', '1001')]],
    ['an id of no kind: no alias', { id: 1001 }, []],
    ['a flag for an id: no alias', true, []],
  ])('makes the alias of %s', async (_what, id, attempts) => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    GlobalStore.store.getState().user = new UserModel({ id });
    await PushUtils.initPush();
    await vi.advanceTimersByTimeAsync(5000);
    expect(fake.push.aliasAttempts).toEqual(attempts);
  });

  it('without a signed-in user only sends the privacy status', async () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    GlobalStore.store.getState().user = null;
    await PushUtils.initPush();
    await vi.advanceTimersByTimeAsync(5000);
    // The message is valid, so silence here means that no receiver was subscribed. The privacy
    // status is still sent, because that happens before the user check.
    fake.push.deliver(good);
    expect(fake.push.privacyStatus).toBe(true);
    expect(fake.push.aliasAttempts).toEqual([]);
    expect(received).toEqual([]);
  });

  it('subscribes once per run: after a second start a message is spoken and delivered once', async () => {
    await PushUtils.initPush();
    await PushUtils.initPush();
    fake.push.deliver(good);
    // Speaking finishes asynchronously and has to be waited for, whereas the bus has delivered by
    // the time deliver returns.
    await vi.waitFor(() => expect(fake.speech.spoken).toHaveLength(1));
    expect(received.map((r) => r.what)).toEqual(['broadcast', 'event']);
  });
});

describe('a received message', () => {
  // The promise is returned so that the receiver is subscribed before a test delivers.
  beforeEach(() => PushUtils.initPush());

  it('is spoken as content then title, and reaches the pages with title = content, alert = title', async () => {
    fake.push.deliver(good);
    await vi.waitFor(() => expect(fake.speech.spoken).toEqual(['您有新的工单工单提醒']));
    expect(received.map((r) => r.what)).toEqual(['broadcast', 'event']);
    const model = received[0].model;
    // Page and view share one model object, so a change made by one is seen by the other.
    expect(received[1].model).toBe(model);
    expect(model.toJson()).toEqual({ title: '您有新的工单', alert: '工单提醒', extras });
    expect(model.extras).toBeInstanceOf(PushExtraModel);
  });

  it('is still delivered but not spoken with voice announcement off', async () => {
    // Set after the start, which shows the preference is read when a message is spoken and not
    // when the receiver is set up.
    await fake.preferences.set(kPrefIsVoiceNotification, false);
    fake.push.deliver(good);
    expect(received.map((r) => r.what)).toEqual(['broadcast', 'event']);
    await expect(VoiceUtils.speak('x')).resolves.toBe(TtsState.stopped);
    expect(fake.speech.spoken).toEqual([]);
  });

  // Actions 0 and 2 return quietly; the other rows throw while reading. All reading comes before
  // speaking and broadcasting, so even a fault in the last field, pushData, leaves nothing half
  // done.
  it.each([
    ['action 0', message({ content: 'c', title: 't', extrasMap: { pushData: '{}' } }, 0)],
    ['action 2', message({ content: 'c', title: 't', extrasMap: { pushData: '{}' } }, 2)],
    ['no JSON', 'not json'],
    ['result not an object', JSON.stringify({ action: 1, result: 'x' })],
    ['action not an integer', message({ content: 'c', extrasMap: { pushData: '{}' } }, '1')],
    ['content not a text', message({ content: 5, title: 't', extrasMap: { pushData: '{}' } })],
    ['no pushData', message({ content: 'c', title: 't' })],
    ['pushData not JSON', message({ content: 'c', title: 't', extrasMap: { pushData: '{' } })],
    ['pushData a list', message({ content: 'c', title: 't', extrasMap: { pushData: '[]' } })],
    ['a pushData field not a text', message({ content: 'c', extrasMap: { pushData: '{"foreignId":7}' } })],
  ])('with %s is dropped: nothing spoken, broadcast or fired', async (_name, text) => {
    fake.push.deliver(text);
    // Lets pending promise work run first, so that speech started late would be caught by the
    // checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.speech.spoken).toEqual([]);
    expect(received).toEqual([]);
  });

  it('that cannot be read ends in the error hook, and the next one is handled', async () => {
    fake.push.deliver('not json');
    // The subscriber catches the error and hands it to the app's handler, so it does not escape
    // into the push service and the subscription lives on. The two entries that follow are one
    // message, heard by page and view.
    expect(fake.errorHook.recent()).toHaveLength(1);
    fake.push.deliver(good);
    expect(received).toHaveLength(2);
  });
});
