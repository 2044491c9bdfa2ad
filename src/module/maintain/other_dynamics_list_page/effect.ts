import { effectMap, type EffectContext } from '@/redux';
import { buildCommonListEffect } from '@/widget_kit';
import { MaintainRepository } from '../repository/maintain_repository';
import { openPerson } from '../open_person';
import { OtherDynamicsListActionCreator } from './action';
import type { OtherDynamicsListState } from './state';

type Ctx = EffectContext<OtherDynamicsListState>;

async function load(ctx: Ctx, pageNo: number, pageSize: number) {
  const page = await MaintainRepository.getUnFixerBehavior({ pageNo, pageSize, type: ctx.state.type });
  return page?.rows ?? null;
}

const listEffects = buildCommonListEffect<OtherDynamicsListState>({ refresh: load, firstLoad: 'initState' });

export const effects = effectMap<OtherDynamicsListState>((on) => {
  on(OtherDynamicsListActionCreator.onItemClicked, (index, ctx) =>
    openPerson(ctx, ctx.state.dataList[index]?.userId),
  );
}, listEffects);
