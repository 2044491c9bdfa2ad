/*
 * Tests the two-tab page's own logic and the tab controller it creates, both without rendering.
 * The first test runs the initial effect on a store and checks the arguments, the controller and
 * that no request was sent. The second replaces the controller's page position and animation with
 * hand-driven ones, to tell a tap from a swipe.
 */
import { useMockServer } from '@mock/node';
import { createPage, Lifecycle, Navigator } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { PageStore } from '@/redux/page_store';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { effects } from './effect';
import { initState, type AssetInfoEditOneMachineArgs, type AssetInfoEditOneMachineState } from './state';
import { KeptAliveTabController, kPageViewTabs } from '@/common/widget';

useMockServer();

/**
 * The real state, reducers and effects with an empty view, so the tab pages are never built and
 * their requests cannot show up in the record.
 */
const Logic = createPage<AssetInfoEditOneMachineState, AssetInfoEditOneMachineArgs>({
  initState,
  reducers: buildCommonBodyReducer<AssetInfoEditOneMachineState>(),
  effects,
  view: () => null,
});

beforeEach(() => startRepositories('1001'));

describe('the two-tab page', () => {
  it('starts on the first tab, shows its content at once and requests nothing itself', async () => {
    const sent = recordRequests();
    const store = new PageStore(
      Logic,
      { assetId: 'A001', orderId: 'T1', superiorPush: 3 },
      {
        navigator: new Navigator(),
        route: null,
      },
    );
    onTestFinished(() => store.dispose());
    // The lifecycle action is dispatched by hand and awaited, so the effect that creates the tab
    // controller has run before the state is read.
    await store.dispatchAsync({ type: Lifecycle.initState });
    await vi.waitFor(() => expect(store.getState().isInited).toBe(true));
    const s = store.getState();
    expect([s.assetId, s.orderId, s.superiorPush]).toEqual(['A001', 'T1', 3]);
    expect([s.tabController?.length, s.tabController?.index]).toEqual([2, 0]);
    expect(s.isShowPlaceholderView).toBe(false);
    expect(sent).toHaveLength(0);
  });
});

describe('the tab controller', () => {
  it('selects a tapped tab at once and keeps it while the pages turn; a swipe selects by the pages', () => {
    const tabs = new KeptAliveTabController(2, 0, kPageViewTabs);
    const changes = vi.fn();
    tabs.addListener(changes);
    let position = 0;
    // The getter reads the local variable, so each assignment to position moves the pages as a
    // finger or an animation would.
    Object.defineProperty(tabs.pages, 'page', { get: () => position });
    let finish: () => void = () => undefined;
    // The animation stays pending until finish is called, which holds the controller in the middle
    // of a tapped change.
    tabs.pages.animateToPage = () => new Promise<void>((resolve) => (finish = resolve));

    tabs.animateTo(1);
    expect(tabs.index).toBe(1);
    // At 0.2 the pages are still nearest to tab 0, yet the tapped tab 1 must stay selected because
    // its animation has not finished.
    position = 0.2;
    tabs.followPages();
    expect(tabs.index).toBe(1);
    finish();
    // The controller learns of the finished animation in a microtask, so the swipe is simulated
    // one turn later; followed in the same turn, it could still count as part of the tap.
    return Promise.resolve().then(() => {
      position = 0.3;
      tabs.followPages();
      expect(tabs.index).toBe(0);
      // One change for the tap (0 to 1) and one for the swipe (1 to 0); following the pages during
      // the animation must not notify.
      expect(changes).toHaveBeenCalledTimes(2);
    });
  });
});
