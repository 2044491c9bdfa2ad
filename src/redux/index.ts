export type {
  Action,
  AdapterDefinition,
  AdapterView,
  AnyAdapter,
  AnyComponent,
  Cloneable,
  ComponentDefinition,
  Connector,
  Dependencies,
  Dispatch,
  Effect,
  EffectContext,
  EffectMap,
  ReadonlyState,
  ItemSource,
  LogicDefinition,
  PageDefinition,
  Reducer,
  ReducerMap,
  SlotDefinition,
  Store,
  StoreConnection,
  View,
  ViewService,
} from './types';
export { Lifecycle } from './types';
export { actionCreator, createAction, type ActionCreator } from './action';
export {
  defineActions,
  effectMap,
  none,
  payload,
  reducerMap,
  type ActionSpec,
  type BuiltActionCreator,
  type DefinedActions,
  type EffectOn,
  type PayloadSpec,
  type ReducerOn,
} from './define_actions';
export { cloneFields, PageState } from './state';
export {
  latest,
  Latest,
  LatestKeys,
  superseded,
  type LatestOptions,
  type LatestRequest,
  type Superseded,
} from './latest';
export { cancelSubscription, Subscriptions, type Subscription } from './subscriptions';
export {
  appBus,
  broadcast,
  useBroadcast,
  useLatestBroadcast,
  type BroadcastKey,
  type BroadcastReceiver,
} from './bus';
export { createStore, type StoreEffect, type StoreEffectContext, type StoreOptions } from './store';
export { connectStore } from './connect_store';
export { adapter, createPage, createComponent, slot, useStoreState, type Page } from './page';
export { createPageRoutes, type PageLike, type PageRoutes } from './routes';
export { setEffectErrorHandler, type EffectErrorHandler } from './effect_errors';
export * from './navigator';
