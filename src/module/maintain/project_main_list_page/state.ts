/*
 * Holds the state of the project list and turns it into the parameters of a page request. A new
 * state is only a frame: the tab list is empty and the selected tab is blank until the build
 * effect fills them and puts the first tab's status into the filter. The view and the effects
 * share the two controllers kept here.
 */
import type { ReadonlyState } from '@/redux';
import { CommonReduxListState } from '@/widget_kit';
import { KeptAliveTabController, kPageViewTabs, TextEditingController } from '@/common/widget';
import { DictionaryModel } from '@/data/model/dictionary_model';
import {
  ProjectFilterUploadModel,
  ProjectMaintenanceStatus as Status,
  type ProjectMainModel,
} from '../model/maintain_models';
import type { ProjectPageParams } from '../repository/maintain_endpoints';

/** The tabs in their order on the bar: 在保 1, 即将过保 3, 过保 2. */
export const kStatusTabs = [
  new DictionaryModel({ id: Status.inWarranty, value: Status.inWarranty, name: '在保' }),
  new DictionaryModel({ id: Status.endingSoon, value: Status.endingSoon, name: '即将过保' }),
  new DictionaryModel({ id: Status.pastWarranty, value: Status.pastWarranty, name: '过保' }),
] as const;

export class ProjectMainListState extends CommonReduxListState<ProjectMainModel> {
  /**
   * The length follows kStatusTabs, and index 0 matches the tab the build effect selects.
   */
  tabController = new KeptAliveTabController(kStatusTabs.length, 0, kPageViewTabs);
  statusTabList: DictionaryModel[] = [];
  selectedStatusTab = new DictionaryModel();
  searchController = new TextEditingController();
  /** The filter panel shows. */
  showTypeScreenList = false;
  /**
   * The effects put a copy or a new filter here before they change a field.
   */
  projectFilterUploadModel = new ProjectFilterUploadModel();
}

export function initState(): ProjectMainListState {
  const s = new ProjectMainListState();
  s.initCommonListState();
  return s;
}

/** The page's request: the search text as "name", the filter's ids; an unset filter is not sent. */
export function projectPageParams(
  s: ReadonlyState<ProjectMainListState>,
  pageNo: number,
  pageSize: number,
): ProjectPageParams {
  // An empty search still goes out as an empty "name". The managers' names stay behind, as they
  // serve only the panel.
  const f = s.projectFilterUploadModel;
  return {
    pageNo,
    pageSize,
    name: s.searchController.text,
    status: f.status,
    defendStartTimeStart: f.defendStartTimeStart,
    defendStartTimeEnd: f.defendStartTimeEnd,
    defendEndTimeStart: f.defendEndTimeStart,
    defendEndTimeEnd: f.defendEndTimeEnd,
    accountManagerId: f.accountManagerId,
    projectManagerId: f.projectManagerId,
  };
}
