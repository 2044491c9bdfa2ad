import { createPage } from '@/redux';
import { effects } from './effect';
import { buildCommonBodyReducer } from '@/widget_kit';
import { initState, type PunchOutArgs, type PunchOutState } from './state';
import { view } from './view';

/** "attendance/page/PunchOutPage": "你已下班打卡", the day's details and "恢复上班". */
export const PunchOutPage = createPage<PunchOutState, PunchOutArgs>({
  initState,
  reducers: buildCommonBodyReducer<PunchOutState>(),
  effects,
  view,
});
