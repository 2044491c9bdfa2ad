import { effectMap } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { goHome } from '../../attendance_flow';
import { AttendanceOnWorkSuccessActionCreator as A } from './action';
import type { AttendanceOnWorkSuccessState } from './state';

export const effects = effectMap<AttendanceOnWorkSuccessState>((on) => {
  on(A.onGoSignClick, (_p, ctx) => void openRoute(ctx, 'task_order/repair_person/TaskOrderMainPage'));
  on(A.goHome, (_p, ctx) => goHome(ctx));
}, buildCommonBodyEffect<AttendanceOnWorkSuccessState>());
