/*
 * Confirms a sent feedback and offers nearby orders to go on with. The state asks for orders
 * around the position in the global store, fills in their distances and only then shows the rows;
 * the page draws the fixed header and one list item per row. An item opens the order's detail, and
 * its status button runs the shared alarm handler, with this state providing the progress display
 * and the follow-up after a receive.
 */
import { useNavigator } from '@/redux';
import { useStateBase, CommonBodyState } from '@/widget_kit';
import { GlobalStore } from '@/common/global_base_state/store';
import type { RouterContext } from '@/common/util/router_utils';
import { guardWrite } from '@/common/util/write_guard';
import { CustomBodyWidget, CustomTitleBarWidget } from '@/common/widget';
import { CalculateTools } from '@/map_bridge';
import { idText } from '@/framework/util/id_text';
import { fillDistances } from '@/module/common/order/fill_distances';
import { onAlarmOrderStatusButton } from '../alarm_receive';
import { fireOrderListChanged } from '../alarm_events';
import { openAlarmOrderDetail } from '../alarm_order_openers';
import type { AlarmOrderModel } from '../model/alarm_order_list_model';
import { AlarmRepository } from '../repository/alarm_repository';
import { AlarmOrderListItemWidget } from '../widget/alarm_order_list_item';
import { presentRows } from '../widget/alarm_order_texts';
import icSuccess from '../widget/images/ic_img_repair_success.svg';
import './alarm_order_feedback_success_page.css';

/** "反馈成功" with the orders within 500 m; a receive here skips the GPS check. */
export class AlarmOrderFeedbackSuccessState extends CommonBodyState {
  /**
   * Empty until a load has finished, and replaced as a whole, so the header can be drawn before
   * any answer has come.
   */
  rows: AlarmOrderModel[] = [];
  readonly calculateTools = new CalculateTools();
  context: RouterContext | null = null;

  override afterFirstLayout(): void {
    void this.refresh();
  }

  refresh(): Promise<void> {
    // Always resolves, as the callers drop the promise. The load itself runs inside refreshData.
    return this.refreshData(() => this.load()).catch(() => undefined);
  }

  private async load(): Promise<void> {
    const location = GlobalStore.store.getState().location;
    // Without a fix nothing is asked: the header stands alone.
    if (!location) return;
    // The request carries just the position; the 500 m named in the header is not a parameter sent
    // from here.
    const page = await AlarmRepository.getAlarmOrderNearby({
      longitude: location.longitude ?? null,
      latitude: location.latitude ?? null,
    });
    // Accepts a missing page or missing rows through the optional access.
    const rows = presentRows(page?.rows);
    // Awaited before the rows are published, because the callback writes distanceText into the row
    // objects directly, which causes no rebuild by itself.
    await fillDistances(rows, (row, text) => (row.distanceText = text), this.calculateTools);
    this.setStateSafe(() => (this.rows = rows));
  }

  /**
   * The state comes in as the owner argument and is handed on to the shared handler. The context
   * is read once at the start, so the detail opened after a receive uses the same navigator even
   * if the field changes meanwhile.
   */
  readonly onStatusButtonClick = guardWrite(
    async (order: AlarmOrderModel, owner: AlarmOrderFeedbackSuccessState) => {
      const context = owner.context;
      if (!context) return;
      await onAlarmOrderStatusButton(order, context, {
        owner,
        checkGps: false,

        showProgress: () => owner.showProgress(),
        hideProgress: () => owner.hideProgress(),
        onReceived: () => {
          // The lists are told first, then the nearby rows reload in the background, and the
          // detail opens without waiting for them.
          fireOrderListChanged();
          void owner.refresh();
          openAlarmOrderDetail(context, order, 'edit');
        },
      });
    },
  );
}

/**
 * Both "完成" and an item tap use the navigator taken here, while the status button goes through
 * state.context, which therefore has to be assigned on every render.
 */
export function AlarmOrderFeedbackSuccessPage() {
  const state = useStateBase(() => new AlarmOrderFeedbackSuccessState());
  const navigator = useNavigator();
  state.context = navigator;
  return (
    <div className="alarm-success" data-testid="alarm-feedback-success-page">
      <CustomTitleBarWidget
        title="反馈成功"
        leftText="返回"
        rightText="完成"
        rightOnPressed={() => navigator.pop()}
      />
      <div className="alarm-success__body">
        <CustomBodyWidget
          isShowProgressWidget={state.isShowProgress}
          isShowPlaceholderView={state.isShowPlaceholderView}
          isShowErrorView={state.isShowErrorView}
          remindText={state.remindText}
          isRefused={state.isRefused}
          onErrorViewButtonClick={() => void state.refresh()}
        >
          <div className="alarm-success__scroll">
            <div className="alarm-success__done">
              <img src={icSuccess} alt="" />
              <div className="alarm-success__title">维修反馈成功</div>
            </div>
            <div className="alarm-success__section" data-testid="alarm-nearby-header">
              附近500米内工单
            </div>
            {state.rows.map((row) => (
              <AlarmOrderListItemWidget
                key={idText(row.id) ?? ''}
                model={row}
                onItemClick={() => openAlarmOrderDetail(navigator, row, 'edit')}
                onStatusBtnClick={() => void state.onStatusButtonClick(row, state)}
              />
            ))}
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
