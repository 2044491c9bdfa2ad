/*
 * Searches the centre's alarm orders by title and lists the hits page by page. Each change of the
 * text, its completion and its submission reload the list, which reads the current text from the
 * search controller. Two app bus events also renew it: a changed centre order and a received push
 * message. After page 1 the state fetches the counts and broadcasts them, so other listeners get
 * fresh numbers too.
 */
import { appBus, useNavigator } from '@/redux';
import { useStateBase } from '@/widget_kit';
import { AppEvents } from '@/common/data/event/common_events';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  CustomTitleBarWidget,
  plainPagingListProps,
} from '@/common/widget';
import { AlarmSearchListState } from '../../alarm_search_list_state';
import type { AlarmOrderModel } from '../../repair_person/model/alarm_order_list_model';
import { presentRows } from '../../repair_person/widget/alarm_order_texts';
import { openCenterAlarmOrderDetail } from '../center_alarm_openers';
import { kCenterAlarmSearchStatusList } from '../center_alarm_tabs';
import { CenterAlarmOrderRepository } from '../repository/center_alarm_order_repository';
import { CenterAlarmOrderListItemWidget } from '../widget/center_alarm_order_list_item';
import '../../own_orders/own_alarm_orders.css';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { AlarmBroadcast } from '@/module/alarm/alarm_broadcast';

/** The centre's search by title over every status but the withdrawn; each page 1 also fires the counts. */
export class CenterAlarmOrderSearchListState extends AlarmSearchListState<AlarmOrderModel> {
  override initState(): void {
    // Both listeners are tracked by the state, which ties their lifetime to it.
    this.track(appBus.listen(AppEvents.refreshCenterAlarmOrder, () => void this.handleRefresh()));
    this.track(appBus.listen(BroadcastActionCreator.notifyPushMessageReceived, () => this.reload()));
  }

  override async requestRefresh(): Promise<AlarmOrderModel[]> {
    // requestLoadMore sends pageNo as it stands, so a refresh has to set it back or paging would
    // go on from the old position.
    this.pageNo = 1;
    const rows = await this.request(1);
    // Awaited before the rows are returned: if the count request fails, the whole refresh fails
    // although the rows came. An empty answer just skips the broadcast.
    const counts = await CenterAlarmOrderRepository.getCenterAlarmOrderNumber();
    if (counts) appBus.broadcast(AlarmBroadcast.centerTypeNumber(counts));
    return rows;
  }

  override requestLoadMore(): Promise<AlarmOrderModel[]> {
    return this.request(this.pageNo);
  }

  private async request(pageNo: number): Promise<AlarmOrderModel[]> {
    // The title is read when the request is made, so loading more uses the text in the field at
    // that moment.
    const page = await CenterAlarmOrderRepository.getCenterAlarmOrderList({
      pageNo,
      pageSize: this.pageSize,
      title: this.searchController.text,
      statusList: kCenterAlarmSearchStatusList,
    });
    // A missing page is passed on as undefined rather than throwing here.
    return presentRows(page?.rows);
  }
}

export function CenterAlarmOrderSearchListPage() {
  const state = useStateBase(() => new CenterAlarmOrderSearchListState());
  const navigator = useNavigator();
  return (
    <div className="own-alarm" data-testid="center-alarm-search-page">
      <CustomTitleBarWidget height={0} statusBarColor="var(--app-background-color)" />
      <CustomSearchInputWidget
        controller={state.searchController}
        showBackArrow
        onChanged={() => state.reload()}
        onEditingComplete={() => state.reload()}
        onSubmitted={() => state.reload()}
      />
      <div className="own-alarm__body">
        <div className="own-alarm__list">
          <CustomRefreshLoadMoreWidget
            {...plainPagingListProps(state, (row) => (
              <CenterAlarmOrderListItemWidget
                model={row}
                onItemClick={(order) => openCenterAlarmOrderDetail(navigator, order)}
              />
            ))}
            divider={<CustomDivider />}
          />
        </div>
      </div>
    </div>
  );
}
