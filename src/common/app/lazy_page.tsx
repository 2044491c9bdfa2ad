import { createElement, lazy, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import type { PageLike, RouteArguments } from '@/redux';

/** A page of the route table whose code arrives as its own chunk on first opening. */
export interface LazyPage extends PageLike {
  /** Loads the chunk (once; again after a failed try) and gives the page; built afterwards, it shows at once. */
  load(): Promise<PageLike>;
  /** The pages it builds inside itself as it opens (its tabs), fetched with it ahead of a tap. */
  readonly embeds: readonly string[];
  /** The same page with `visit` applied once to the loaded page, before it is first built. */
  afterLoad(visit: (page: PageLike) => PageLike): LazyPage;
}

export function isLazyPage(page: PageLike): page is LazyPage {
  return typeof (page as Partial<LazyPage>).afterLoad === 'function';
}

const nothing = () => {};

/** `load` run once; a failure (offline while the chunk was fetched) is forgotten, so a later call tries again. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

/**
 * `React.lazy` that forgets a failed load: React keeps a lazy component's failure for good, so a view whose
 * code failed (offline) would fail again on every later render. Here the render after a failure (the
 * boundary's "重新加载", the next opening) loads it anew. For use under a `Suspense`.
 */
export function retryingLazy<T extends ComponentType<never>>(load: () => Promise<{ default: T }>): T {
  const fresh = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module.default as unknown as ComponentType<object> }),
        (error: unknown) => {
          current = fresh();
          throw error;
        },
      ),
    );
  let current = fresh();
  function RetryingLazy(props: object) {
    return createElement(current, props);
  }
  return RetryingLazy as unknown as T;
}

interface LazyComponent<P> {
  readonly View: ComponentType<P>;
  /** Loads the component now: a view built afterwards renders it at once. */
  readonly load: () => Promise<ComponentType<P>>;
}

/**
 * A component that renders nothing until `load` has given the real one. It waits in state rather than
 * suspending: React renders a resumed suspended tree in interruptible slices and throws away renders of
 * pages that were never shown, and a page's store starts its effects while it renders (once per attempt:
 * several splash sequences, several requests). A state update after the load renders in one piece.
 */
function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  const loadOnce = once(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  function LazyView(props: P) {
    const [state, setState] = useState<{ component: ComponentType<P> | null; error: Error | null }>(() => ({
      component: loaded,
      error: null,
    }));
    useEffect(() => {
      if (state.component || state.error) return;
      let live = true;
      loadOnce().then(
        (component) => {
          if (live) setState({ component, error: null });
        },
        (error: unknown) => {
          if (live)
            setState({ component: null, error: error instanceof Error ? error : new Error(String(error)) });
        },
      );
      return () => {
        live = false;
      };
    }, [state]);
    // A failed load reaches the route's error boundary; the next opening tries the chunk again.
    if (state.error) throw state.error;
    return state.component ? createElement(state.component, props) : null;
  }
  return { View: LazyView, load: loadOnce };
}

type ViewBuilder<P> = object extends P ? (props?: P) => ReactElement : (props: P) => ReactElement;

/**
 * A view builder (a plain or direct view of the route table) whose component arrives as its own chunk:
 * `lazyView(() => import('./main_page').then((m) => m.MainPage))`.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ViewBuilder<P> {
  const { View } = lazyComponent(load);
  const build = (props?: P) => <View {...((props ?? {}) as P)} />;
  return build as ViewBuilder<P>;
}

/**
 * A page of the route table loaded on first opening:
 * `lazyPage(() => import('./task_order_detail_page/page').then((m) => m.TaskOrderDetailPage))`.
 * The route shows nothing until the chunk has arrived; the page's store is created once it renders.
 */
export function lazyPage(load: () => Promise<PageLike>, embeds: readonly string[] = []): LazyPage {
  const loadOnce = once(load);
  const { View, load: loadView } = lazyComponent<{ args: RouteArguments }>(() =>
    loadOnce().then(
      (page) =>
        ({ args }: { args: RouteArguments }) =>
          page.buildPage(args),
    ),
  );
  // The same page as the route table builds it (`afterLoad`): made ready along with this one.
  const made: LazyPage[] = [];
  return {
    kind: 'page',
    buildPage: (args) => <View args={args ?? {}} />,
    load: () => {
      for (const page of made) page.load().catch(nothing);
      return loadView().then(loadOnce);
    },
    embeds,
    afterLoad: (visit) => {
      const page = lazyPage(() => loadOnce().then(visit), embeds);
      made.push(page);
      return page;
    },
  };
}
