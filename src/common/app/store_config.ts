import { connectStore, createPage, type Page, type PageLike } from '@/redux';
import { GlobalStore } from '@/common/global_base_state/store';
import {
  kGlobalBaseStateKeys,
  type GlobalBaseState,
  type GlobalState,
} from '@/common/global_base_state/state';

/** A page declares this when its state implements `GlobalBaseState`; no page of the app does. */
export interface GlobalBaseStatePage {
  readonly globalBaseState: true;
}

function followsGlobalState(page: PageLike): page is Page<GlobalBaseState, object> & GlobalBaseStatePage {
  return (page as Partial<GlobalBaseStatePage>).globalBaseState === true && 'initState' in page;
}

function isCloneable(state: object): state is GlobalBaseState & { clone(): GlobalBaseState } {
  return typeof (state as { clone?: unknown }).clone === 'function';
}

export const StoreConfig = {
  /** Connects a page whose state implements `GlobalBaseState` to the global store; others stay as they are. */
  visitor(_path: string, page: PageLike): PageLike {
    if (!followsGlobalState(page)) return page;
    return createPage({
      ...page,
      connections: [
        ...(page.connections ?? []),
        connectStore<GlobalBaseState, GlobalState>(GlobalStore.store, StoreConfig.updateState),
      ],
    });
  },

  /** Keeps the page state while its eight global values match; else a clone with them copied. */
  updateState<S extends GlobalBaseState>(pageState: S, globalState: GlobalState): S {
    if (kGlobalBaseStateKeys.every((key) => pageState[key] === globalState[key])) return pageState;
    if (!isCloneable(pageState)) return pageState;
    const next = pageState.clone() as S;
    for (const key of kGlobalBaseStateKeys) (next as GlobalBaseState)[key] = globalState[key] as never;
    return next;
  },
};
