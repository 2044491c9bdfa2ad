/*
 * Loads the owner-unit tree for the picker and closes the page with the chosen unit. The common
 * body effect is given loadUnits as its loader, and the units pass through offerAll before they
 * reach the state. A choice is just kept in selectedModel until submit reads it.
 */
import { closeOwnRoute, effectMap, superseded, type EffectContext } from '@/redux';
import { showToast } from '@/common/app/toast';
import { buildCommonBodyEffect } from '@/widget_kit';
import type { CustomerUnitModel } from '@/module/common/model/center_task_order';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import { CenterSelectCustomerUnitActionCreator as A } from './action';
import type { CenterSelectCustomerUnitState } from './state';

type Ctx = EffectContext<CenterSelectCustomerUnitState>;

/** Every unit can be chosen, a parent as well as a leaf, whatever the server sent. */
function offerAll(units: readonly (CustomerUnitModel | null)[] | null): void {
  // A null list, as on a leaf, ends the recursion, and null entries are stepped over. The units
  // are changed in place.
  for (const unit of units ?? []) {
    if (!unit) continue;
    unit.isSelected = false;
    unit.selectable = true;
    offerAll(unit.children);
  }
}

async function loadUnits(ctx: Ctx): Promise<void> {
  const units = await ctx.latest('units', () => CenterTaskOrderRepository.getCustomerUnitTree());
  // A newer load under the same key makes this result stale, and the page may have gone while the
  // request ran; either way the state is left untouched.
  if (units === superseded || !ctx.isActive) return;
  const list: CustomerUnitModel[] = [];
  for (const unit of units ?? []) if (unit) list.push(unit);
  offerAll(list);
  ctx.update((s) => {
    s.mTreeModelList = list;
    // A reload brings a new list whose ticks are cleared, so the old choice goes too; otherwise
    // submit could close with a unit from the replaced tree.
    s.selectedModel = null;
  });
}

export const effects = effectMap<CenterSelectCustomerUnitState>((on) => {
  on(A.singleSelectClick, (unit, ctx) =>
    ctx.update((s) => {
      s.selectedModel = unit;
    }),
  );
  on(A.submit, (_p, ctx) => {
    const unit = ctx.state.selectedModel;
    if (!unit) return void showToast('请选择指派对象');
    closeOwnRoute(ctx, unit);
  });
}, buildCommonBodyEffect<CenterSelectCustomerUnitState>(loadUnits));
