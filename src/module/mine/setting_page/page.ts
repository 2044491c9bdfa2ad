import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type SettingState } from './state';
import { view } from './view';

/** "设置": the personal centre's settings, sign-out and withdrawal of the privacy agreement. */
export const SettingPage = createPage<SettingState>({ initState, reducers, effects, view });
