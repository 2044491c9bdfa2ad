import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { MaintainRepository } from '../repository/maintain_repository';
import { openPerson } from '../open_person';
import { OtherDynamicsListActionCreator } from './action';
import type { OtherDynamicsListState } from './state';

type Ctx = EffectContext<OtherDynamicsListState>;

function onInitState(ctx: Ctx): void {
  const load = async (pageNo: number, pageSize: number) => {
    const page = await MaintainRepository.getUnFixerBehavior({ pageNo, pageSize, type: ctx.state.type });
    return page?.rows ?? null;
  };
  ctx.dispatch(CommonListActionCreator.initRefreshLoadMore(load, load));
  ctx.dispatch(CommonListActionCreator.handleRefresh());
}

export const effects = effectMap<OtherDynamicsListState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => onInitState(ctx));
  on(OtherDynamicsListActionCreator.onItemClicked, (index, ctx) =>
    openPerson(ctx, ctx.state.dataList[index]?.userId),
  );
}, buildCommonListEffect<OtherDynamicsListState>());
