/*
 * Runs the real startApp against a fake platform and checks the order of its steps and where
 * errors end up. Each test starts with a new platform and a new container, then reads the
 * platform's error hook to see what the guarded zone caught. The first group passes a bare event
 * target as the window and mostly tiny root views, so single steps can be watched. The second
 * group starts the whole app with a page that fails on demand, and checks that shell and route
 * survive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createPage, Navigator } from '@/redux';
import { createFakePlatform, reportUncaughtError, setPlatform, type FakePlatform } from '@/platform';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { OfflineManagerWeb } from '@/map_bridge/web';
import { createApp } from '@/app';
import { debugPrint } from '@/framework/util/debug_print';
import { createRouteTable } from './route_config';
import { startApp } from './start_up';

let fake: FakePlatform;
let container: HTMLDivElement;

// A window-like target per test, so that guards of earlier tests do not see the events.
const guardedWindow = () => new EventTarget() as unknown as Window;

// The platform must be in place before startApp runs, and a new one per test starts with an empty
// error record. The container is attached to the document because `screen` searches the document
// body.
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  container = document.createElement('div');
  document.body.append(container);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  container.remove();
});

/**
 * Errors as text, oldest test state excluded by the new platform: new Error('early') reads "Error:
 * early".
 */
const errors = () => fake.errorHook.recent().map((r) => String(r.error));

describe('startApp', () => {
  it('silences the printer and guards the window before the app is configured, then renders it', async () => {
    const steps: string[] = [];
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const target = guardedWindow();
    await act(() =>
      startApp({
        container,
        window: target,
        // Runs before createApp, as the expected order of steps shows.
        beforeApp: async () => void steps.push('demo back end'),
        createApp: async () => {
          debugPrint('createApp');
          steps.push('createApp');
          // Without `cancelable`, preventDefault has no effect and defaultPrevented would stay
          // false even with the guard in place.
          const event = new Event('error', { cancelable: true });
          // A plain Event carries no `error` field, so it is added by hand to look like a
          // browser's error event.
          Object.assign(event, { error: new Error('early') });
          target.dispatchEvent(event);
          steps.push(event.defaultPrevented ? 'guarded' : 'unguarded');
          return <p>root view</p>;
        },
      }),
    );
    expect(steps).toEqual(['demo back end', 'createApp', 'guarded']);
    expect(debug).not.toHaveBeenCalled();
    expect(errors()).toEqual(['Error: early']);
    expect(container).toHaveTextContent('root view');
  });

  it('shows nothing when the app cannot be created, and the failure ends in the guarded zone', async () => {
    // The await itself is part of the check: startApp has to resolve although createApp rejects,
    // or the test would fail here.
    await startApp({
      container,
      window: guardedWindow(),
      createApp: () => Promise.reject(new Error('no app')),
    });
    expect(container).toBeEmptyDOMElement();
    expect(errors()).toEqual(['Error: no app']);
  });

  it("hands every uncaught error's stack to the platform utilities it made first", async () => {
    const target = guardedWindow();
    const utils = await act(() => startApp({ container, window: target, createApp: async () => <p /> }));
    // The spy is set after start-up and still has to see the call, so the handler must look
    // errorHandle up on the utilities object at the time of the error.
    const errorHandle = vi.spyOn(utils, 'errorHandle');
    const failure = new Error('later');
    const event = new Event('error', { cancelable: true });
    Object.assign(event, { error: failure });
    target.dispatchEvent(event);
    expect(errorHandle).toHaveBeenCalledExactlyOnceWith(failure.stack);
  });

  it.each([
    ['android', '/amap/'],
    ['web', null],
  ] as const)(
    'on %s hands the offline map folder to the map only after the first page',
    async (os, folder) => {
      fake.device.os = os;
      // This map manager is shared by all tests in the file, so a folder left by an earlier one
      // has to be cleared.
      OfflineManagerWeb.shared.mapSdCardDir = null;
      let afterFirstPage: (() => Promise<void>) | null = null;
      await act(() =>
        startApp({
          container,
          window: guardedWindow(),
          createApp: async () => <p>root view</p>,
          // Stores the service start instead of running it, which lets the test look at the state
          // between the first page and the services.
          afterFirstPage: (start) => void (afterFirstPage = start),
        }),
      );
      expect(container).toHaveTextContent('root view');
      expect(OfflineManagerWeb.shared.mapSdCardDir).toBeNull();
      await afterFirstPage!();
      const dir = OfflineManagerWeb.shared.mapSdCardDir;
      // The folder in the case table only selects the branch: null means the map is never told,
      // otherwise the path must end in /amap/ and exist in the fake file system.
      if (folder === null) expect(dir).toBeNull();
      else {
        expect(dir).toMatch(/\/amap\/$/);
        expect(await fake.files.folderExists(dir ?? '')).toBe(true);
      }
    },
  );

  it('by default starts the services once the first page is rendered', async () => {
    fake.device.os = 'android';
    let shownWhenHandedOver: string | null = null;
    const handedOver = new Promise<void>((resolve) => {
      // Records what is on screen at the very moment the map is handed its folder. Looking after
      // the await would not prove the order, since the page could have appeared in between.
      vi.spyOn(OfflineManagerWeb.shared, 'setMapSdCardDir').mockImplementationOnce(async () => {
        shownWhenHandedOver = container.textContent;
        resolve();
      });
    });
    await act(() =>
      startApp({ container, window: guardedWindow(), createApp: async () => <p>root view</p> }),
    );
    await handedOver;
    expect(shownWhenHandedOver).toBe('root view');
  });

  it('starts no service when the app cannot be created', async () => {
    const afterFirstPage = vi.fn();
    await startApp({
      container,
      window: guardedWindow(),
      createApp: () => Promise.reject(new Error('no app')),
      afterFirstPage,
    });
    expect(afterFirstPage).not.toHaveBeenCalled();
  });

  it('still runs when the map refuses the offline folder; the failure ends in the guarded zone', async () => {
    fake.device.os = 'android';
    vi.spyOn(OfflineManagerWeb.shared, 'setMapSdCardDir').mockRejectedValueOnce(new Error('no map'));
    let afterFirstPage: (() => Promise<void>) | null = null;
    await act(() =>
      startApp({
        container,
        window: guardedWindow(),
        createApp: async () => <p>root view</p>,
        afterFirstPage: (start) => void (afterFirstPage = start),
      }),
    );
    // The map's refusal must not escape from the start function; a rejection would fail the test
    // at this await.
    await afterFirstPage!();
    expect(container).toHaveTextContent('root view');
    expect(errors()).toEqual(['Error: no map']);
  });

  it('routes errors that the layers below the app report into the guarded zone', async () => {
    const utils = await act(() =>
      startApp({ container, window: guardedWindow(), createApp: async () => <p /> }),
    );
    const errorHandle = vi.spyOn(utils, 'errorHandle');
    const failure = new Error('listener failed');
    // This path involves no window event, so it shows that errors reported directly reach the same
    // error handler and the same record.
    reportUncaughtError(failure);
    expect(errorHandle).toHaveBeenCalledExactlyOnceWith(failure.stack);
    expect(errors()).toEqual(['Error: listener failed']);
  });

  it('configures the framework before the root view exists', async () => {
    await fake.preferences.set('localStorageKeyIsOpenHttps', false);
    // Set to the opposite of the stored preference, so the false read after createApp shows that
    // the preference was applied.
    FrameworkConfig.instance.isHttps = true;
    let httpsWhenBuilt: boolean | null = null;
    await act(() =>
      startApp({
        container,
        window: guardedWindow(),
        createApp: async () => {
          const view = await createApp({
            navigator: new Navigator(),
            routes: createRouteTable({}, {}).routes,
          });
          httpsWhenBuilt = FrameworkConfig.instance.isHttps;
          return view;
        },
      }),
    );
    expect(httpsWhenBuilt).toBe(false);
    expect(screen.getByTestId('app-root')).toBeInTheDocument();
  });
});

describe('the guarded zone', () => {
  // The route table's fallback; the app core holds no module page of its own.
  const UnknownRoutePage = createPage<object>({
    initState: () => ({}),
    view: () => <div data-testid="unknown-route-page" />,
  });
  // A page with three ways to fail: in a click handler, in an effect after its dispatch has
  // returned, and during rendering. Each takes a different path to the error record.
  const Failing = createPage<{ broken: boolean }>({
    initState: () => ({ broken: false }),
    reducers: { break: () => ({ broken: true }) },
    effects: {
      failLater: async () => {
        // Puts the throw behind an await, so it comes as a rejected promise and not as an
        // exception during the click.
        await Promise.resolve();
        throw new Error('effect failed');
      },
    },
    view: (s, dispatch) => {
      if (s.broken) throw new Error('render failed');
      return (
        <div>
          <button
            onClick={() => {
              throw new Error('handler failed');
            }}
          >
            throw
          </button>
          <button onClick={() => dispatch({ type: 'break' })}>break</button>
          <button onClick={() => dispatch({ type: 'failLater' })}>effect</button>
        </div>
      );
    },
  });

  async function startWithFailingPage() {
    const navigator = new Navigator();
    const routes = createRouteTable(
      { 'main/HomePage': Failing, 'common/UnknownRoutePage': UnknownRoutePage },
      {},
    ).routes;
    // Uses the real window, unlike the first group, because an error thrown in a React click
    // handler is reported there.
    await act(() =>
      startApp({ container, window, createApp: () => createApp({ navigator, routes, bindHistory: false }) }),
    );
    // `void` hides the result of pushNamed from act; a returned promise would turn act into its
    // asynchronous form, which has to be awaited.
    act(() => void navigator.pushNamed('main/HomePage'));
    return navigator;
  }

  it('swallows an error thrown in a button handler; the app stays on the same page', async () => {
    const navigator = await startWithFailingPage();
    fireEvent.click(screen.getByText('throw'));
    await waitFor(() => expect(errors()).toContain('Error: handler failed'));
    expect(navigator.top?.name).toBe('main/HomePage');
    expect(screen.getByText('break')).toBeInTheDocument();
  });

  it('swallows a failing effect and a render error; the shell and the route stay', async () => {
    const navigator = await startWithFailingPage();
    fireEvent.click(screen.getByText('effect'));
    await waitFor(() => expect(errors()).toContain('Error: effect failed'));
    act(() => {
      fireEvent.click(screen.getByText('break'));
    });
    expect(errors()).toContain('Error: render failed');
    expect(screen.getByTestId('app-root')).toBeInTheDocument();
    // The page's content is gone after the render error, yet its route is still on top. Popping it
    // must bring up the page below, which here is the fallback.
    expect(screen.queryByText('break')).not.toBeInTheDocument();
    expect(navigator.top?.name).toBe('main/HomePage');
    act(() => void navigator.pop());
    expect(screen.getByTestId('unknown-route-page')).toBeInTheDocument();
  });

  it('swallows unhandled rejections', async () => {
    const target = guardedWindow();
    await act(() => startApp({ container, window: target, createApp: async () => <p /> }));
    const event = new Event('unhandledrejection', { cancelable: true });
    Object.assign(event, { reason: new Error('lost promise') });
    target.dispatchEvent(event);
    // A prevented default shows that the guard handled the rejection, so a browser would not
    // report it as well.
    expect(event.defaultPrevented).toBe(true);
    expect(errors()).toEqual(['Error: lost promise']);
  });
});
