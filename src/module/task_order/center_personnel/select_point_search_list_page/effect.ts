/*
 * Connects the page's actions to the asset request and the route. A changed text refreshes the
 * list, whose shared effects call `loadPage` with the page wanted; the type and text are read from
 * the state at that moment. A tap ends the page or toasts.
 */
import { closeOwnRoute, effectMap, type EffectContext } from '@/redux';
import { showToast } from '@/common/app/toast';
import { buildCommonListEffect } from '@/widget_kit';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { isDispatched } from '../components/point_pick_row';
import { searchAgain } from '../point_pickers';
import { SelectPointSearchListActionCreator as A } from './action';
import type { SelectPointSearchListState } from './state';

type Ctx = EffectContext<SelectPointSearchListState>;

/** The type key is singular, an empty text for any type. */
async function loadPage(ctx: Ctx, pageNo: number, pageSize: number) {
  const page = await AssetRepository.getPointList({
    resourceTypeId: ctx.state.resourceTypeIds ?? '',
    name: ctx.state.pointNameController.text,
    pageNo,
    pageSize,
  });
  // No answer gives null, which stays distinct from a page without rows.
  return page?.rows ?? null;
}

const listEffects = buildCommonListEffect<SelectPointSearchListState>({ refresh: loadPage });

export const effects = effectMap<SelectPointSearchListState>((on) => {
  on(A.onSearch, (_p, ctx) => searchAgain(ctx, ctx.state.pointNameController.text));
  on(A.onItemClicked, (asset, ctx) => {
    // Returning here keeps the picker open for another choice.
    if (isDispatched(asset)) return void showToast('资产已派单');
    closeOwnRoute(ctx, asset);
  });
}, listEffects);
