export * from './state';
export * from './action';
export { buildCommonBodyReducer } from './reducer';
export { buildCommonBodyEffect } from './effect';
