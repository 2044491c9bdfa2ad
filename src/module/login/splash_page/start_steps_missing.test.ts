/*
 * Checks that a start whose later steps cannot be loaded still ends on the sign-in page. The
 * mocked module throws when imported, a real page store runs the splash's effects, and a navigator
 * records the route names it is asked to build. A fake clock then shows the moment of the
 * navigation.
 */
import { createPage, Lifecycle, Navigator, type RouteSpec } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { PageStore } from '@/redux/page_store';
import { startRepositories } from '@/test_support/repositories';
import { effects, splashTimeShort } from './effect';
import { initState, type SplashState } from './state';

// The steps after the privacy terms are a chunk of their own, which may fail to load (offline at a first
// visit, a build replaced on the server).
vi.mock('./start_steps', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

const SplashLogic = createPage({
  initState,
  reducers: buildCommonBodyReducer<SplashState>(),
  effects,
  view: () => null,
});

it("goes on to the sign-in page after the wait when the later steps' code cannot load", async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const fake = await startRepositories(null);
  // Both keys are needed for the consent to count; without them the start would stop at the
  // privacy terms.
  await fake.preferences.set('agree_with_user_agreement', true);
  await fake.preferences.set('localStorageKeyIsFirstUseApp', true);
  const opened: string[] = [];
  const navigator = new Navigator();
  navigator.setRouteFactory((settings): RouteSpec => {
    opened.push(settings.name);
    return { name: settings.name, builder: () => null };
  });
  void navigator.push({ name: '/', builder: () => null });
  const store = new PageStore(SplashLogic, {}, { navigator, route: navigator.top });
  // Faked before the start is dispatched, so that the splash's wait is set on the fake clock.
  // Other timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  onTestFinished(() => {
    vi.useRealTimers();
    store.dispose();
  });
  await store.dispatchAsync({ type: Lifecycle.initState });
  // One millisecond short of the wait, 999 of 1000, nothing may have opened; the next one
  // completes it.
  await vi.advanceTimersByTimeAsync(splashTimeShort - 1);
  expect(opened).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  expect(opened).toEqual(['login/LoginPage']);
});
