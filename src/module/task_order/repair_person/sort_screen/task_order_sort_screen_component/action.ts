import { createAction, type Action } from '@/redux';
import type { AreaModel } from '@/module/common/model/area_model';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import type { ProjectModel } from '@/module/common/model/project_model';

export const TaskOrderSortScreenAction = {
  /** A sort chosen in the drop-down; handled by the page. */
  onSortTypeChanged: 'TaskOrderSortScreenAction.onSortTypeChanged',
  onAreaScreenBtnClicked: 'TaskOrderSortScreenAction.onAreaScreenBtnClicked',
  onProjectScreenBtnClicked: 'TaskOrderSortScreenAction.onProjectScreenBtnClicked',
  onSelectedAreaChanged: 'TaskOrderSortScreenAction.onSelectedAreaChanged',
  onSelectedProjectChanged: 'TaskOrderSortScreenAction.onSelectedProjectChanged',
  onCancelBtnClicked: 'TaskOrderSortScreenAction.onCancelBtnClicked',
  onResetBtnClicked: 'TaskOrderSortScreenAction.onResetBtnClicked',
  /** 确定 in the panel; handled by the page. */
  onConfirmBtnClicked: 'TaskOrderSortScreenAction.onConfirmBtnClicked',
  /** Rebuilds the strip after its effects changed it in place. */
  save: 'TaskOrderSortScreenAction.save',
} as const;

export class TaskOrderSortScreenActionCreator {
  static onSortTypeChanged(sortType: DictionaryModel): Action<DictionaryModel> {
    return createAction(TaskOrderSortScreenAction.onSortTypeChanged, sortType);
  }

  static onAreaScreenBtnClicked(): Action {
    return createAction(TaskOrderSortScreenAction.onAreaScreenBtnClicked);
  }

  static onProjectScreenBtnClicked(): Action {
    return createAction(TaskOrderSortScreenAction.onProjectScreenBtnClicked);
  }

  static onSelectedAreaChanged(area: AreaModel): Action<AreaModel> {
    return createAction(TaskOrderSortScreenAction.onSelectedAreaChanged, area);
  }

  static onSelectedProjectChanged(project: ProjectModel): Action<ProjectModel> {
    return createAction(TaskOrderSortScreenAction.onSelectedProjectChanged, project);
  }

  static onCancelBtnClicked(): Action {
    return createAction(TaskOrderSortScreenAction.onCancelBtnClicked);
  }

  static onResetBtnClicked(): Action {
    return createAction(TaskOrderSortScreenAction.onResetBtnClicked);
  }

  static onConfirmBtnClicked(): Action {
    return createAction(TaskOrderSortScreenAction.onConfirmBtnClicked);
  }

  static save(): Action {
    return createAction(TaskOrderSortScreenAction.save);
  }
}
