import type { Action, EffectContext, EffectMap } from '@/redux';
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
import { TaskOrderSortScreenAction, TaskOrderSortScreenActionCreator } from './action';
import type { TaskOrderSortScreenState } from './state';

type Ctx = EffectContext<TaskOrderSortScreenState>;

// The strip's own effects change its state in place and rebuild it; the sort change and 确定 have no
// entry here, so they go on to the page.

function saveState(ctx: Ctx): void {
  ctx.dispatch(TaskOrderSortScreenActionCreator.save());
}

/** The pending slots; made here only when a tap comes before the page has built them. */
function pendingSlots(s: TaskOrderSortScreenState): FilterSlots {
  s.selectedDataList ??= emptyFilterSlots();
  return s.selectedDataList;
}

function onAreaScreenBtnClicked(_action: Action, ctx: Ctx): void {
  const s = ctx.state;
  s.showScreenMain = s.showProjectScreenList ? true : !s.showScreenMain;
  s.showAreaScreenList = true;
  s.showProjectScreenList = false;
  saveState(ctx);
}

function onProjectScreenBtnClicked(_action: Action, ctx: Ctx): void {
  const s = ctx.state;
  s.showScreenMain = s.showAreaScreenList ? true : !s.showScreenMain;
  s.showProjectScreenList = true;
  s.showAreaScreenList = false;
  saveState(ctx);
}

function onSelectedAreaChanged(action: Action<AreaModel>, ctx: Ctx): void {
  const area = action.payload;
  if (!area) return;
  const s = ctx.state;
  s.selectedAreaModel = area;
  pendingSlots(s)[0] = new DictionaryModel({ id: area.areaId, name: area.areaName, value: area.areaId });
  saveState(ctx);
}

function onSelectedProjectChanged(action: Action<ProjectModel>, ctx: Ctx): void {
  const project = action.payload;
  if (!project) return;
  const s = ctx.state;
  s.selectedProject = project;
  pendingSlots(s)[1] = new DictionaryModel({
    id: project.projectId,
    name: project.projectName,
    value: project.projectId,
  });
  saveState(ctx);
}

function onCancelBtnClicked(_action: Action, ctx: Ctx): void {
  ctx.state.showScreenMain = false;
  saveState(ctx);
}

function onResetBtnClicked(_action: Action, ctx: Ctx): void {
  const s = ctx.state;
  const slots = pendingSlots(s);
  slots[0] = allSlotEntry();
  slots[1] = allSlotEntry();
  s.selectedAreaModel = allAreaModel();
  s.selectedProject = allProjectModel();
  saveState(ctx);
}

export const effects: EffectMap<TaskOrderSortScreenState> = {
  [TaskOrderSortScreenAction.onAreaScreenBtnClicked]: onAreaScreenBtnClicked,
  [TaskOrderSortScreenAction.onProjectScreenBtnClicked]: onProjectScreenBtnClicked,
  [TaskOrderSortScreenAction.onSelectedAreaChanged]: onSelectedAreaChanged,
  [TaskOrderSortScreenAction.onSelectedProjectChanged]: onSelectedProjectChanged,
  [TaskOrderSortScreenAction.onCancelBtnClicked]: onCancelBtnClicked,
  [TaskOrderSortScreenAction.onResetBtnClicked]: onResetBtnClicked,
};
