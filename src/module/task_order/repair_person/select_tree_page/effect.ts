import {
  closeOwnRoute,
  Lifecycle,
  type Action,
  type Cloneable,
  type EffectContext,
  type EffectMap,
} from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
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

export function buildTreeEffects<S extends SelectTreeState & Cloneable<S>>(kind: TreeKind): EffectMap<S> {
  type Ctx = EffectContext<S>;

  function onInitState(_action: Action, ctx: Ctx): void {
    // Only the answer to the newest search is shown: loads are not cancelled, and may answer out of order.
    // A superseded load ends as the newest one does, so it never clears that one's error view or progress.
    let latest = 0;
    let newest: Promise<void> = Promise.resolve();
    const fetchTree = async (ticket: number): Promise<void> => {
      if (ctx.state.selectedTreeModes.length > 0) ctx.state.isExpandAll = true;
      let answer: (Node | null)[] | null;
      try {
        answer = await TaskOrderRepository.selectFaultTypeSolutionTree({
          category: kind.category,
          name: ctx.state.searchController.text,
        });
      } catch (error) {
        if (ticket !== latest) return newest;
        throw error;
      }
      if (ticket !== latest) return newest;
      if (!ctx.isActive) return;
      const nodes = (answer ?? []).filter((node): node is Node => node !== null);
      if (nodes.length === 0) return;
      traverseTree(nodes);
      markChosen(nodes, ctx.state.selectedTreeModes);
      ctx.state.treeList.splice(0, ctx.state.treeList.length, ...nodes);
      ctx.dispatch(kind.creator.save());
    };
    const load = (): Promise<void> => (newest = fetchTree(++latest));
    ctx.dispatch(CommonBodyActionCreator.onInitState());
    ctx.dispatch(kind.creator.setInitData(load));
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  }

  function onTreeDataMultipleSelected(action: Action<Node[]>, ctx: Ctx): void {
    // The tree view's own list: no rebuild needed, the view shows its ticks itself.
    if (action.payload) ctx.state.selectedTreeModes = action.payload;
  }

  function onConfirmBtnClicked(_action: Action, ctx: Ctx): void {
    const chosen = [...ctx.state.selectedTreeModes];
    closeOwnRoute(ctx, chosen);
  }

  return {
    ...buildCommonBodyEffect<S>(),
    [Lifecycle.initState]: onInitState,
    [Lifecycle.dispose]: (_action, ctx) => ctx.dispatch(CommonBodyActionCreator.onDispose()),
    [kind.actions.onTreeDataMultipleSelected]: onTreeDataMultipleSelected,
    [kind.actions.onConfirmBtnClicked]: onConfirmBtnClicked,
  };
}
