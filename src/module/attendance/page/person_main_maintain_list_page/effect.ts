import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { PersonMainMaintainListActionCreator as A } from './action';
import { openOrderOfDay } from './order_route';
import type { PersonMainMaintainListState } from './state';

type Ctx = EffectContext<PersonMainMaintainListState>;

function onInitState(ctx: Ctx): void {
  const load = async (pageNo: number, pageSize: number) => {
    const { id, time } = ctx.state;
    // A null day is left out of the query: the server then answers for its own today.
    const page = await AttendanceRepository.getAttendanceOrdersInfos({
      pageNo,
      pageSize,
      userId: id,
      workTime: time,
    });
    return page?.rows ?? null;
  };
  ctx.dispatch(CommonListActionCreator.initRefreshLoadMore(load, load));
}

export const effects = effectMap<PersonMainMaintainListState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => onInitState(ctx));
  on(Lifecycle.build, (_p, ctx) => ctx.dispatch(CommonListActionCreator.handleRefresh()));
  on(A.onItemClicked, (order, ctx) => openOrderOfDay(ctx, order, ctx.state.isOperator));
}, buildCommonListEffect<PersonMainMaintainListState>());
