import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type ModifyIpState } from './state';
import { view } from './view';

/** "login/ModifyIpPage": the server address, its history, a QR fill, the HTTPS and proxy switches. */
export const ModifyIpPage = createPage<ModifyIpState>({ initState, reducers, effects, view });
