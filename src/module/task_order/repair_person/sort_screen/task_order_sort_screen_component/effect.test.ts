/*
 * Runs the strip's real effects and connector inside a small host page, without drawing anything,
 * and checks what an action does to the strip's state and what travels on to the page. openHost
 * starts a store, optionally with prefilled strip state, and returns the strip's node along with
 * functions that read the state. Tests dispatch on that node and then read again through those
 * functions, because a save replaces the state object and a reference taken earlier would go
 * stale.
 */
import { createPage, Navigator, type Action } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { AreaModel } from '@/module/common/model/area_model';
import { ProjectModel } from '@/module/common/model/project_model';
import { allAreaModel, allProjectModel, allSlotEntry, emptyFilterSlots } from '../filter_entries';
import { TaskOrderSortScreenAction, TaskOrderSortScreenActionCreator as A } from './action';
import { taskOrderSortScreenConnector } from './component';
import { TaskOrderSortScreenState } from './state';

// A host page holding the strip as the list page does; it records what reaches its effects.
class HostState {
  sortScreenState = new TaskOrderSortScreenState();
  /**
   * The strip's state is cloned together with the host, so 'host.save' gives a new strip object
   * even when no value changed; the last test depends on that.
   */
  clone(): HostState {
    const s = new HostState();
    s.sortScreenState = this.sortScreenState.clone();
    return s;
  }
}

function openHost(fill?: (s: TaskOrderSortScreenState) => void) {
  // Only the sort change and 确定 are recorded, so an empty list means that neither of these two
  // reached the page; it says nothing of other action types.
  const reached: Action[] = [];
  const record = (action: Action) => void reached.push(action);
  const Host = createPage<HostState>({
    // The prefill happens while the initial state is made, so a test's starting values are in
    // place before its first action.
    initState: () => {
      const s = new HostState();
      fill?.(s.sortScreenState);
      return s;
    },
    effects: {
      [TaskOrderSortScreenAction.onSortTypeChanged]: record,
      [TaskOrderSortScreenAction.onConfirmBtnClicked]: record,
    },
    reducers: { 'host.save': (s: HostState) => s.clone() },
    view: () => null,
    dependencies: { slots: { strip: taskOrderSortScreenConnector<HostState>() } },
  });
  const store = new PageStore<HostState>(Host, {}, { navigator: new Navigator(), route: null });
  // Registered before start, so the store is disposed of even if starting it or a later
  // expectation throws.
  onTestFinished(() => store.dispose());
  store.start();
  const strip = store.root.slotNode('strip')!;
  // Visibility and active list are reported separately because a hidden panel still remembers its
  // list: { shown: false, active: 'area' } is a different starting point from 'none'.
  const panel = () => {
    const s = store.getState().sortScreenState;
    return {
      shown: s.showScreenMain,
      active: s.showAreaScreenList ? 'area' : s.showProjectScreenList ? 'project' : 'none',
    };
  };
  return { store, strip, panel, reached, sub: () => store.getState().sortScreenState };
}

const area = (id: string, name: string, cost = 3) => new AreaModel({ areaId: id, areaName: name, cost });

describe('the sort-and-filter strip', () => {
  // In the table 'none' occurs only as a starting state, since a tap on either header leaves one
  // of the two list flags set.
  type Panel = { shown: boolean; active: 'none' | 'area' | 'project' };
  const taps = { area: A.onAreaScreenBtnClicked, project: A.onProjectScreenBtnClicked };
  // From each state of the panel, a tap on each header.
  it.each<[Panel, keyof typeof taps, Panel]>([
    [{ shown: false, active: 'none' }, 'area', { shown: true, active: 'area' }],
    [{ shown: false, active: 'none' }, 'project', { shown: true, active: 'project' }],
    [{ shown: true, active: 'area' }, 'area', { shown: false, active: 'area' }],
    [{ shown: true, active: 'area' }, 'project', { shown: true, active: 'project' }],
    [{ shown: true, active: 'project' }, 'area', { shown: true, active: 'area' }],
    [{ shown: true, active: 'project' }, 'project', { shown: false, active: 'project' }],
    [{ shown: false, active: 'area' }, 'area', { shown: true, active: 'area' }],
    [{ shown: false, active: 'area' }, 'project', { shown: true, active: 'project' }],
    [{ shown: false, active: 'project' }, 'area', { shown: true, active: 'area' }],
    [{ shown: false, active: 'project' }, 'project', { shown: true, active: 'project' }],
  ])('%o, tap %s → %o', (before, tap, after) => {
    // The flags are set directly rather than by earlier taps, so each row tests one transition
    // alone.
    const { strip, panel, reached } = openHost((s) => {
      s.showScreenMain = before.shown;
      s.showAreaScreenList = before.active === 'area';
      s.showProjectScreenList = before.active === 'project';
    });
    strip.dispatch(taps[tap]());
    expect(panel()).toEqual(after);
    expect(reached).toEqual([]);
  });

  it.each([
    ['取消', A.onCancelBtnClicked, false],
    ['重置', A.onResetBtnClicked, true],
  ])('%s with the area list showing leaves the panel %s', (_name, tap, shown) => {
    const { strip, panel } = openHost((s) => (s.selectedDataList = emptyFilterSlots()));
    // This tap turns shown from false to true and marks the area list. 取消 then clears only shown
    // and 重置 touches neither flag, hence 'area' in both rows.
    strip.dispatch(A.onAreaScreenBtnClicked());
    strip.dispatch(tap());
    expect(panel()).toEqual({ shown, active: 'area' });
  });

  it('an area choice writes slot 0 and stays highlighted after 取消 and reopening, telling the page nothing', () => {
    // The test keeps its own reference to the array. The effect writes into the array it finds
    // instead of replacing it, so the result can be read here directly.
    const slots = emptyFilterSlots();
    const { strip, sub, reached, panel } = openHost((s) => (s.selectedDataList = slots));
    strip.dispatch(A.onAreaScreenBtnClicked());
    const east = area('a1', '城东片区');
    strip.dispatch(A.onSelectedAreaChanged(east));
    expect(slots[0]?.toJson()).toMatchObject({ id: 'a1', name: '城东片区', value: 'a1' });
    // The slot's model is built from id, name and value alone; the highlight is kept in
    // selectedAreaModel, not in a mark on the slot.
    expect(slots[0]?.isSelected).toBe(false);
    strip.dispatch(A.onCancelBtnClicked());
    strip.dispatch(A.onAreaScreenBtnClicked());
    expect(panel()).toEqual({ shown: true, active: 'area' });
    // Checked by identity: the chosen model itself is kept, not a rebuilt copy, and closing and
    // reopening do not replace it.
    expect(sub().selectedAreaModel).toBe(east);
    expect(reached).toEqual([]);
  });

  it('a project choice writes slot 1 from the project id and name', () => {
    const slots = emptyFilterSlots();
    const { strip, sub } = openHost((s) => (s.selectedDataList = slots));
    const project = new ProjectModel({ projectId: 'p9', projectName: '城区维保' });
    strip.dispatch(A.onSelectedProjectChanged(project));
    expect(slots[1]?.toJson()).toMatchObject({ id: 'p9', name: '城区维保', value: 'p9' });
    expect(sub().selectedProject).toBe(project);
  });

  it('重置 puts "全部" in both slots and highlights "全部" in both lists, panel unchanged, page not told', () => {
    const slots = emptyFilterSlots();
    const { strip, sub, reached } = openHost((s) => (s.selectedDataList = slots));
    strip.dispatch(A.onSelectedAreaChanged(area('a1', '城东片区')));
    strip.dispatch(A.onResetBtnClicked());
    // Compared as JSON so that content counts and not identity. The last slot is still null
    // because 重置 writes slots 0 and 1 only.
    expect(slots.map((slot) => slot?.toJson() ?? null)).toEqual([
      allSlotEntry().toJson(),
      allSlotEntry().toJson(),
      null,
    ]);
    // The optional call gives undefined for a missing selection, so a null here fails the check
    // just as a wrong entry would.
    expect(sub().selectedAreaModel?.equals(allAreaModel())).toBe(true);
    expect(sub().selectedProject?.equals(allProjectModel())).toBe(true);
    expect(reached).toEqual([]);
  });

  it('重置 before the page built the pending slots makes them', () => {
    // Without a prefill selectedDataList is null, which is the one case where the effect has to
    // create the slots itself.
    const { strip, sub } = openHost();
    strip.dispatch(A.onResetBtnClicked());
    expect(sub().selectedDataList?.map((slot) => slot?.name ?? null)).toEqual(['全部', '全部', null]);
  });

  it('the sort choice and 确定 go on to the page, and the panel stays as it was on a sort', () => {
    const { strip, reached, panel } = openHost();
    strip.dispatch(A.onAreaScreenBtnClicked());
    // A bare type is enough, because the action is routed by its type and the host only records
    // it.
    const sort = { type: TaskOrderSortScreenAction.onSortTypeChanged };
    strip.dispatch(sort);
    strip.dispatch(A.onConfirmBtnClicked());
    expect(reached.map((a) => a.type)).toEqual([
      TaskOrderSortScreenAction.onSortTypeChanged,
      TaskOrderSortScreenAction.onConfirmBtnClicked,
    ]);
    // The panel is still shown after 确定 too: the strip has no handler for it and this host merely
    // records it, so nothing here closes the panel.
    expect(panel()).toEqual({ shown: true, active: 'area' });
  });

  it('a page rebuild keeps the strip state until one of its ten values changes', () => {
    const { store, strip } = openHost();
    const before = strip.getState();
    store.dispatch({ type: 'host.save' });
    // The page now holds a cloned strip, yet its ten factors equal the earlier ones, so the
    // connector goes on handing out the object it read before.
    expect(store.getState().sortScreenState).not.toBe(before);
    expect(strip.getState()).toBe(before);
    // Written straight into the page's state, with no action on the strip. The following save
    // makes the connector compare factors again, and showScreenMain going from false to true is
    // the single difference.
    store.getState().sortScreenState.showScreenMain = true;
    store.dispatch({ type: 'host.save' });
    expect(strip.getState()).not.toBe(before);
    expect((strip.getState() as TaskOrderSortScreenState).showScreenMain).toBe(true);
  });
});
