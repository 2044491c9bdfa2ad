import { defineActions, none, payload } from '@/redux';
import type { AreaModel } from '@/module/common/model/area_model';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import type { ProjectModel } from '@/module/common/model/project_model';

export const { TaskOrderSortScreenAction, TaskOrderSortScreenActionCreator } = defineActions(
  'TaskOrderSortScreen',
  {
    /** A sort chosen in the drop-down; handled by the page. */
    onSortTypeChanged: payload<DictionaryModel>(),
    onAreaScreenBtnClicked: none,
    onProjectScreenBtnClicked: none,
    onSelectedAreaChanged: payload<AreaModel>(),
    onSelectedProjectChanged: payload<ProjectModel>(),
    onCancelBtnClicked: none,
    onResetBtnClicked: none,
    /** 确定 in the panel; handled by the page. */
    onConfirmBtnClicked: none,
  },
);
