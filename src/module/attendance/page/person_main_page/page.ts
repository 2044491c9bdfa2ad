import { createPage } from '@/redux';
import { effects } from './effect';
import { buildCommonBodyReducer } from '@/widget_kit';
import { initState, type PersonMainArgs, type PersonMainState } from './state';
import { view } from './view';

/** "个人详情": the attendance and the repair-data tab of one person's day. */
export const PersonMainPage = createPage<PersonMainState, PersonMainArgs>({
  initState,
  reducers: buildCommonBodyReducer<PersonMainState>(),
  effects,
  view,
});
