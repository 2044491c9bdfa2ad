import {
  createElement,
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useNavigator, useRoute } from './navigator/context';
import type { RouteArguments } from './navigator/types';
import { LogicNode, PageStore, setNodeRenderer } from './page_store';
import type {
  AnyAdapter,
  ComponentDefinition,
  Connector,
  ItemSource,
  PageDefinition,
  SlotDefinition,
  ReadonlyState,
  Store,
} from './types';

/** A page definition that can be built into a view; one object serves every opening. */
export interface Page<S, A extends object = RouteArguments> extends PageDefinition<S, A> {
  readonly kind: 'page';
  /** A view of the page with its own store, created on mount from `args` and kept while mounted. */
  buildPage(args?: A): ReactElement;
}

export function createPage<S, A extends object = RouteArguments>(
  definition: PageDefinition<S, A>,
): Page<S, A> {
  const page: Page<S, A> = {
    ...definition,
    kind: 'page',
    buildPage: (args) => createElement(PageHost, { page: page as Page<unknown, object>, args: args ?? {} }),
  };
  return page;
}

export function createComponent<S>(definition: Omit<ComponentDefinition<S>, 'kind'>): ComponentDefinition<S> {
  return { ...definition, kind: 'component' };
}

/** Stores already tied to the end of their route. */
const tiedToRoute = new WeakSet<PageStore<unknown>>();

interface PageHostProps {
  readonly page: Page<unknown, object>;
  readonly args: object;
}

function PageHost({ page, args }: PageHostProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [store] = useState(() => new PageStore<unknown>(page, args, { navigator, route }));
  // Every page on a route (its tabs included) ends with the route, not only after the exit animation.
  if (route && !tiedToRoute.has(store)) {
    tiedToRoute.add(store);
    route.addDisposer(() => store.dispose());
  }
  store.start();
  const state = useStoreState(store);
  const [mounts] = useState(() => ({ count: 0 }));

  useLayoutEffect(() => {
    mounts.count++;
    store.watchRoute();
    return () => {
      mounts.count--;
      // Deferred so that a remount in the same task (StrictMode) keeps the store.
      queueMicrotask(() => {
        if (mounts.count === 0) store.dispose();
      });
    };
  }, [store, mounts]);

  useEffect(() => {
    store.firstFrame();
  }, [store]);

  const lastArgs = useRef(args);
  useEffect(() => {
    if (lastArgs.current === args) return;
    lastArgs.current = args;
    store.didUpdate();
  }, [store, args]);

  // The host holds pages of any state type; its view gets the state as read-only, as effects do.
  return <>{page.view(state as ReadonlyState<unknown>, store.dispatch, store.root.viewService)}</>;
}

interface ComponentHostProps {
  readonly node: LogicNode<unknown>;
}

const ComponentHost = memo(function ComponentHost({ node }: ComponentHostProps) {
  const state = useSyncExternalStore(node.store.subscribe, () => node.getState());
  const last = useRef<{ state: unknown; view: ReactNode } | null>(null);

  useLayoutEffect(() => {
    node.mount();
    return () => node.unmount();
  }, [node]);

  const shouldUpdate = node.def.shouldUpdate ?? ((previous: unknown, next: unknown) => previous !== next);
  if (last.current && !shouldUpdate(last.current.state, state)) return <>{last.current.view}</>;
  // As in the page host: any component's state, handed to its view as read-only.
  const view = node.def.view(state as ReadonlyState<unknown>, node.dispatch, node.viewService);
  last.current = { state, view };
  return <>{view}</>;
});

setNodeRenderer((node, key) => <ComponentHost key={key} node={node} />);

/** The current state of any store (global store included), re-rendering when it is replaced. */
export function useStoreState<S>(store: Store<S>): S {
  return useSyncExternalStore(store.subscribe, store.getState);
}

/** A slot whose connector is checked against its component's state type. */
export function slot<P, C>(component: ComponentDefinition<C>, connector: Connector<P, C>): SlotDefinition<P> {
  return { component, connector };
}

/** An adapter whose pool is checked against the item source's item type. */
export function adapter<S, I>(
  source: (state: S) => ItemSource<I>,
  pool: Readonly<Record<string, ComponentDefinition<I>>>,
): AnyAdapter<S> {
  return { source, pool };
}
