import { PageState } from '@/redux';
import type { AreaModel } from '@/module/common/model/area_model';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import type { ProjectModel } from '@/module/common/model/project_model';
import type { FilterSlots } from '../filter_entries';

/** The sort-and-filter strip of the normal and urgent lists; the page fills it, the strip only holds choices. */
export class TaskOrderSortScreenState extends PageState {
  /** The pending filter (slot 0 area, slot 1 project; slot 2 stays empty); null until the page builds it. */
  selectedDataList: FilterSlots | null = null;
  selectedAreaModel: AreaModel | null = null;
  selectedProject: ProjectModel | null = null;
  selectedSortType: DictionaryModel | null = null;
  areaList: AreaModel[] = [];
  projectList: ProjectModel[] = [];
  sortTypes: DictionaryModel[] = [];
  showScreenMain = false;
  showAreaScreenList = false;
  showProjectScreenList = false;

  /** Same ten values; the lists are shared. */
}

/** The ten values whose change makes the connector copy the strip's state out of the page state again. */
export function sortScreenFactors(s: TaskOrderSortScreenState): readonly unknown[] {
  return [
    s.selectedAreaModel,
    s.selectedProject,
    s.areaList,
    s.projectList,
    s.selectedSortType,
    s.showAreaScreenList,
    s.showProjectScreenList,
    s.showScreenMain,
    s.selectedDataList,
    s.sortTypes,
  ];
}
