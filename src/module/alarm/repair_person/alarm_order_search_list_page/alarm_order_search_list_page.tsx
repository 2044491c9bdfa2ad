/*
 * Searches the open alarm orders by title and lets the user open, receive or navigate to a row.
 * The state object does the requests and the row button's work, while the page component hands it
 * the navigator and connects it to the widgets. Typing, an order-list refresh event and a push
 * message all lead to reload. Page 1 and later pages share one request method, which reads the
 * search text and the position afresh on each call.
 */
import { appBus, useNavigator } from '@/redux';
import { useStateBase } from '@/widget_kit';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalStore } from '@/common/global_base_state/store';
import type { RouterContext } from '@/common/util/router_utils';
import { guardWrite } from '@/common/util/write_guard';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  plainPagingListProps,
  SearchBarWidget,
} from '@/common/widget';
import { CalculateTools } from '@/map_bridge';
import { fillDistances } from '@/module/common/order/fill_distances';
import { AlarmSearchListState } from '../../alarm_search_list_state';
import { onAlarmOrderStatusButton } from '../alarm_receive';
import { fireOrderListChanged } from '../alarm_events';
import { openAlarmOrderDetail } from '../alarm_order_openers';
import type { AlarmOrderModel } from '../model/alarm_order_list_model';
import { AlarmRepository } from '../repository/alarm_repository';
import { AlarmOrderListItemWidget } from '../widget/alarm_order_list_item';
import { presentRows } from '../widget/alarm_order_texts';
import '../widget/alarm_cards.css';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';

/** Every open order whose title holds the text; each change of the text reloads page 1 for it. */
export class AlarmOrderSearchListState extends AlarmSearchListState<AlarmOrderModel> {
  private readonly calculateTools = new CalculateTools();
  /**
   * Set by the page component on each render, because the state object cannot call the navigator
   * hook itself.
   */
  context: RouterContext | null = null;

  override initState(): void {
    // The arrow drops the event's payload and keeps this bound, so one listener serves both
    // events.
    const reload = () => this.reload();
    this.track(appBus.listen(AppEvents.refreshTaskOrderList, reload));
    this.track(appBus.listen(BroadcastActionCreator.notifyPushMessageReceived, reload));
  }

  override requestRefresh() {
    return this.request(1);
  }

  /**
   * Asks for the page that pageNo names at the time of the call; the number is kept by the base
   * class, not here.
   */
  override requestLoadMore() {
    return this.request(this.pageNo);
  }

  /**
   * Sends the same request as the tabs, but with a title, without appOrderBy, and with "0" where
   * the tabs send "1" to "3". With no known location both coordinates go out as null.
   */
  private async request(pageNo: number): Promise<AlarmOrderModel[]> {
    const location = GlobalStore.store.getState().location;
    const page = await AlarmRepository.getAlarmOrderList({
      pageNo,
      pageSize: this.pageSize,
      appSelectType: '0',
      latitude: location?.latitude ?? null,
      longitude: location?.longitude ?? null,
      title: this.searchController.text,
    });
    const rows = presentRows(page?.rows);
    // Awaited before the rows are returned, so each distance text written by then is on its row
    // when the list receives it. The texts are written into the row objects themselves.
    await fillDistances(rows, (row, text) => (row.distanceText = text), this.calculateTools);
    return rows;
  }

  /**
   * Works on the owner passed in, which the page sets to this same state. The status decides what
   * the tap does: a row still to be received is received, another one starts navigation.
   */
  readonly onStatusBtnClick = guardWrite(async (order: AlarmOrderModel, owner: AlarmOrderSearchListState) => {
    const context = owner.context;
    if (!context) return;
    await onAlarmOrderStatusButton(order, context, {
      owner,
      // Wrapped in arrows so that the methods are still called on owner when the receive flow runs
      // them.
      showProgress: () => owner.showProgress(),
      hideProgress: () => owner.hideProgress(),
      // The tabs below hear it too: their rows offered "签收" for this order.
      onReceived: () => fireOrderListChanged(),
    });
  });
}

export function AlarmOrderSearchListPage() {
  const state = useStateBase(() => new AlarmOrderSearchListState());
  const navigator = useNavigator();
  // Renewed on each render, so a later button tap uses the navigator of the last render.
  state.context = navigator;
  return (
    <div className="alarm-page" data-testid="alarm-order-search-page">
      <CustomTitleBarWidget title="搜索" leftText="返回" />
      <SearchBarWidget
        textEditingController={state.searchController}
        hintText="请输入告警单标题"
        onChanged={() => state.reload()}
        onEditingComplete={null}
        onSubmitted={null}
        onSearchClick={null}
      />
      <div className="alarm-page__body">
        <CustomRefreshLoadMoreWidget
          {...plainPagingListProps(state, (row) => (
            <AlarmOrderListItemWidget
              model={row}
              onItemClick={() => openAlarmOrderDetail(navigator, row, 'edit')}
              onStatusBtnClick={() => void state.onStatusBtnClick(row, state)}
            />
          ))}
          divider={<CustomDivider transparent />}
        />
      </div>
    </div>
  );
}
