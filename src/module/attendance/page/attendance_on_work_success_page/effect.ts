/*
 * Sends the success page's two buttons on: one opens the task orders, the other hands over to the
 * shared goHome flow.
 */
import { effectMap } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { goHome } from '../../attendance_flow';
import { AttendanceOnWorkSuccessActionCreator as A } from './action';
import type { AttendanceOnWorkSuccessState } from './state';

// The body has nothing to load: the page is its buttons.
const bodyEffects = buildCommonBodyEffect<AttendanceOnWorkSuccessState>(undefined, { firstLoad: false });

export const effects = effectMap<AttendanceOnWorkSuccessState>((on) => {
  // The route's promise is not awaited, so the handler ends at once.
  on(A.onGoSignClick, (_p, ctx) => void openRoute(ctx, 'task_order/repair_person/TaskOrderMainPage'));
  on(A.goHome, (_p, ctx) => goHome(ctx));
}, bodyEffects);
