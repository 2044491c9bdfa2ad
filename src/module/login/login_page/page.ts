import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type LoginState } from './state';
import { view } from './view';

/** "login/LoginPage": account and password; the signed-in shell replaces every route on success. */
export const LoginPage = createPage<LoginState>({ initState, reducers, effects, view });
