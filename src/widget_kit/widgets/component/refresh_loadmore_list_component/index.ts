export * from './state';
export * from './action';
export { buildCommonListReducer } from './reducer';
export { buildCommonListEffect, type CommonListLoaders, type ListPageLoad } from './effect';
