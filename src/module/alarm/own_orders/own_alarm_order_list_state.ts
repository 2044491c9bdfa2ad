import { appBus } from '@/redux';
import { CommonListState } from '@/widget_kit';
import { AlarmSearchListState } from '../alarm_search_list_state';
import type { AlarmOrderModel } from '../repair_person/model/alarm_order_list_model';
import { presentRows } from '../repair_person/widget/alarm_order_texts';
import { ownOrderParams, type OwnAlarmOrderRole, type OwnAlarmOrderTab } from './own_alarm_orders';

/**
 * One tab of the own alarm orders: pages of the tab's filter; after each page 1 the person's counts are
 * fetched and fired, and a failure of theirs fails the refresh as a whole.
 */
export class OwnAlarmOrderTabState extends CommonListState<AlarmOrderModel> {
  constructor(
    readonly role: OwnAlarmOrderRole,
    readonly tab: OwnAlarmOrderTab,
  ) {
    super();
  }

  override initState(): void {
    this.track(appBus.listen(this.role.tabRefreshEvent, () => void this.handleRefresh()));
  }

  override async requestRefresh(): Promise<AlarmOrderModel[]> {
    this.pageNo = 1;
    const rows = await this.request(1);
    await this.role.fetchAndFireCounts();
    return rows;
  }

  override requestLoadMore(): Promise<AlarmOrderModel[]> {
    return this.request(this.pageNo);
  }

  private async request(pageNo: number): Promise<AlarmOrderModel[]> {
    const page = await this.role.requestList(
      ownOrderParams(this.role, pageNo, this.pageSize, null, this.tab.filter),
    );
    return presentRows(page?.rows);
  }
}

/** The search over the own alarm orders. */
export class OwnAlarmOrderSearchState extends AlarmSearchListState<AlarmOrderModel> {
  constructor(readonly role: OwnAlarmOrderRole) {
    super();
  }

  override initState(): void {
    this.track(appBus.listen(this.role.searchRefreshEvent, () => void this.handleRefresh()));
  }

  override requestRefresh(): Promise<AlarmOrderModel[]> {
    return this.request(1);
  }

  override requestLoadMore(): Promise<AlarmOrderModel[]> {
    return this.request(this.pageNo);
  }

  private async request(pageNo: number): Promise<AlarmOrderModel[]> {
    // The text goes as typed, the empty text included.
    const page = await this.role.requestList(
      ownOrderParams(this.role, pageNo, this.pageSize, this.searchController.text, this.role.searchFilter),
    );
    return presentRows(page?.rows);
  }
}
