export * from './state';
export * from './action';
export { buildCommonBodyReducer } from './reducer';
export { buildCommonBodyEffect, type CommonBodyLoad, type CommonBodyOptions } from './effect';
