import { act, render, screen } from '@testing-library/react';
import { appBus, Navigator, NavigatorView, type RouteSpec } from '@/redux';
import type { PageTransition } from '@/widget_kit/shell';
import { setRouteView } from '@/common/app/route_views';
import type { RouteViewOptions } from '@/common/app/route_table';
import { AppEvents } from '@/common/data/event/common_events';
import { openRouteNamed, runtimeRouteName } from '@/common/app/open_route';
import { navigatorOf, RouterUtils } from './router_utils';

const named = (name: string): RouteSpec => ({ name, builder: () => <p>{name}</p> });

function setup(...names: string[]) {
  const navigator = new Navigator({ routeFactory: ({ name }) => named(name) });
  for (const name of names) void navigator.push(named(name));
  return navigator;
}

const transitionOfTop = (navigator: Navigator) => navigator.top?.transition as PageTransition;

describe('RouterUtils', () => {
  it('finds the navigator in what the caller holds, else the app shell navigator', () => {
    const navigator = new Navigator();
    expect(navigatorOf(navigator)).toBe(navigator);
    expect(navigatorOf({ navigator, state: {} })).toBe(navigator);
    expect(navigatorOf(null)).not.toBe(navigator);
    expect(navigatorOf({})).toBe(navigatorOf(undefined));
  });

  it('settles a push with the value the page is popped with', async () => {
    const navigator = setup('/');
    const fromServer: string = 'picker';
    const byName = openRouteNamed(navigator, runtimeRouteName(fromServer), { id: 1 });
    expect(navigator.top?.arguments).toEqual({ id: 1 });
    navigator.pop('chosen');
    const direct = RouterUtils.goToPage<number>(navigator, <p>view</p>);
    navigator.pop();
    await expect(byName).resolves.toBe('chosen');
    await expect(direct).resolves.toBeUndefined();
  });

  it.each([
    ['defaults', {}, { type: 'rightToLeftSingle', curve: 'linearToEaseOut' }],
    [
      'a given type and curve',
      { type: 'fade', curve: 'fastOutSlowIn' },
      { type: 'fade', curve: 'fastOutSlowIn' },
    ],
  ] as const)('goToPage with %s', (_label, options, expected) => {
    const navigator = setup('/');
    void RouterUtils.goToPage<void>(navigator, <p />, options);
    expect(transitionOfTop(navigator)).toMatchObject(expected);
  });

  it('replaces the current route, always from the right', async () => {
    const navigator = setup('/', 'a');
    const old = navigator.routes[1].result;
    void RouterUtils.goToPageReplace(navigator, <p />);
    expect(navigator.routes).toHaveLength(2);
    expect(transitionOfTop(navigator)).toMatchObject({ type: 'rightToLeftSingle', curve: 'linearToEaseOut' });
    await expect(old).resolves.toBeUndefined();
  });

  it('removes every route below a page opened with remove-until', async () => {
    const navigator = setup('/', 'a', 'b');
    const covered = navigator.routes[1].result;
    void RouterUtils.goToPageRemoveUtil(navigator, <p />, { type: 'fade' });
    expect(navigator.routes).toHaveLength(1);
    expect(transitionOfTop(navigator)).toMatchObject({ type: 'fade', curve: 'linearToEaseOut' });
    await expect(covered).resolves.toBeUndefined();
  });
});

describe('goToImageGalleryPage', () => {
  let opened: RouteViewOptions<'galleryPhotoViewPage'> | null;

  beforeEach(() => {
    opened = null;
    onTestFinished(
      setRouteView('galleryPhotoViewPage', (options) => {
        opened = options;
        return <p>gallery</p>;
      }),
    );
  });

  it('pushes nothing without a list', () => {
    const navigator = setup('/');
    RouterUtils.goToImageGalleryPage(navigator, null, 0);
    RouterUtils.goToImageGalleryPage(navigator, undefined, 0);
    expect(navigator.routes).toHaveLength(1);
    expect(opened).toBeNull();
  });

  it('opens on the given image with one item per image, fading in over the page that stays painted', () => {
    const navigator = setup('/');
    RouterUtils.goToImageGalleryPage(navigator, ['a.png', 'b.png', 'c.png'], 2);
    expect(opened).toEqual({
      items: [
        { tag: 'a.png', image: 'a.png' },
        { tag: 'b.png', image: 'b.png' },
        { tag: 'c.png', image: 'c.png' },
      ],
      imageResourceType: 'network',
      initialIndex: 2,
    });
    expect(transitionOfTop(navigator)).toMatchObject({ type: 'fade', opaque: false });
  });

  it("reports the transition statuses on the app's bus", async () => {
    vi.useFakeTimers();
    try {
      const statuses: string[] = [];
      const subscription = appBus.listen(AppEvents.animationStatusChanged, (status) => statuses.push(status));
      const navigator = setup('/');
      render(<NavigatorView navigator={navigator} />);
      act(() => RouterUtils.goToImageGalleryPage(navigator, [], 0, { imageResourceType: 'file' }));
      expect(screen.getByText('gallery')).toBeInTheDocument();
      expect(opened?.imageResourceType).toBe('file');
      await act(() => vi.advanceTimersByTimeAsync(400));
      act(() => void navigator.pop());
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
      subscription();
    } finally {
      vi.useRealTimers();
    }
  });
});
