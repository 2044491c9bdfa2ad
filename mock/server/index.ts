export * from './envelope';
export * from './paging';
export * from './body';
export * from './auth';
export { tokens, type SessionStorageLike } from './tokens';
export { api } from './path';
export { recordAnswer } from './records';
