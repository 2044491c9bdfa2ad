import { render, screen } from '@testing-library/react';
import { createFakePlatform, setPlatform, type FakePlatform } from '@/platform';
import { createPage, type PageLike } from '@/redux';
import { lazyPage } from './lazy_page';
import { createRouteTable } from './route_config';

// The test DOM has no idle callbacks, and without them nothing is fetched ahead.
vi.hoisted(() => {
  globalThis.requestIdleCallback ??= (run: IdleRequestCallback) =>
    setTimeout(() => run({ didTimeout: false, timeRemaining: () => 50 }), 0) as unknown as number;
});

const pages = vi.hoisted(() => new Map<string, PageLike>());
vi.mock('./route_config', async (original) => ({
  ...(await original<typeof import('./route_config')>()),
  RouteConfig: { reduxRoutesMap: pages },
}));

const { preloadRoute, preloadRoutesWhenIdle } = await import('./preload_routes');

const named = (text: string) =>
  createPage<{ text: string }, object>({ initState: () => ({ text }), view: (s) => <p>{s.text}</p> });

beforeEach(() => pages.clear());

describe('preloadRoute', () => {
  it('fetches a page with the pages it embeds, each once, and passes over unknown names', async () => {
    const load = { main: vi.fn(async () => named('main')), tab: vi.fn(async () => named('tab')) };
    pages.set(
      'task_order/repair_person/TaskOrderMainPage',
      lazyPage(load.main, ['task_order/repair_person/task_order_list_page/page', 'nowhere/Page']),
    );
    pages.set(
      'task_order/repair_person/task_order_list_page/page',
      lazyPage(load.tab, ['task_order/repair_person/TaskOrderMainPage']),
    );
    await preloadRoute('task_order/repair_person/TaskOrderMainPage');
    await preloadRoute('task_order/repair_person/TaskOrderMainPage');
    expect(load.main).toHaveBeenCalledTimes(1);
    expect(load.tab).toHaveBeenCalledTimes(1);
  });

  it('completes when a chunk fails, and the opening tries it again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(named('later'));
    pages.set('main/StatisticPage', lazyPage(load));
    await expect(preloadRoute('main/StatisticPage')).resolves.toBeUndefined();
    const table = createRouteTable({ 'main/StatisticPage': pages.get('main/StatisticPage') }, {});
    render(<>{table.routes.buildPage('main/StatisticPage')}</>);
    expect(await screen.findByText('later')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadRoutesWhenIdle', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = createFakePlatform();
    setPlatform(fake);
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  /** Every idle period the queue asks for, until it waits for nothing but the connection. */
  const settled = () => vi.runAllTimersAsync();

  it('fetches nothing while the device is offline, and the pages in turn once it is back', async () => {
    const first = vi.fn(async () => named('first'));
    const second = vi.fn(async () => named('second'));
    pages.set('main/FirstPage', lazyPage(first));
    pages.set('main/SecondPage', lazyPage(second));
    fake.connectivity.set('none');
    preloadRoutesWhenIdle(['main/FirstPage', 'main/SecondPage']);
    await settled();
    expect(first).not.toHaveBeenCalled();
    fake.connectivity.set('mobile');
    await settled();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('holds the pages still to fetch when the link drops between two of them', async () => {
    const second = vi.fn(async () => named('second'));
    pages.set(
      'main/FirstPage',
      lazyPage(async () => {
        fake.connectivity.set('none');
        return named('first');
      }),
    );
    pages.set('main/SecondPage', lazyPage(second));
    preloadRoutesWhenIdle(['main/FirstPage', 'main/SecondPage']);
    await settled();
    expect(fake.connectivity.type).toBe('none');
    expect(second).not.toHaveBeenCalled();
    fake.connectivity.set('wifi');
    await settled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(fake.connectivity.listenerCount).toBe(0);
  });
});

describe('a lazy page fetched ahead', () => {
  it('shows at its first render, as the route table builds it, visited once', async () => {
    const visitor = vi.fn((_name: string, page: PageLike) => page);
    const page = lazyPage(async () => named('ready'));
    const table = createRouteTable({ 'main/StatisticPage': page }, {}, visitor);
    expect(table.routes.has('main/StatisticPage')).toBe(true);
    await page.load();
    render(<>{table.routes.buildPage('main/StatisticPage')}</>);
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(visitor).toHaveBeenCalledTimes(1);
  });
});
