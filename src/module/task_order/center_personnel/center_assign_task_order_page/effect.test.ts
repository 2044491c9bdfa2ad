/*
 * Runs the assignment picker's store against the mock server and checks which tree nodes can be
 * ticked and what the page closes with. Switching the kind sets the selection mode and the
 * selectable nodes, the select actions report a choice, and submit closes the page with that
 * choice or asks for one. The tests act on the store without a view, so they look nodes up in the
 * state's tree and report selections themselves.
 */
import type { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import type { OrgTreeModel } from '@/module/common/model/center_task_order';
import { Toast } from '@/common/app/toast';
import { CommonBodyActionCreator } from '@/widget_kit';
import { TreeDataSelectListPageMode } from '@/module/common/tree_data_select_mode';
import { openPickerStore } from '@/test_support/picker_store';
import { followHandedStates } from '@/test_support/handed_states';
import { startRepositories } from '@/test_support/repositories';
import { CenterAssignTaskOrderActionCreator as A } from './action';
import { CenterAssignTaskOrderPage } from './page';
import type { CenterAssignTaskOrderState } from './state';

useMockServer();
const kTree = '/portal/mobile/organization/v4/getCurOrgUserTree';

beforeEach(async () => {
  await startRepositories('1002');
  Toast.dismiss();
});

const openPicker = () => openPickerStore<CenterAssignTaskOrderState>(CenterAssignTaskOrderPage);

/**
 * Searches the state's present tree depth first. Look a node up again after a kind switch: the
 * switch works on a copy, so a node found earlier belongs to the former tree. The non-null
 * assertion does not check anything, so an unknown id comes back as undefined.
 */
const node = (store: PageStore<CenterAssignTaskOrderState>, id: string) => {
  const walk = (list: (OrgTreeModel | null)[]): OrgTreeModel | undefined => {
    for (const n of list) {
      // Child lists may hold null entries, which are passed over.
      if (!n) continue;
      if (n.id === id) return n;
      const found = walk(n.children ?? []);
      if (found) return found;
    }
    return undefined;
  };
  return walk(store.getState().mTreeModelList)!;
};

describe('the assignment picker', () => {
  it('starts with no kind chosen, and "确定" asks for a choice', async () => {
    const { store } = await openPicker();
    expect(store.getState().assignType).toBeNull();
    // The list holds the two root groups; persons such as 1001 are found below them.
    expect(store.getState().mTreeModelList.map((n) => n.id)).toEqual(['G01', 'G02']);
    await store.dispatchAsync(A.submit());
    expect(Toast.current?.message).toBe('请选择指派对象');
  });

  it('switching the kind offers ticks on a copy of the tree: a state already shown keeps its own', async () => {
    const { store } = await openPicker();
    // Follows the trees of the states handed out from here on, so the final check can tell whether
    // a later switch altered one of them.
    const states = followHandedStates(store, (s) => s.mTreeModelList);
    await store.dispatchAsync(A.onAssignTypeChange(2));
    await store.dispatchAsync(A.onAssignTypeChange(1));
    // The last switch was to kind 1, so the person can be ticked and the group cannot.
    expect([node(store, 'G01').selectable, node(store, '1001').selectable]).toEqual([false, true]);
    states.expectUnchanged();
  });

  it('closes with the chosen group', async () => {
    const { store, closed } = await openPicker();
    await store.dispatchAsync(A.onAssignTypeChange(2));
    expect(store.getState().mode).toBe(TreeDataSelectListPageMode.singleSelect);
    expect(node(store, 'G01').selectable).toBe(true);
    expect(node(store, '1001').selectable).toBe(false);
    await store.dispatchAsync(A.onSingleSelect(node(store, 'G02')));
    await store.dispatchAsync(A.submit());
    // toBe compares identity: the result is the node of the page's own tree, not a copy of it.
    expect(await closed).toBe(node(store, 'G02'));
  });

  it('a group ticked and unticked again leaves nothing chosen', async () => {
    const { store } = await openPicker();
    await store.dispatchAsync(A.onAssignTypeChange(2));
    await store.dispatchAsync(A.onSingleSelect(node(store, 'G02')));
    // Null reports that the tick was taken back, so the submit below must behave as if nothing had
    // been chosen.
    await store.dispatchAsync(A.onSingleSelect(null));
    await store.dispatchAsync(A.submit());
    expect(Toast.current?.message).toBe('请选择指派对象');
  });

  it('forgets the persons ticked before a switch', async () => {
    const { store, closed } = await openPicker();
    await store.dispatchAsync(A.onAssignTypeChange(1));
    // Read after the first switch, so the expectation below counts just the two switches that
    // follow.
    const round = store.getState().treeRound;
    // The tick is set on the node itself because the action below reports the chosen nodes and no
    // view is there to mark them.
    node(store, '1001').isSelected = true;
    await store.dispatchAsync(A.onMultipleSelect([node(store, '1001'), node(store, '1007')]));
    await store.dispatchAsync(A.onAssignTypeChange(2));
    await store.dispatchAsync(A.onAssignTypeChange(1));
    expect(store.getState().treeRound).toBe(round + 2);
    // Going back to persons must not bring the tick back; the submit that follows checks that the
    // reported choice is gone as well.
    expect(node(store, '1001').isSelected).toBe(false);
    await store.dispatchAsync(A.submit());
    expect(Toast.current?.message).toBe('请选择指派对象');
    await store.dispatchAsync(A.onMultipleSelect([node(store, '1009')]));
    await store.dispatchAsync(A.submit());
    expect(await closed).toEqual([node(store, '1009')]);
  });

  it('shows a failed load in the error view and loads again from it', async () => {
    // Set before opening, because the tree is requested while the page opens.
    faults.set(kTree, 'failureEnvelope', { message: '组织加载失败' });
    const { store } = await openPicker();
    expect(store.getState().isShowErrorView).toBe(true);
    expect(store.getState().remindText).toBe('组织加载失败');
    // No tree: a kind can be chosen, the mode stays and nothing can be ticked.
    await store.dispatchAsync(A.onAssignTypeChange(1));
    // With a tree, kind 1 would switch to multiple selection; here the mode keeps its starting
    // value.
    expect(store.getState().mode).toBe(TreeDataSelectListPageMode.singleSelect);
    // The fault has to go before the refresh, or the second load would fail like the first.
    faults.remove(kTree);
    await store.dispatchAsync(CommonBodyActionCreator.refreshData());
    // Waits for the two root groups to arrive instead of relying on the dispatch to last as long
    // as the load.
    await vi.waitFor(() => expect(store.getState().mTreeModelList).toHaveLength(2));
    expect(store.getState().isShowErrorView).toBe(false);
  });
});
