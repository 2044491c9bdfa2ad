/*
 * Mounts the unknown-route page on top of a real `Navigator` and checks how its body loads and
 * where its button leads. The mocked `RouteConfig` builds its map from the shared `shell` holder
 * at each read, so a test chooses between the home shell and the start route by setting
 * `shell.view` before the click. `beforeEach` empties that holder again, so no case inherits the
 * shell of the one before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorView } from '@/redux/navigator';
import { createFakePlatform, setPlatform } from '@/platform';
import { updateScreenFractions } from '@/common/app/app_globals';
import { UnknownRoutePage } from './page';

/**
 * `vi.mock` is moved above the imports, so the holder its factory reads has to be hoisted with it.
 */
const shell = vi.hoisted(() => ({ view: null as ReactNode }));
vi.mock('@/common/app/route_config', () => ({
  RouteConfig: {
    get mRoutesMap() {
      return new Map(shell.view ? [['main/MainPage', shell.view]] : []);
    },
  },
}));

/** A stack of three pages with the unknown-route page on top; "/" opens the start page by name. */
function deepStack() {
  const navigator = new Navigator({
    routeFactory: (settings) => (settings.name === '/' ? { builder: () => <p>start</p> } : null),
  });
  void navigator.push({ builder: () => <p>first</p> });
  void navigator.push({ builder: () => <p>second</p> });
  render(<NavigatorView navigator={navigator} />);
  // Inside `act`, so the pushed page is rendered before the caller queries it.
  act(() => void navigator.push({ builder: () => UnknownRoutePage.buildPage({ any: 'argument' }) }));
  return navigator;
}

beforeEach(() => {
  updateScreenFractions(360, 640);
  setPlatform(createFakePlatform());
  shell.view = null;
});

describe('UnknownRoutePage', () => {
  it('shows the placeholder until its empty loader has answered, then its texts, never the error view', async () => {
    deepStack();
    const page = screen.getByTestId('unknown-route-page');
    // Checked before the first await, while the empty load is still unanswered.
    expect(page.querySelector('[data-testid="kit-progress-layout"]')).not.toBeNull();
    expect(await screen.findByText('404')).toBeInTheDocument();
    expect(screen.getByText('UH OH!页面丢失')).toBeInTheDocument();
    expect(screen.getByText('您所找的页面不存在，可以点击以下按钮返回主页。')).toBeInTheDocument();
    expect(
      page.querySelector('[data-testid="kit-progress-layout"], [data-testid="kit-error-view"]'),
    ).toBeNull();
  });

  it.each([
    ['the home shell', <p key="shell">home shell</p>, 'home shell', [null]],
    ['the start route while no shell is registered', null, 'start', ['/']],
  ])('"返回首页" from a deep stack leaves %s alone', async (_name, view, text, names) => {
    shell.view = view;
    const navigator = deepStack();
    fireEvent.click(await screen.findByText('返回首页'));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // One name left means the three pages below are gone too; the shell is pushed without a name,
    // hence null.
    expect(navigator.routes.map((r) => r.name)).toEqual(names);
  });
});
