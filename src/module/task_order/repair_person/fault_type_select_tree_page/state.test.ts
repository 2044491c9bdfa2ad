/*
 * Checks what the initial state holds when the arguments are missing or null, and what a clone
 * shares with its source.
 */
import { FaultTypeOrSolutionTreeModel } from '@/module/common/model/task_order';
import { initFaultTypeState, initSolutionState, SolutionSelectTreeState } from './state';

describe('the tree states', () => {
  it.each([
    ['no arguments', undefined],
    ['no key', {}],
    ['a null value', { selectedTreeModes: null }],
  ])('%s: nothing chosen and the tree collapsed', (_name, args) => {
    // All three inputs end in the same fallback, because only a real array is copied into the
    // state.
    const s = initFaultTypeState(args);
    expect(s.selectedTreeModes).toEqual([]);
    expect(s.isExpandAll).toBe(false);
    expect(s.treeList).toEqual([]);
    expect(s.searchController.text).toBe('');
  });

  it('a copy shares the tree, the choice and the search box, and keeps its kind', () => {
    const chosen = [new FaultTypeOrSolutionTreeModel({ id: 'SL3', name: '重启设备' })];
    const s = initSolutionState({ selectedTreeModes: chosen });
    const copy = s.clone();
    expect(copy).toBeInstanceOf(SolutionSelectTreeState);
    // toBe compares references: the clone is shallow, so a treeList refilled in place changes for
    // both states.
    expect(copy.selectedTreeModes).toBe(s.selectedTreeModes);
    expect(copy.treeList).toBe(s.treeList);
    expect(copy.searchController).toBe(s.searchController);
    expect(copy.selectedTreeModes.map((node) => node.id)).toEqual(['SL3']);
  });
});
