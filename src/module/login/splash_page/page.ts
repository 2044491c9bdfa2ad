import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type SplashState } from './state';
import { view } from './view';

/** The first route "/": prepares the app, then opens the sign-in page or the signed-in shell. */
export const SplashPage = createPage<SplashState>({ initState, reducers, effects, view });
