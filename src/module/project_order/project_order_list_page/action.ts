import { defineActions, none, payload, type ReadonlyState } from '@/redux';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import type { ProjectOrderModel } from '../model/project_order_models';

export const { ProjectOrderListAction, ProjectOrderListActionCreator } = defineActions('ProjectOrderList', {
  /** A tap on a status tab (effect). */
  onTabBarClick: payload<number>(),
  /** Stores the selected tab. */
  setTab: payload<number>(),
  /** The "项目筛选" row: opens or closes the panel. */
  onProjectScreenBtnClicked: none,
  /** A project tapped in the panel. */
  onSelectedProjectChanged: payload<DictionaryModel>(),
  onCancelBtnClicked: none,
  onResetBtnClicked: none,
  /** "确定": closes the panel and reloads for the chosen project. */
  onConfirmBtnClicked: none,
  onItemClicked: payload<ReadonlyState<ProjectOrderModel>>(),
  onFeedBackClick: payload<ReadonlyState<ProjectOrderModel>>(),
});
