import { effectMap, type EffectContext } from '@/redux';
import { buildCommonListEffect } from '@/widget_kit';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { PersonMainMaintainListActionCreator as A } from './action';
import { openOrderOfDay } from './order_route';
import type { PersonMainMaintainListState } from './state';

type Ctx = EffectContext<PersonMainMaintainListState>;

async function load(ctx: Ctx, pageNo: number, pageSize: number) {
  const { id, time } = ctx.state;
  // A null day is left out of the query: the server then answers for its own today.
  const page = await AttendanceRepository.getAttendanceOrdersInfos({
    pageNo,
    pageSize,
    userId: id,
    workTime: time,
  });
  return page?.rows ?? null;
}

const listEffects = buildCommonListEffect<PersonMainMaintainListState>({ refresh: load });

export const effects = effectMap<PersonMainMaintainListState>((on) => {
  on(A.onItemClicked, (order, ctx) => openOrderOfDay(ctx, order, ctx.state.isOperator));
}, listEffects);
