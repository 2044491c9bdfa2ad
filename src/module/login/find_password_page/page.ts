import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type FindPasswordState } from './state';
import { view } from './view';

/** "login/FindPasswordPage": a code sent to the account's phone proves the account; then a new password. */
export const FindPasswordPage = createPage<FindPasswordState>({ initState, reducers, effects, view });
