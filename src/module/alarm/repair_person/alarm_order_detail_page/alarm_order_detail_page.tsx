/*
 * Draws the detail page of one alarm order from an `AlarmOrderDetailState`, which holds the data
 * and performs the actions. The page derives the banner, the latest repair and the visible buttons
 * from the order's status on each render and keeps no state of its own. Taps go to the state's
 * methods, which change it or navigate. `ActionBar` offers the one step that the current status
 * allows, next to the way to the site.
 */
import { useNavigator } from '@/redux';

import { useStateBase, CommonItemWidget, kHitArea } from '@/widget_kit';

import {
  BottomWrapperWidget,
  CustomBodyWidget,
  CustomButton,
  CustomTitleBarWidget,
  plainBodyProps,
} from '@/common/widget';
import { CaseInfoWidget } from '../../case/case_info_widget/case_info_widget';
import { OrderStatus } from '@/module/common/model/task_order';
import type { AlarmOrderDetailPageMode } from '../alarm_order_openers';
import type { AlarmOrderModel } from '../model/alarm_order_list_model';
import { AlarmFeedbackCard } from '../widget/alarm_feedback_card';
import { AlarmOrderInfoWidget } from '../widget/alarm_order_info_widget';
import { hasAlarmOrderPlace, hasAlarmStatusButton } from '../widget/alarm_order_texts';
import { AlarmRepairRecord } from '../widget/alarm_repair_record';
import { AlarmStatusSection } from '../widget/alarm_status_timeline';
import icPhone from '../widget/images/ic_phone.svg';
import { AlarmOrderDetailState } from './alarm_order_detail_state';
import '../widget/alarm_cards.css';
import '../../alarm_order_detail.css';

export interface AlarmOrderDetailPageProps {
  id: string;
  mode: AlarmOrderDetailPageMode;
}

/** The banner at 1001–1003 with an `overtime` text. */
export function overtimeBanner(order: AlarmOrderModel | null): string | null {
  // An empty `overtime` counts as none, like null. A missing order, as before the load ends, gives
  // no banner either.
  if (!order || !hasAlarmStatusButton(order.status) || !order.overtime) return null;
  // Only an explicit true means overdue. At 1003 with "2小时", true gives "本单已超时：2小时", while false
  // or null gives "工单剩余时间：2小时".
  return `${order.hasOvertime === true ? '本单已超时：' : '工单剩余时间：'}${order.overtime}`;
}

function ActionBar({ state }: { state: AlarmOrderDetailState }) {
  const order = state.order;
  // The last branch below relies on this check: with other statuses let through, it would offer
  // "反馈" to them too.
  if (!state.editable || !order || !hasAlarmStatusButton(order.status)) return null;
  // The status picks the single main action: receive first, then check in, and feedback for what
  // is left of the statuses with a button. `receive` and `sign` take the state as an argument
  // because they read everything from that owner and not from `this`.
  const main =
    order.status === OrderStatus.toBeReceived
      ? { text: '签收', onClick: () => void state.receive(undefined, state) }
      : order.status === OrderStatus.received
        ? { text: '签到', onClick: () => void state.sign(undefined, state) }
        : { text: '反馈', onClick: () => state.openFeedback() };
  // "立即出发" needs a place to go to, so an order without one shows the main button alone.
  return (
    <BottomWrapperWidget>
      <div className="alarm-detail__bar" data-testid="alarm-detail-bar">
        {hasAlarmOrderPlace(order) ? (
          <CustomButton variant="outline" text="立即出发" margins={null} onClick={() => state.navigate()} />
        ) : null}
        <CustomButton text={main.text} margins={null} onClick={main.onClick} />
      </div>
    </BottomWrapperWidget>
  );
}

/** "告警单详情", pushed with the order's id and the mode. */
export function AlarmOrderDetailPage({ id, mode }: AlarmOrderDetailPageProps) {
  const state = useStateBase(() => new AlarmOrderDetailState(id, mode));
  // Set on each render and before a tap can arrive, because the state isn't a component and can't
  // call the hook. Without it the state's pickers, pages, receive and check-in return without
  // doing anything.
  state.context = useNavigator();
  // Null until a load has succeeded, hence the optional reads of `order` below.
  const order = state.order;
  const banner = overtimeBanner(order);
  // The first row stands for the latest repair; the others are reached through "查看全部". With no
  // rows the whole card is left out.
  const history = state.repairHistory?.rows?.[0] ?? null;
  // A tap on "维修人员" opens the picker at any status. The status only decides whether the choice can
  // be changed there, and the arrow is shown under that same condition. The button for stored
  // photos appears only during the repair and lies outside the frame, so it doesn't scroll with
  // the cards.
  return (
    <div className="alarm-detail" data-testid="alarm-order-detail-page">
      <CustomTitleBarWidget title="告警单详情" leftText="返回" />
      <div className="alarm-detail__body">
        <CustomBodyWidget {...plainBodyProps(state, () => void state.refresh())}>
          <div className="alarm-detail__frame">
            {banner ? (
              <div className="alarm-detail__banner" data-testid="alarm-detail-banner">
                {banner}
              </div>
            ) : null}
            <div className="alarm-detail__scroll">
              <AlarmStatusSection
                order={order}
                expanded={state.isExpanded}
                onToggle={() => state.toggleReceiveStatusList()}
                onScoreClick={() => state.openScoreDetail()}
              />
              <CommonItemWidget
                titleText="维修人员"
                contentText={state.repairPersonText || '请选择'}
                detailImageVisible={order?.status === OrderStatus.toBeReceived}
                onItemClick={() => void state.selectPersons(order?.status === OrderStatus.toBeReceived)}
              />
              {order?.reason ? (
                <CommonItemWidget
                  titleText="退回原因"
                  contentText={order.reason}
                  detailImageVisible={false}
                />
              ) : null}
              <AlarmOrderInfoWidget alarmOrderModel={order} imageUrls={state.attachmentUrls} />
              <CaseInfoWidget caseModel={state.chassis} orderId={id} editable={state.editable} />
              {history ? (
                <div className="alarm-card">
                  <div className="alarm-card__header">
                    <span className="alarm-card__title">维修记录</span>
                    <button
                      type="button"
                      className={`alarm-card__link ${kHitArea}`}
                      onClick={() => state.openRepairHistory()}
                    >
                      查看全部
                    </button>
                  </div>
                  <AlarmRepairRecord record={history} />
                </div>
              ) : null}
              <AlarmFeedbackCard feedback={state.feedback} orderId={id} />
            </div>
            <ActionBar state={state} />
          </div>
          {order?.status === OrderStatus.repairing ? (
            <button
              type="button"
              className="alarm-detail__photo"
              data-testid="alarm-detail-photo"
              onClick={() => state.openTempImages()}
            >
              <img src={icPhone} alt="暂存照片" />
            </button>
          ) : null}
        </CustomBodyWidget>
      </div>
    </div>
  );
}
