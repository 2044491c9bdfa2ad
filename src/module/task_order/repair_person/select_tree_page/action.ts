import { createAction, type Action } from '@/redux';
import type { FaultTypeOrSolutionTreeModel } from '@/module/common/model/task_order';

type Loader = () => Promise<void>;

/** The four actions of a tree page, typed under the page's own name. */
function treeActions<P extends string>(prefix: P) {
  return {
    /** Stores the page's loader (reducer). */
    setInitData: `${prefix}.setInitData`,
    /** A copy, so the view rebuilds (reducer). */
    save: `${prefix}.save`,
    /** The tree view's choice changed (effect). */
    onTreeDataMultipleSelected: `${prefix}.onTreeDataMultipleSelected`,
    /** "确定" (effect). */
    onConfirmBtnClicked: `${prefix}.onConfirmBtnClicked`,
  } as const;
}

export type TreeActions = ReturnType<typeof treeActions>;

export interface TreeActionCreator {
  setInitData(loader: Loader): Action<Loader>;
  save(): Action;
  onTreeDataMultipleSelected(
    selected: FaultTypeOrSolutionTreeModel[],
  ): Action<FaultTypeOrSolutionTreeModel[]>;
  onConfirmBtnClicked(): Action;
}

function creatorOf(actions: TreeActions): TreeActionCreator {
  return {
    setInitData: (loader) => createAction(actions.setInitData, loader),
    save: () => createAction(actions.save),
    onTreeDataMultipleSelected: (selected) => createAction(actions.onTreeDataMultipleSelected, selected),
    onConfirmBtnClicked: () => createAction(actions.onConfirmBtnClicked),
  };
}

export const FaultTypeSelectTreeAction = treeActions('FaultTypeSelectTreeAction');
export const FaultTypeSelectTreeActionCreator = creatorOf(FaultTypeSelectTreeAction);

export const SolutionSelectTreeAction = treeActions('SolutionSelectTreeAction');
export const SolutionSelectTreeActionCreator = creatorOf(SolutionSelectTreeAction);
