import { latest, superseded } from '@/redux';
import { showToast } from '@/common/app/toast';
import { DictionaryModel } from '@/data/model/dictionary_model';
import type { TempAreaModel } from '@/module/common/model/temp_area_model';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { StateBase } from '@/widget_kit';
import {
  allSuperUnitEntry,
  allTempAreaEntry,
  allTempProjectEntry,
  emptyFilterSlots,
  type FilterSlots,
} from './filter_entries';

const kGetDataFailed = '获取数据失败';
const noop = () => {};

/** What the owner hands the bar at every build. */
export interface SortScreenWidgetProps {
  /** Show 区域筛选 and load the areas and superior units. */
  showAreaScreen: boolean;
  /** Show 项目筛选 and load the projects. */
  showProjectScreen: boolean;
  /** Show the superior-unit column in the area panel. */
  showSuperUnitList: boolean;
  /** Show the superior-project column in the project panel. */
  showSuperProjectList: boolean;
  onSortTypeChanged: (sortType: string) => void;
  /** Told on 确定 with a copy of the three slots. */
  onScreenChanged?: ((slots: FilterSlots) => void) | null;
}

/**
 * The bar's choices and lists. It loads its lists once, just after its first frame, with the flags of
 * that moment; later builds with other flags load nothing.
 */
export class SortScreenWidgetState extends StateBase {
  isAreaScreenOpen = false;
  isProjectScreenOpen = false;
  selectedSuperUnit: DictionaryModel | null = null;
  /** The pending filter: slot 0 area, slot 1 project, slot 2 superior unit. */
  screenDataList: FilterSlots = emptyFilterSlots();
  selectedTempArea: TempAreaModel | null = null;
  selectedSuperProject: DictionaryModel | null = null;
  selectedTempProject: DictionaryModel | null = null;
  superUnitList: DictionaryModel[] | null = null;
  superProjectList: DictionaryModel[] | null = null;
  tempAreaList: TempAreaModel[] | null = null;
  tempProjectList: DictionaryModel[] | null = null;

  constructor(public widget: SortScreenWidgetProps) {
    super();
  }

  override afterFirstLayout(): void {
    // A task later: the page's own list request, which its first rows wait for, leaves before these.
    setTimeout(() => {
      if (this.mounted) this.loadLists();
    }, 0);
  }

  private loadLists(): void {
    if (this.widget.showAreaScreen) {
      void this.getAreaData('');
      void this.getSuperUnitList();
    }
    if (this.widget.showProjectScreen) {
      void this.getProjectData();
      this.getSuperProjectList();
    }
  }

  async getAreaData(companyKey: string | null | undefined): Promise<void> {
    let areas: (TempAreaModel | null)[] | null;
    try {
      // A unit chosen meanwhile has its own load; this older answer would show the wrong unit's areas.
      const answer = await latest(this, 'areas', () =>
        TaskOrderRepository.selectTempAreaList({ companyKey: companyKey ?? null }, noop, noop),
      );
      if (answer === superseded) return;
      areas = answer;
    } catch {
      showToast(kGetDataFailed);
      return;
    }
    const all = allTempAreaEntry(0);
    this.selectedTempArea = all;
    this.tempAreaList = [all];
    if (Array.isArray(areas)) {
      // An area without a cost counts 0.
      all.cost = areas.reduce((sum, area) => sum + (area?.cost ?? 0), 0);
      this.tempAreaList.push(...areas.filter((area): area is TempAreaModel => area !== null));
    }
    this.setStateSafe();
  }

  async getSuperUnitList(): Promise<void> {
    let units: (DictionaryModel | null)[] | null;
    try {
      units = await TaskOrderRepository.getSuperUnitList(noop, noop);
    } catch {
      showToast(kGetDataFailed);
      return;
    }
    this.superUnitList = [];
    this.selectedSuperUnit = allSuperUnitEntry();
    if (Array.isArray(units)) {
      this.superUnitList = [allSuperUnitEntry(), ...units.filter((u): u is DictionaryModel => u !== null)];
    }
    this.setStateSafe();
  }

  async getProjectData(): Promise<void> {
    let names: (string | null)[] | null;
    try {
      names = await TaskOrderRepository.selectTempProjectList(noop, noop);
    } catch {
      showToast(kGetDataFailed);
      return;
    }
    this.selectedTempProject = allTempProjectEntry();
    this.tempProjectList = [];
    if (Array.isArray(names)) {
      this.tempProjectList = [
        allTempProjectEntry(),
        ...names.map((name) => new DictionaryModel({ id: name, name, value: name })),
      ];
    }
    this.setStateSafe();
  }

  getSuperProjectList(): void {
    this.selectedSuperProject = allSuperUnitEntry();
    this.superProjectList = [allSuperUnitEntry()];
    this.setStateSafe();
  }

  // ---- taps ----

  onSortTypeChanged(value: string): void {
    this.widget.onSortTypeChanged(value);
  }

  onAreaScreenTap(): void {
    this.setStateSafe(() => {
      this.isAreaScreenOpen = !this.isAreaScreenOpen;
      this.isProjectScreenOpen = false;
    });
  }

  onProjectScreenTap(): void {
    this.setStateSafe(() => {
      this.isProjectScreenOpen = !this.isProjectScreenOpen;
      this.isAreaScreenOpen = false;
    });
  }

  onSuperUnitChosen(unit: DictionaryModel): void {
    if (this.selectedSuperUnit?.equals(unit)) return;
    this.selectedSuperUnit = unit;
    this.screenDataList[0] = allSuperUnitEntry();
    this.screenDataList[2] = unit;
    // The unit "全部" has no code: that request carries no company key.
    void this.getAreaData(unit.code);
  }

  onTempAreaChosen(area: TempAreaModel): void {
    this.selectedTempArea = area;
    this.screenDataList[0] = new DictionaryModel({
      id: area.tempAreaId,
      name: area.tempAreaName,
      value: area.tempAreaId,
    });
  }

  onTempProjectChosen(project: DictionaryModel): void {
    this.screenDataList[1] = project;
    this.selectedTempProject = project;
  }

  closeAreaScreen(): void {
    this.setStateSafe(() => (this.isAreaScreenOpen = false));
  }

  closeProjectScreen(): void {
    this.setStateSafe(() => (this.isProjectScreenOpen = false));
  }

  onAreaScreenConfirmed(): void {
    this.confirm();
  }

  onProjectScreenConfirmed(): void {
    this.confirm();
  }

  resetAreaScreen(): void {
    this.setStateSafe(() => {
      this.screenDataList[0] = null;
      this.screenDataList[2] = null;
      this.selectedTempArea = allTempAreaEntry(0);
      this.selectedSuperUnit = allSuperUnitEntry();
    });
  }

  resetProjectScreen(): void {
    this.setStateSafe(() => {
      this.screenDataList[1] = null;
      this.selectedTempProject = allTempProjectEntry();
      this.selectedSuperProject = allSuperUnitEntry();
    });
  }

  /**
   * The owner gets a copy: a choice or 重置 left with 取消 stays pending here and reaches its requests
   * only with the next 确定.
   */
  private confirm(): void {
    this.widget.onScreenChanged?.([...this.screenDataList]);
    this.setStateSafe(() => {
      this.isAreaScreenOpen = false;
      this.isProjectScreenOpen = false;
    });
  }
}
