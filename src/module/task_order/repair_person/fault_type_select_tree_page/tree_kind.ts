/*
 * Holds the settings of each tree page, one constant per tree, which the shared view and effect
 * builders take as their argument.
 */
import {
  FaultTypeSelectTreeAction,
  FaultTypeSelectTreeActionCreator,
  SolutionSelectTreeAction,
  SolutionSelectTreeActionCreator,
  type TreeActionCreator,
  type TreeActions,
} from './action';

/** Where the two tree pages differ. */
export interface TreeKind {
  title: string;
  /** The tree request's "category". */
  category: 'faultType' | 'solution';
  actions: TreeActions;
  /**
   * The view builds its selection and confirm actions with this, so it must pair with `actions`
   * above.
   */
  creator: TreeActionCreator;
}

export const kFaultTypeTree: TreeKind = {
  title: '故障类型',
  category: 'faultType',
  actions: FaultTypeSelectTreeAction,
  creator: FaultTypeSelectTreeActionCreator,
};

export const kSolutionTree: TreeKind = {
  title: '解决办法',
  category: 'solution',
  actions: SolutionSelectTreeAction,
  creator: SolutionSelectTreeActionCreator,
};
