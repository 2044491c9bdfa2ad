import { defineActions, none, payload } from '@/redux';
import type { FaultTypeOrSolutionTreeModel } from '@/module/common/model/task_order';

/** The two actions of a tree page, declared under each page's own name. */
const treeActions = {
  /** The tree view's choice changed (effect). */
  onTreeDataMultipleSelected: payload<FaultTypeOrSolutionTreeModel[]>(),
  /** "确定" (effect). */
  onConfirmBtnClicked: none,
};

export const { FaultTypeSelectTreeAction, FaultTypeSelectTreeActionCreator } = defineActions(
  'FaultTypeSelectTree',
  treeActions,
);

export const { SolutionSelectTreeAction, SolutionSelectTreeActionCreator } = defineActions(
  'SolutionSelectTree',
  treeActions,
);

export type TreeActions = { readonly [K in keyof typeof treeActions]: string };
/** Both pages' creators have this one type (their type strings differ). */
export type TreeActionCreator = typeof FaultTypeSelectTreeActionCreator;
