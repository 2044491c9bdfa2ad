export * from './state';
export * from './action';
export { buildCommonListReducer } from './reducer';
export { buildCommonListEffect } from './effect';
