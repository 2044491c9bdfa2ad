import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type SettingState } from './state';
import { view } from './view';

/** "设置": the personal centre's settings, sign-out and withdrawal of the privacy agreement. */
export const SettingPage = createPage<SettingState>({
  initState,
  reducers: buildCommonBodyReducer<SettingState>(),
  effects,
  view,
});
