import { createElement, lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import type { PageLike, RouteArguments } from '@/redux';

/** A page of the route table whose code arrives as its own chunk on first opening. */
export interface LazyPage extends PageLike {
  /** Loads the chunk (once; again after a failed try) and gives the page. */
  load(): Promise<PageLike>;
  /** The same page with `visit` applied once to the loaded page, before it is first built. */
  afterLoad(visit: (page: PageLike) => PageLike): LazyPage;
}

export function isLazyPage(page: PageLike): page is LazyPage {
  return typeof (page as Partial<LazyPage>).afterLoad === 'function';
}

/** `load` run once; a failure (offline while the chunk was fetched) is forgotten, so a later call tries again. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

/** A component that renders nothing until `load` has given the real one. */
function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const loadOnce = once(load);
  let Loaded: ComponentType<P> | null = null;
  return function LazyView(props: P) {
    // A failed load reaches the route's error boundary; the next opening makes a fresh lazy component.
    Loaded ??= lazy(() =>
      loadOnce().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Loaded = null;
          throw error;
        },
      ),
    );
    return createElement(Loaded, props);
  };
}

type ViewBuilder<P> = object extends P ? (props?: P) => ReactElement : (props: P) => ReactElement;

/**
 * A view builder (a plain or direct view of the route table) whose component arrives as its own chunk:
 * `lazyView(() => import('./main_page').then((m) => m.MainPage))`.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ViewBuilder<P> {
  const View = lazyComponent(load);
  const build = (props?: P) => (
    <Suspense fallback={null}>
      <View {...((props ?? {}) as P)} />
    </Suspense>
  );
  return build as ViewBuilder<P>;
}

/**
 * A page of the route table loaded on first opening:
 * `lazyPage(() => import('./task_order_detail_page/page').then((m) => m.TaskOrderDetailPage))`.
 * The route shows nothing until the chunk has arrived; the page's store is created once it renders.
 */
export function lazyPage(load: () => Promise<PageLike>): LazyPage {
  const loadOnce = once(load);
  const build = lazyView<{ args: RouteArguments }>(() =>
    loadOnce().then(
      (page) =>
        ({ args }: { args: RouteArguments }) =>
          page.buildPage(args),
    ),
  );
  return {
    kind: 'page',
    buildPage: (args) => build({ args: args ?? {} }),
    load: loadOnce,
    afterLoad: (visit) => lazyPage(() => loadOnce().then(visit)),
  };
}
