import { CommonListState } from '@/widget_kit';
import type { BuildContext } from '@/framework/localization/localization_scope';
import type { JsonValue } from '@/framework/data/model/model_schema';
import { TextEditingController } from '@/common/widget';
import { CommonOrderRepository } from './repository/common_order_repository';
import { idKey, indexOfId } from './model/id_key';
import type { RepairPersonModel } from './model/repair_person_list_model';

const ignore = () => undefined;

/**
 * The person search: finds persons by name and ticks them into the picker's working list (the very list,
 * not a copy), by id.
 */
export class SelectRepairPersonSearchListState extends CommonListState<RepairPersonModel> {
  readonly searchController = new TextEditingController();

  constructor(
    readonly personList: RepairPersonModel[],
    /** The signed-in user's id: his row can be neither ticked nor unticked. */
    readonly selfId: JsonValue | undefined,
    private readonly context: BuildContext | null = null,
  ) {
    super();
  }

  /** A changed text replaces a running search, so the rows are always those of the latest text. */
  search(textChanged: boolean): void {
    void this.handleRefresh({ showHeader: false, showProgressBar: true, requestChanged: textChanged });
  }

  override async requestRefresh(): Promise<RepairPersonModel[] | null> {
    this.pageNo = 1;
    return this.request(1);
  }

  override requestLoadMore(): Promise<RepairPersonModel[] | null> {
    return this.request(this.pageNo);
  }

  private async request(pageNo: number): Promise<RepairPersonModel[] | null> {
    const page = await CommonOrderRepository.getRepairPersonList(
      { pageNo, pageSize: this.pageSize, name: this.searchController.text },
      ignore,
      ignore,
      this.context,
    );
    if (!page?.rows) return null;
    const rows = page.rows.filter((person): person is RepairPersonModel => person !== null);
    this.fillSelectedPerson(rows);
    return rows;
  }

  isSelf(person: RepairPersonModel): boolean {
    return this.selfId !== undefined && this.selfId !== null && idKey(person.id) === idKey(this.selfId);
  }

  /** Rows of persons already in the working list show ticked. */
  fillSelectedPerson(rows: readonly RepairPersonModel[]): void {
    for (const row of rows) if (indexOfId(this.personList, row.id) >= 0) row.isSelected = true;
    this.setStateSafe();
  }

  /** A tick appends the person when his id is not there yet; an untick removes the first entry of his id. */
  onItemValueChanged(person: RepairPersonModel, value: boolean): void {
    if (this.isSelf(person)) return;
    const at = indexOfId(this.personList, person.id);
    if (value && at < 0) this.personList.push(person);
    else if (!value && at >= 0) this.personList.splice(at, 1);
    this.setStateSafe(() => (person.isSelected = value));
  }
}
