import { appBus } from '@/redux';
import { CommonListState } from '@/widget_kit';
import { AppEvents } from '@/common/data/event/common_events';
import { firstTabWithOrders, requestTabMove } from '@/common/data/event/tab_change_event';
import type { AlarmOrderModel } from '../../repair_person/model/alarm_order_list_model';
import { presentRows } from '../../repair_person/widget/alarm_order_texts';
import { centerAlarmTabCounts } from '../center_alarm_tabs';
import { CenterAlarmOrderRepository } from '../repository/center_alarm_order_repository';
import { AlarmBroadcast } from '@/module/alarm/alarm_broadcast';

/**
 * One status tab of the management page: page 1, then the counts, fired for the page; an empty first
 * page asks the host page once to move to the first group with orders. A failing count fails the refresh.
 */
export class CenterAlarmOrderListState extends CommonListState<AlarmOrderModel> {
  canMoveTab = true;

  constructor(
    readonly statusList: readonly number[],
    /** The management page the tab lives on, named in its tab moves. */
    readonly host: object,
  ) {
    super();
  }

  override initState(): void {
    this.track(
      appBus.listen(
        AppEvents.refreshCenterAlarmOrder,
        () => void this.handleRefresh({ showHeader: false, showProgressBar: true }),
      ),
    );
  }

  override async requestRefresh(): Promise<AlarmOrderModel[]> {
    this.pageNo = 1;
    const page = await this.request(1);
    const counts = await CenterAlarmOrderRepository.getCenterAlarmOrderNumber();
    if (counts) appBus.broadcast(AlarmBroadcast.centerTypeNumber(counts));
    const rows = presentRows(page?.rows);
    if (rows.length === 0 && this.canMoveTab && counts) {
      const index = firstTabWithOrders(centerAlarmTabCounts(counts));
      if (index >= 0 && this.mounted) {
        this.canMoveTab = false;
        requestTabMove(index, this.host);
      }
    }
    return rows;
  }

  override async requestLoadMore(): Promise<AlarmOrderModel[]> {
    return presentRows((await this.request(this.pageNo))?.rows);
  }

  private request(pageNo: number) {
    return CenterAlarmOrderRepository.getCenterAlarmOrderList({
      pageNo,
      pageSize: this.pageSize,
      statusList: this.statusList,
    });
  }
}
