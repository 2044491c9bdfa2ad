import { CommonReduxBodyState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import type { FaultTypeOrSolutionTreeModel } from '@/module/common/model/task_order';

export interface SelectTreeArgs {
  /** The nodes chosen so far; the page returns its choice on "确定". */
  readonly selectedTreeModes?: readonly FaultTypeOrSolutionTreeModel[] | null;
}

/** What the fault-type and the solution pages share: the tree, the choice, the expansion and the search. */
export abstract class SelectTreeState extends CommonReduxBodyState {
  /**
   * The loaded tree. One list for the page's life, refilled in place, so the tree view stays the same view
   * across searches (its pre-selection runs only when it is first shown).
   */
  treeList: FaultTypeOrSolutionTreeModel[] = [];
  selectedTreeModes: FaultTypeOrSolutionTreeModel[] = [];
  isExpandAll = false;
  searchController = new TextEditingController();
}

export class FaultTypeSelectTreeState extends SelectTreeState {}

export class SolutionSelectTreeState extends SelectTreeState {}

function fill<S extends SelectTreeState>(s: S, args: SelectTreeArgs | null | undefined): S {
  const chosen = args?.selectedTreeModes;
  s.selectedTreeModes = Array.isArray(chosen) ? [...(chosen as readonly FaultTypeOrSolutionTreeModel[])] : [];
  s.initCommonBodyState();
  return s;
}

export function initFaultTypeState(args: SelectTreeArgs | null | undefined): FaultTypeSelectTreeState {
  return fill(new FaultTypeSelectTreeState(), args);
}

export function initSolutionState(args: SelectTreeArgs | null | undefined): SolutionSelectTreeState {
  return fill(new SolutionSelectTreeState(), args);
}
