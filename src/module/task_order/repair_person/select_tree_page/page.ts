import { createPage } from '@/redux';
import { buildTreeEffects } from './effect';
import { buildTreeReducers } from './reducer';
import {
  initFaultTypeState,
  initSolutionState,
  type FaultTypeSelectTreeState,
  type SelectTreeArgs,
  type SolutionSelectTreeState,
} from './state';
import { kFaultTypeTree, kSolutionTree } from './tree_kind';
import { buildTreeView } from './view';

/** "故障类型": several fault types ticked in the server's tree; "确定" returns them. */
export const FaultTypeSelectTreePage = createPage<FaultTypeSelectTreeState, SelectTreeArgs>({
  initState: initFaultTypeState,
  reducers: buildTreeReducers<FaultTypeSelectTreeState>(kFaultTypeTree),
  effects: buildTreeEffects<FaultTypeSelectTreeState>(kFaultTypeTree),
  view: buildTreeView(kFaultTypeTree),
});

/** "解决办法": several solutions ticked in the server's tree; "确定" returns them. */
export const SolutionSelectTreePage = createPage<SolutionSelectTreeState, SelectTreeArgs>({
  initState: initSolutionState,
  reducers: buildTreeReducers<SolutionSelectTreeState>(kSolutionTree),
  effects: buildTreeEffects<SolutionSelectTreeState>(kSolutionTree),
  view: buildTreeView(kSolutionTree),
});
