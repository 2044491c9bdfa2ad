import { closeOwnRoute, effectMap, type EffectContext } from '@/redux';
import { showToast } from '@/common/app/toast';
import { buildCommonListEffect } from '@/widget_kit';
import type { AssetModel } from '@/module/common/model/asset';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { isDispatched } from '../components/point_pick_row';
import { searchAgain } from '../point_pickers';
import { SelectMultiplePointListActionCreator as A } from './action';
import { kPanelMs, type SelectMultiplePointListState } from './state';

type Ctx = EffectContext<SelectMultiplePointListState>;

/** No type filter here: the name (or code) and the page. */
async function loadPage(ctx: Ctx, pageNo: number, pageSize: number) {
  const page = await AssetRepository.getPointList({
    name: ctx.state.pointNameController.text,
    pageNo,
    pageSize,
  });
  return page?.rows ?? null;
}

/**
 * A tick adds, a second one removes the first equal record. A dispatched asset cannot be added, but
 * one already chosen can always be taken out again.
 */
export function toggleChoice(list: AssetModel[], asset: AssetModel): 'added' | 'removed' | 'refused' {
  const at = list.findIndex((chosen) => chosen.equals(asset));
  if (at >= 0) {
    list.splice(at, 1);
    return 'removed';
  }
  if (isDispatched(asset)) return 'refused';
  list.push(asset);
  return 'added';
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function togglePanel(ctx: Ctx): Promise<void> {
  if (!ctx.state.showSelected) {
    ctx.update((s) => {
      s.showSelected = true;
    });
    // Mounted folded first, so that it unfolds.
    await wait(16);
    if (!ctx.isActive || !ctx.state.showSelected) return;
    ctx.update((s) => {
      s.panelOpen = true;
    });
    return;
  }
  ctx.update((s) => {
    s.panelOpen = false;
  });
  await ctx.latest('panel', () => wait(kPanelMs));
  if (!ctx.isActive || ctx.state.panelOpen) return;
  ctx.update((s) => {
    s.showSelected = false;
  });
}

const listEffects = buildCommonListEffect<SelectMultiplePointListState>({ refresh: loadPage });

export const effects = effectMap<SelectMultiplePointListState>((on) => {
  on(A.onSearch, (_p, ctx) => searchAgain(ctx, ctx.state.pointNameController.text));
  on(A.toggleSelectedAssets, (_p, ctx) => togglePanel(ctx));
  on(A.onItemClicked, (asset, ctx) => {
    // [1]
    let refused = false;
    ctx.update((s) => {
      refused = toggleChoice(s.selectedAssetList, asset) === 'refused';
    });
    if (refused) showToast('资产已派单');
  });
  on(A.confirm, (_p, ctx) => closeOwnRoute(ctx, ctx.state.selectedAssetList));
}, listEffects);

// [1] The list is the one the opening page handed over: changed in place, so its count follows the ticks.
