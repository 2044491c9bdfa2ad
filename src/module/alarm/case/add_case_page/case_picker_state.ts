import { CalculateTools } from '@/map_bridge';
import { TextEditingController } from '@/common/widget';
import { CommonListState } from '@/widget_kit';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { CaseRepository } from '@/module/common/repository/case_repository';
import { fillDistances } from '@/module/common/order/fill_distances';

const ignore = () => undefined;

/** The manual picker: every chassis by page, searched by name or code, each with its distance. */
export class CasePickerState extends CommonListState<CaseModel | null> {
  /** The marked row; -1 for none. */
  selectedIndex = -1;
  readonly searchController = new TextEditingController();
  private readonly calculateTools = new CalculateTools();

  /** `onChosen` hears each tap's chassis, and null when a reload clears the mark. */
  constructor(private readonly onChosen: (chassis: CaseModel | null) => void) {
    super();
  }

  override requestRefresh(): Promise<(CaseModel | null)[] | null> {
    this.pageNo = 1;
    // New rows under the mark: nothing stays chosen.
    this.setStateSafe(() => (this.selectedIndex = -1));
    this.onChosen(null);
    return this.request();
  }

  override requestLoadMore(): Promise<(CaseModel | null)[] | null> {
    return this.request();
  }

  /** Each change of the text: page 1 for it, replacing a load still running for an older text. */
  readonly onSearch = (): void => {
    void this.handleRefresh({ requestChanged: true, showHeader: false, showProgressBar: true });
  };

  select(index: number): void {
    this.setStateSafe(() => (this.selectedIndex = index));
    this.onChosen(this.dataList[index] ?? null);
  }

  // The list's error view reports a failure.
  private async request(): Promise<(CaseModel | null)[] | null> {
    const page = await CaseRepository.getCaseList(
      { pageNo: this.pageNo, pageSize: this.pageSize, nameOrCode: this.searchController.text },
      ignore,
      ignore,
    );
    return fillDistances(page?.rows, (chassis, text) => (chassis.distanceText = text), this.calculateTools);
  }
}
