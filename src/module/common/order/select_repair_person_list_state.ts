import { CommonListState } from '@/widget_kit';
import type { BuildContext } from '@/framework/localization/localization_scope';
import { CommonOrderRepository } from './repository/common_order_repository';
import { indexOfId } from './model/id_key';
import type { RepairPersonModel } from './model/repair_person_list_model';

const ignore = () => undefined;

export interface SelectRepairPersonListPageProps {
  /** True: "添加", delete buttons, "取消" and "确定"; false: a read-only view. */
  canEdit: boolean;
  /** The caller's current co-workers; when given and not empty they are the starting list. */
  selectedPersons?: readonly RepairPersonModel[] | null;
}

/**
 * The co-worker picker's working list, which "确定" returns, and the rows shown (the base's `dataList`),
 * which follow it after every change.
 */
export class SelectRepairPersonListState extends CommonListState<RepairPersonModel> {
  /** The persons "确定" returns, in order; the search page edits this very list. */
  readonly personList: RepairPersonModel[] = [];
  /**
   * The caller's selection stands instead of the server's default list, so reopening the picker keeps the
   * co-workers chosen before.
   */
  private readonly keepsCallerSelection: boolean;

  constructor(
    readonly props: SelectRepairPersonListPageProps,
    private readonly context: BuildContext | null = null,
  ) {
    super();
    // The picker never pages.
    this.canLoadMore = false;
    const seed = (props.selectedPersons ?? []).filter((person): person is RepairPersonModel => !!person);
    this.keepsCallerSelection = seed.length > 0;
    this.personList.push(...seed);
  }

  /** The running or last load of the working list; settles, never rejects. */
  private loadingPersons: Promise<unknown> = Promise.resolve();

  /**
   * Resolves once no load is filling the working list. A load answering while the search page edits the
   * list would put the default persons after (or on top of) the ones ticked there and leave the search
   * rows' ticks stale.
   */
  async whenPersonsLoaded(): Promise<void> {
    let pending: Promise<unknown>;
    do {
      pending = this.loadingPersons;
      await pending;
    } while (pending !== this.loadingPersons);
  }

  override requestRefresh(): Promise<RepairPersonModel[]> {
    const load = this.loadPersons();
    this.loadingPersons = load.catch(() => undefined);
    return load;
  }

  private async loadPersons(): Promise<RepairPersonModel[]> {
    this.pageNo = 1;
    if (this.keepsCallerSelection) return [...this.personList];
    this.personList.splice(0);
    const persons = await CommonOrderRepository.getFictitiousPersonList(
      { pageNo: 1, pageSize: 9999 },
      ignore,
      ignore,
      this.context,
    );
    const rows = (persons ?? []).filter((person): person is RepairPersonModel => person !== null);
    this.personList.push(...rows);
    return [...rows];
  }

  override requestLoadMore(): Promise<RepairPersonModel[]> {
    return Promise.resolve([]);
  }

  /** The row's delete button: the first entry with the person's id leaves both lists. */
  deleteRepairPerson(person: RepairPersonModel): void {
    this.setStateSafe(() => {
      removeFirstById(this.personList, person);
      removeFirstById(this.dataList, person);
    });
  }

  /** After the search page closed, whatever it did: the rows are the working list again. */
  rebuildFromPersonList(): void {
    this.setStateSafe(() => {
      this.dataList.splice(0, this.dataList.length, ...this.personList);
      // Persons to show replace an empty or error view of the first load.
      if (this.personList.length > 0) {
        this.isShowEmptyView = false;
        this.isShowErrorView = false;
      }
    });
  }
}

function removeFirstById(list: RepairPersonModel[], person: RepairPersonModel): void {
  const at = indexOfId(list, person.id);
  if (at >= 0) list.splice(at, 1);
}
