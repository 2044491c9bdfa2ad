/*
 * Runs the common body's reducers and effects inside real pages, with a scripted loader and a fake
 * platform in place of the server and the device. A load stays pending until the test answers it,
 * so the flags can be checked both while it runs and after it ends. The recorded log shows the
 * order of actions, and the fake connectivity lets a test switch networks and count listeners.
 * Later tests cover when the first load starts, what disposal stops and what state equality
 * compares.
 */
import { createPage, effectMap, Lifecycle, type Action } from '@/redux';
import { createFakePlatform, setPlatform, type FakePlatform } from '@/platform';
import { ErrorModel } from '@/framework/data/model/error_model';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { openPage, recorded, ScriptedLoader, settle } from '@/test_support/scripted_loader';
import {
  buildCommonBodyEffect,
  buildCommonBodyReducer,
  CommonBodyAction,
  CommonBodyActionCreator as B,
  CommonReduxBodyState,
} from './index';

/**
 * A page's state extends the body's. `title` stands for a field the component knows nothing about.
 */
class DetailState extends CommonReduxBodyState {
  title = '';
}

let fake: FakePlatform;
// A new platform for each test keeps connectivity and its listener count from leaking into the
// next one.
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  setDebugPrint(debugPrintInReleaseMode);
});

/**
 * Opens a page on the common body and returns at once with its first load still pending. The log
 * mixes reducer and effect actions in the order they ran.
 */
function openBody({ withLoader = true } = {}) {
  const loader = new ScriptedLoader();
  const log: string[] = [];
  const maps = recorded(log, {
    reducers: buildCommonBodyReducer<DetailState>(),
    effects: buildCommonBodyEffect<DetailState>(withLoader ? loader.body : undefined),
  });
  const page = createPage<DetailState>({
    initState: () => {
      const s = new DetailState();
      s.initCommonBodyState();
      return s;
    },
    reducers: {
      ...maps.reducers,
      // Not handled by the component: the tests count it.
      [CommonBodyAction.onNetworkConnectionChanged]: (s: DetailState, a: Action<string>) => {
        // Returns the same state, so recording the network changes nothing a test could mistake
        // for the component's work.
        log.push(`network(${a.payload})`);
        return s;
      },
    },
    effects: {
      ...maps.effects,
      // Subscribing comes before loading, which fixes the start of the expected log:
      // `onInitState`, `setConnectSubscription`, then `refreshData`.
      [Lifecycle.initState]: (_a: Action, ctx) => {
        ctx.dispatch(B.onInitState());
        ctx.dispatch(B.refreshData());
      },
      [Lifecycle.dispose]: (_a: Action, ctx) => ctx.dispatch(B.onDispose()),
    },
    view: () => null,
  });
  const store = openPage(page);
  return { store, loader, log };
}

const flagsOf = (s: DetailState) => ({
  isShowPlaceholderView: s.isShowPlaceholderView,
  isShowProgress: s.isShowProgress,
  isShowErrorView: s.isShowErrorView,
  isInited: s.isInited,
  remindText: s.remindText,
  isRefused: s.isRefused,
});

describe('common-body component', () => {
  it('shows the placeholder and progress while loading, then the loaded state, in this order', async () => {
    const { store, loader, log } = openBody();
    // Checked without awaiting anything: the loading flags are set synchronously while the page
    // opens.
    expect(flagsOf(store.getState())).toMatchObject({ isShowPlaceholderView: true, isShowProgress: true });
    loader.answer([]);
    await settle();
    // The network report comes after `showProgress` although the subscription was made earlier, so
    // it arrives asynchronously. On success the error view goes first and `setInit` comes last,
    // once the loading views are down.
    expect(log).toEqual([
      'onInitState',
      'setConnectSubscription',
      'refreshData',
      'showPlaceholderView',
      'showProgress',
      'network(wifi)',
      'hideErrorView',
      'hideProgress',
      'hidePlaceholderView',
      'setInit',
    ]);
    expect(flagsOf(store.getState())).toEqual({
      isShowPlaceholderView: false,
      isShowProgress: false,
      isShowErrorView: false,
      isInited: true,
      remindText: '',
      isRefused: false,
    });
  });

  // A script of loader answers, one reload (refreshData) between each; the flags seen while the last load runs and after it.
  it.each<{ name: string; answers: (Error | null)[]; during: object; after: object }>([
    {
      name: 'a failed first load shows the error view with the message and keeps isInited false',
      answers: [new ErrorModel('网络请求失败:500', -1)],
      during: { isShowPlaceholderView: true },
      after: {
        isShowErrorView: true,
        isInited: false,
        remindText: '网络请求失败:500',
        isShowPlaceholderView: false,
      },
    },
    {
      name: 'a retry after a failed first load shows the placeholder again',
      answers: [new ErrorModel('网络错误', -1), null],
      during: { isShowPlaceholderView: true, isShowErrorView: true, isShowProgress: true },
      after: { isShowErrorView: false, isInited: true },
    },
    {
      name: 'a reload after a success shows only the progress',
      answers: [null, null],
      during: { isShowPlaceholderView: false, isShowProgress: true },
      after: { isInited: true, isShowProgress: false },
    },
    {
      name: 'a failed reload after a success keeps isInited and shows the error view',
      answers: [null, new ErrorModel('服务器处理失败', 2)],
      during: { isShowPlaceholderView: false },
      after: { isInited: true, isShowErrorView: true, remindText: '服务器处理失败' },
    },
    {
      name: 'a refusal of the server is marked as one',
      answers: [new ErrorModel('无权访问', 403)],
      during: {},
      after: { isShowErrorView: true, remindText: '无权访问', isRefused: true },
    },
    {
      name: 'a lost connection after a refusal is not taken for one',
      answers: [new ErrorModel('无权访问', 403), new ErrorModel('网络请求失败:666', -1)],
      during: {},
      after: { isShowErrorView: true, remindText: '网络请求失败:666', isRefused: false },
    },
    {
      name: 'a failure without a message reads as the kit text',
      answers: [new Error('')],
      during: {},
      after: { isShowErrorView: true, remindText: '获取数据失败' },
    },
  ])('$name', async ({ answers, during, after }) => {
    const { store, loader } = openBody();
    // Opening the page already started the first load, so only later rounds dispatch a reload. For
    // a failure followed by null, round 0 answers the opening load with the error, and round 1
    // reloads, checks `during`, then answers with success.
    for (let i = 0; i < answers.length; i++) {
      if (i > 0) store.dispatch(B.refreshData());
      // Must come before the answer, while the last load is still pending.
      if (i === answers.length - 1) expect(flagsOf(store.getState())).toMatchObject(during);
      // Null in the script means success, answered with an empty list.
      loader.answer(answers[i] ?? []);
      await settle();
    }
    expect(flagsOf(store.getState())).toMatchObject(after);
  });

  it('fails the awaited refresh with the loader failure and clears the linear progress', async () => {
    const { store, loader } = openBody();
    loader.answer([]);
    await settle();
    // Switched on by hand after a successful load, so that the failing refresh has a linear
    // progress to clear.
    store.dispatch({ type: CommonBodyAction.showLinearProgress });
    const failure = new ErrorModel('网络错误', -1);
    // Not awaited here: the promise can settle only after the loader is answered on the next line.
    const running = store.dispatchAsync(B.refreshData());
    loader.answer(failure);
    // Compares by identity: the caller receives the loader's own error object, not a wrapped copy.
    await expect(running).rejects.toBe(failure);
    expect(store.getState().isShowLinearProgress).toBe(false);
  });

  it('a page without a loader is loaded at once', async () => {
    const { store } = openBody({ withLoader: false });
    // There is no answer to give here; settling alone must bring the page to its loaded state.
    await settle();
    expect(flagsOf(store.getState())).toMatchObject({ isInited: true, isShowPlaceholderView: false });
  });

  it.each([
    ['wifi', true, 1],
    ['mobile', true, 1],
    ['none', true, 0],
    ['wifi', false, 0],
  ] as const)('network %s with the error view %s → %i reloads', async (type, withError, reloads) => {
    // Start on the other side so that the switch is a change.
    fake.connectivity.set(type === 'none' ? 'wifi' : 'none');
    const { store, loader, log } = openBody();
    // A failed first load is what puts the error view up; a successful one leaves it hidden.
    loader.answer(withError ? new Error('x') : []);
    await settle();
    // Drops the opening load and the first network report, so the counts below cover the switch
    // alone.
    log.length = 0;
    fake.connectivity.set(type);
    await settle();
    // A reload needs both a usable network and a visible error view. Going to none, or
    // reconnecting over loaded content, is reported but loads nothing.
    expect(log.filter((t) => t === 'refreshData')).toHaveLength(reloads);
    expect(log.filter((t) => t.startsWith('network'))).toEqual([`network(${type})`]);
    // The reload is left unanswered, so it is still pending and its progress still shows.
    expect(loader.pendingCount).toBe(reloads);
    expect(store.getState().isShowProgress).toBe(reloads === 1);
  });

  it('reports the current network once after subscribing and cancels the subscription at disposal', async () => {
    const { store, log } = openBody();
    await settle();
    expect(log.filter((t) => t.startsWith('network'))).toEqual(['network(wifi)']);
    // Copies made by many reducer runs still carry the subscription.
    for (let i = 0; i < 5; i++) store.dispatch({ type: CommonBodyAction.showProgress });
    // Had a state copy lost the subscription, disposal could not cancel it; had one subscribed
    // again, the count would exceed 1.
    expect(fake.connectivity.listenerCount).toBe(1);
    store.dispose();
    expect(fake.connectivity.listenerCount).toBe(0);
  });

  it('stops following the network when the page goes, also without a disposal effect', async () => {
    const page = createPage<DetailState>({
      initState: () => new DetailState(),
      reducers: buildCommonBodyReducer<DetailState>(),
      effects: {
        ...buildCommonBodyEffect<DetailState>(),
        // Only the start is wired. With no handler for `Lifecycle.dispose`, nothing dispatches
        // `onDispose`, yet the listener must still go.
        [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(B.onInitState()),
      },
      view: () => null,
    });
    const store = openPage(page);
    await settle();
    expect(fake.connectivity.listenerCount).toBe(1);
    store.dispose();
    expect(fake.connectivity.listenerCount).toBe(0);
  });

  /** A page handing the kit its loader, with a start of its own beside the kit's. */
  function handedOnly(options?: Parameters<typeof buildCommonBodyEffect<DetailState>>[1]) {
    const loader = new ScriptedLoader();
    const store = openPage(
      createPage<DetailState>({
        initState: () => new DetailState(),
        reducers: buildCommonBodyReducer<DetailState>(),
        effects: effectMap<DetailState>(
          (on) => {
            // Registered for the same lifecycle event as the kit's own start. Both must run:
            // merging the maps may not let one handler replace the other.
            on(Lifecycle.initState, (_p, ctx) => {
              loader.calls.push('page start');
              ctx.update((s) => {
                s.title = 'started';
              });
            });
          },
          buildCommonBodyEffect<DetailState>(loader.body, options),
        ),
        view: () => null,
      }),
    );
    // Registered as a test hook so that the page is disposed even when an assertion fails first.
    onTestFinished(() => store.dispose());
    return { loader, store };
  }

  // No options, empty options and `initState` behave alike: the kit loads at the start, ahead of
  // the page's own handler. `build` puts the load off until the first frame, and false leaves it
  // to the page.
  it.each([
    [undefined, ['body', 'page start'], ['body', 'page start']],
    [{}, ['body', 'page start'], ['body', 'page start']],
    [{ firstLoad: 'initState' }, ['body', 'page start'], ['body', 'page start']],
    [{ firstLoad: 'build' }, ['page start'], ['page start', 'body']],
    [{ firstLoad: false }, ['page start'], ['page start']],
  ] as const)('with %o the first load runs when it says, once', (options, atStart, afterFrame) => {
    const { loader, store } = handedOnly(options);
    expect(loader.calls).toEqual(atStart);
    expect(store.getState().title).toBe('started');
    // Only the `build` case may add a call here; a second `body` in the other cases would mean
    // loading twice.
    store.firstFrame();
    expect(loader.calls).toEqual(afterFrame);
  });

  it('a body that waits for its page shows at once, and loads when the page asks', async () => {
    const { loader, store } = handedOnly({ firstLoad: false });
    // With no load started there is nothing to wait for, so neither the placeholder nor the
    // progress covers the page.
    expect(flagsOf(store.getState())).toMatchObject({ isShowPlaceholderView: false, isShowProgress: false });
    store.dispatch(B.refreshData());
    expect(store.getState().isShowPlaceholderView).toBe(true);
    loader.answer([]);
    await settle();
    expect(loader.calls).toEqual(['page start', 'body']);
    expect(store.getState().isInited).toBe(true);
  });

  it('drops a load that ends after disposal', async () => {
    const { store, loader } = openBody();
    // Taken while the load is pending. The identity check at the end fails if the late answer
    // produces even an equal copy of the state.
    const before = store.getState();
    store.dispose();
    loader.answer([]);
    await settle();
    expect(store.getState()).toBe(before);
  });

  it('setInit without a payload clears isInited; equality ignores progress, isInited and own fields', () => {
    const reducers = buildCommonBodyReducer<DetailState>();
    const s = new DetailState();
    s.initCommonBodyState();
    s.isInited = true;
    // Calls the reducer directly with a bare action, because the creator would add the payload
    // true.
    const next = reducers[CommonBodyAction.setInit](s, { type: CommonBodyAction.setInit });
    expect(next.isInited).toBe(false);
    const other = new DetailState();
    other.initCommonBodyState();
    other.progress = 0.5;
    other.isInited = true;
    other.title = 'x';
    // The two states differ in `progress`, `isInited` and `title`, and still count as equal. Their
    // hash codes must then match as well.
    expect(other.equals(s)).toBe(true);
    expect(other.hashCode).toBe(s.hashCode);
    // The message does take part in equality, so changing it alone makes the states differ.
    other.remindText = '网络错误';
    expect(other.equals(s)).toBe(false);
  });
});
