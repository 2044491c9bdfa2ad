/*
 * Runs the picker that decides whom an order is assigned to: it loads the organisation tree,
 * reacts to the switch between group and persons, records the ticks and closes the route with the
 * choice. The loaded tree sits in mTreeModelList, which every switch replaces with the tree for
 * the chosen type. The mode set by that switch decides whether selectedModel or selectedModelList
 * counts when the user confirms.
 */
import { closeOwnRoute, effectMap, superseded, type EffectContext } from '@/redux';
import { showToast } from '@/common/app/toast';
import { buildCommonBodyEffect } from '@/widget_kit';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import { TreeDataSelectListPageMode } from '@/module/common/tree_data_select_mode';
import { CenterAssignTaskOrderActionCreator as A } from './action';
import { assignableTree, kAssignGroup } from '@/module/common/center_order/assignment';
import type { CenterAssignTaskOrderState } from './state';

type Ctx = EffectContext<CenterAssignTaskOrderState>;

/** The common body's loader: a failure shows its error view with "重新加载". */
async function loadTree(ctx: Ctx): Promise<void> {
  // A load replaced by a newer one yields superseded; that result, or one that arrives once the
  // page is inactive, must not reach the state.
  const tree = await ctx.latest('tree', () => CenterTaskOrderRepository.getCurOrgUserTree());
  if (tree === superseded || !ctx.isActive) return;
  const list: CenterAssignTaskOrderState['mTreeModelList'] = [];
  // A null tree becomes an empty list and null nodes are dropped, so the later steps meet real
  // nodes only.
  for (const node of tree ?? []) if (node) list.push(node);
  ctx.update((s) => {
    s.mTreeModelList = list;
  });
}

function onAssignTypeChange(value: number, ctx: Ctx): void {
  // Choosing the current type again must keep the ticks, so it stops before the rebuild.
  if (ctx.state.assignType === value) return;
  ctx.update((s) => {
    s.assignType = value;
    if (s.mTreeModelList.length === 0) return;
    // Every switch starts from an empty choice: the walk clears the ticks, the tree view is built anew.
    if (value === kAssignGroup) {
      // Just the field the new mode reads is cleared; the other may keep an old value, which
      // submit ignores in this mode.
      s.selectedModel = null;
      s.mode = TreeDataSelectListPageMode.singleSelect;
    } else {
      s.selectedModelList = [];
      s.mode = TreeDataSelectListPageMode.multipleSelectNotLinked;
    }
    s.mTreeModelList = assignableTree(s.mTreeModelList, value);
    s.treeRound += 1;
  });
}

/**
 * The mode, not assignType, picks the field to read. An empty choice toasts and leaves the page
 * open.
 */
function submit(_p: unknown, ctx: Ctx): void {
  const s = ctx.state;
  if (s.mode === TreeDataSelectListPageMode.singleSelect) {
    if (!s.selectedModel) return void showToast('请选择指派对象');
    closeOwnRoute(ctx, s.selectedModel);
    return;
  }
  if (!s.selectedModelList || s.selectedModelList.length === 0) return void showToast('请选择指派对象');
  // Hands over a copy, so the receiver does not hold the state's own array.
  closeOwnRoute(ctx, [...s.selectedModelList]);
}

export const effects = effectMap<CenterAssignTaskOrderState>((on) => {
  on(A.onAssignTypeChange, onAssignTypeChange);
  on(A.onSingleSelect, (node, ctx) =>
    ctx.update((s) => {
      s.selectedModel = node;
    }),
  );
  on(A.onMultipleSelect, (list, ctx) =>
    ctx.update((s) => {
      s.selectedModelList = [...list];
    }),
  );
  on(A.submit, submit);
}, buildCommonBodyEffect<CenterAssignTaskOrderState>(loadTree));
