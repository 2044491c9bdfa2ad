/*
 * Tests how a page is tied to the global store, both directly and through the route table. A
 * marked test page shows `hostUrl`, so a dispatched address that turns up on screen proves the
 * connection. `GlobalStore.store` is shared by the tests and not reset, so an address set in one
 * is still there in the next. The last test skips rendering and calls `updateState` on plain
 * objects.
 */
import { act, render, screen } from '@testing-library/react';
import { createPage } from '@/redux';
import { lazyPage } from './lazy_page';
import { createRouteTable } from './route_config';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { initState, type GlobalBaseState } from '@/common/global_base_state/state';
import { StoreConfig } from './store_config';

class FollowerState implements GlobalBaseState {
  appTheme = null;
  locale = null;
  user = null;
  hostUrl: string | null = null;
  newVersionName = null;
  location = null;
  quarter = null;
  reportSystemConfigModel = null;
  /**
   * Assigning onto a new instance keeps the prototype, so the copy has `clone` too and
   * `updateState` can clone it again. The copy is shallow.
   */
  clone(): FollowerState {
    return Object.assign(new FollowerState(), this);
  }
}

/**
 * The `globalBaseState` marker is what makes `visitor` connect the page; without it the page comes
 * back unchanged.
 */
const followerPage = () =>
  Object.assign(
    createPage<FollowerState>({
      initState: () => new FollowerState(),
      view: (s) => <p>{s.hostUrl ?? '-'}</p>,
    }),
    { globalBaseState: true as const },
  );

describe('StoreConfig', () => {
  it('leaves a page whose state does not follow the global state as it is', () => {
    const page = createPage({ initState: () => ({}), view: () => null });
    expect(StoreConfig.visitor('main/HomePage', page)).toBe(page);
  });

  it('connects a page that declares a global base state, which then follows the store', () => {
    const page = followerPage();
    const connected = StoreConfig.visitor('main/HomePage', page);
    expect(connected).not.toBe(page);
    render(<>{connected.buildPage({})}</>);
    act(() => GlobalStore.store.dispatch(GlobalActionCreator.setHostUrl('10.1.1.1:80')));
    expect(screen.getByText('10.1.1.1:80')).toBeInTheDocument();
  });

  it('connects a lazy page of the route table once its chunk has loaded', async () => {
    const table = createRouteTable({ 'main/HomePage': lazyPage(async () => followerPage()) }, {});
    render(<>{table.routes.buildPage('main/HomePage')}</>);
    await screen.findByText(GlobalStore.store.getState().hostUrl ?? '-');
    // The chunk's page rendered outside act, so its store subscription may still be pending here.
    act(() => GlobalStore.store.dispatch(GlobalActionCreator.setHostUrl('10.2.2.2:80')));
    expect(await screen.findByText('10.2.2.2:80')).toBeInTheDocument();
  });

  it('keeps the page state while its eight values match, else copies them onto a clone', () => {
    const global = initState();
    const same = Object.assign(new FollowerState(), {
      appTheme: global.appTheme,
      locale: global.locale,
      user: global.user,
      reportSystemConfigModel: global.reportSystemConfigModel,
    });
    // Fields outside the eight (the intranet code) do not count.
    global.iSIntranet = 3;
    expect(StoreConfig.updateState(same, global)).toBe(same);
    global.hostUrl = 'h';
    const next = StoreConfig.updateState(same, global);
    expect(next).not.toBe(same);
    expect(next.hostUrl).toBe('h');
    // The copy went onto the clone; the state passed in must stay untouched.
    expect(same.hostUrl).toBeNull();
  });
});
