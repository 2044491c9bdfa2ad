import { closeOwnRoute, effectMap, superseded, type EffectContext, type EffectMap } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import type { FaultTypeOrSolutionTreeModel } from '@/module/common/model/task_order';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import type { SelectTreeState } from './state';
import type { TreeKind } from './tree_kind';

type Node = FaultTypeOrSolutionTreeModel;

/**
 * Readies a freshly loaded tree for ticking: nothing ticked, and only leaves tickable, whatever the server
 * marked. Neither filters nor flattens (the server filters by "name").
 */
export function traverseTree(nodes: readonly (Node | null)[] | null | undefined): void {
  for (const node of nodes ?? []) {
    if (!node) continue;
    node.isSelected = false;
    const children = node.children ?? [];
    if (children.length === 0) {
      node.selectable = true;
    } else {
      node.selectable = false;
      traverseTree(children);
    }
  }
}

/** Shows the chosen entries ticked in a tree a search brought, as they are still chosen. */
function markChosen(nodes: readonly (Node | null)[] | null | undefined, chosen: readonly Node[]): void {
  for (const node of nodes ?? []) {
    if (!node) continue;
    if (node.selectable && chosen.some((entry) => entry.id === node.id)) node.isSelected = true;
    markChosen(node.children, chosen);
  }
}

export function buildTreeEffects<S extends SelectTreeState>(kind: TreeKind): EffectMap<S> {
  type Ctx = EffectContext<S>;

  // Only the answer to the newest search is shown: loads are not cancelled, and may answer out of order.
  // A superseded load ends as the newest one does, so it never clears that one's error view or progress.
  async function loadTree(ctx: Ctx): Promise<void> {
    if (ctx.state.selectedTreeModes.length > 0)
      ctx.update((s) => {
        s.isExpandAll = true;
      });
    const answer = await ctx.latest(
      'tree',
      () =>
        TaskOrderRepository.selectFaultTypeSolutionTree({
          category: kind.category,
          name: ctx.state.searchController.text,
        }),
      { follow: true },
    );
    if (answer === superseded || !ctx.isActive) return;
    const nodes = (answer ?? []).filter((node): node is Node => node !== null);
    if (nodes.length === 0) return;
    traverseTree(nodes);
    markChosen(nodes, ctx.state.selectedTreeModes);
    ctx.update((s) => {
      s.treeList.splice(0, s.treeList.length, ...nodes);
    });
  }

  function onTreeDataMultipleSelected(selected: Node[] | undefined, ctx: Ctx): void {
    // The tree view's own list; the view shows its ticks itself.
    if (selected)
      ctx.update((s) => {
        s.selectedTreeModes = selected;
      });
  }

  function onConfirmBtnClicked(_payload: unknown, ctx: Ctx): void {
    const chosen = [...ctx.state.selectedTreeModes];
    closeOwnRoute(ctx, chosen);
  }

  return effectMap<S>((on) => {
    on(kind.creator.onTreeDataMultipleSelected, onTreeDataMultipleSelected);
    on(kind.creator.onConfirmBtnClicked, onConfirmBtnClicked);
  }, buildCommonBodyEffect<S>(loadTree));
}
