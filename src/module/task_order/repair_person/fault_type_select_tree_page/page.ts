import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { buildTreeEffects } from './effect';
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
  reducers: buildCommonBodyReducer<FaultTypeSelectTreeState>(),
  effects: buildTreeEffects<FaultTypeSelectTreeState>(kFaultTypeTree),
  view: buildTreeView(kFaultTypeTree),
});

/** "解决办法": several solutions ticked in the server's tree; "确定" returns them. */
export const SolutionSelectTreePage = createPage<SolutionSelectTreeState, SelectTreeArgs>({
  initState: initSolutionState,
  reducers: buildCommonBodyReducer<SolutionSelectTreeState>(),
  effects: buildTreeEffects<SolutionSelectTreeState>(kSolutionTree),
  view: buildTreeView(kSolutionTree),
});
