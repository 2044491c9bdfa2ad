/*
 * Turns the strip's taps into changes of its state, each made inside ctx.update. One flag says
 * whether the panel is visible and two more say which list it shows, so closing the panel does not
 * forget the list. A choice sets the highlighted model and the pending slot together, which keeps
 * the list and the filter in step. Nothing is requested or sent to the page from here; the slots
 * simply wait in the state.
 */
import { effectMap, type EffectContext } from '@/redux';
import type { AreaModel } from '@/module/common/model/area_model';
import { DictionaryModel } from '@/data/model/dictionary_model';
import type { ProjectModel } from '@/module/common/model/project_model';
import {
  allAreaModel,
  allProjectModel,
  allSlotEntry,
  emptyFilterSlots,
  type FilterSlots,
} from '../filter_entries';
import { TaskOrderSortScreenActionCreator } from './action';
import type { TaskOrderSortScreenState } from './state';

type Ctx = EffectContext<TaskOrderSortScreenState>;

// The strip's own effects change its state; the sort change and 确定 have no entry here, so they go on
// to the page.

/** The pending slots; made here only when a tap comes before the page has built them. */
function pendingSlots(s: TaskOrderSortScreenState): FilterSlots {
  s.selectedDataList ??= emptyFilterSlots();
  return s.selectedDataList;
}

function onAreaScreenBtnClicked(_payload: unknown, ctx: Ctx): void {
  ctx.update((s) => {
    // Must run before the list flags change, since it reads the old one. With the project list
    // active the panel ends up shown; otherwise the tap toggles it, so a visible area list is
    // hidden and a hidden one shown again.
    s.showScreenMain = s.showProjectScreenList ? true : !s.showScreenMain;
    s.showAreaScreenList = true;
    s.showProjectScreenList = false;
  });
}

function onProjectScreenBtnClicked(_payload: unknown, ctx: Ctx): void {
  ctx.update((s) => {
    s.showScreenMain = s.showAreaScreenList ? true : !s.showScreenMain;
    s.showProjectScreenList = true;
    s.showAreaScreenList = false;
  });
}

function onSelectedAreaChanged(area: AreaModel | undefined, ctx: Ctx): void {
  if (!area) return;
  ctx.update((s) => {
    s.selectedAreaModel = area;
    // The array keeps its identity, so this write alone changes no connector factor; the newly set
    // selectedAreaModel does.
    pendingSlots(s)[0] = new DictionaryModel({ id: area.areaId, name: area.areaName, value: area.areaId });
  });
}

function onSelectedProjectChanged(project: ProjectModel | undefined, ctx: Ctx): void {
  if (!project) return;
  ctx.update((s) => {
    s.selectedProject = project;
    pendingSlots(s)[1] = new DictionaryModel({
      id: project.projectId,
      name: project.projectName,
      value: project.projectId,
    });
  });
}

function onCancelBtnClicked(_payload: unknown, ctx: Ctx): void {
  ctx.update((s) => {
    // The list flags stay as they are, and so do the pending slots: 取消 hides the panel without
    // undoing a choice.
    s.showScreenMain = false;
  });
}

function onResetBtnClicked(_payload: unknown, ctx: Ctx): void {
  ctx.update((s) => {
    // Both filters are reset, whichever list is showing. Slot 2 and the panel's visibility are
    // left alone.
    const slots = pendingSlots(s);
    slots[0] = allSlotEntry();
    slots[1] = allSlotEntry();
    s.selectedAreaModel = allAreaModel();
    s.selectedProject = allProjectModel();
  });
}

export const effects = effectMap<TaskOrderSortScreenState>((on) => {
  on(TaskOrderSortScreenActionCreator.onAreaScreenBtnClicked, onAreaScreenBtnClicked);
  on(TaskOrderSortScreenActionCreator.onProjectScreenBtnClicked, onProjectScreenBtnClicked);
  on(TaskOrderSortScreenActionCreator.onSelectedAreaChanged, onSelectedAreaChanged);
  on(TaskOrderSortScreenActionCreator.onSelectedProjectChanged, onSelectedProjectChanged);
  on(TaskOrderSortScreenActionCreator.onCancelBtnClicked, onCancelBtnClicked);
  on(TaskOrderSortScreenActionCreator.onResetBtnClicked, onResetBtnClicked);
});
