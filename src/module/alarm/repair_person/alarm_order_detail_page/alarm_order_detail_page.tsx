import { useNavigator } from '@/redux';

import { useStateBase, CommonItemWidget } from '@/widget_kit';

import { formatDouble } from '@/common/format/format_double';
import { BottomWrapperWidget, CustomBodyWidget, CustomButton, CustomTitleBarWidget } from '@/common/widget';
import { CaseInfoWidget } from '../../case/case_info_widget/case_info_widget';
import { OrderStatus } from '@/module/common/model/task_order';
import type { AlarmOrderDetailPageMode } from '../alarm_order_openers';
import type { AlarmOrderModel, AlarmOrderOperationRecordModel } from '../model/alarm_order_list_model';
import { AlarmFeedbackCard } from '../widget/alarm_feedback_card';
import { AlarmOrderInfoWidget } from '../widget/alarm_order_info_widget';
import { hasAlarmOrderPlace, hasAlarmStatusButton } from '../widget/alarm_order_texts';
import { AlarmRepairRecord } from '../widget/alarm_repair_record';
import icPhone from '../widget/images/ic_phone.svg';
import { AlarmOrderDetailState } from './alarm_order_detail_state';
import '../widget/alarm_cards.css';
import './alarm_order_detail_page.css';
import { DateTime } from '@/common/format/date_time';

export interface AlarmOrderDetailPageProps {
  id: string;
  mode: AlarmOrderDetailPageMode;
}

/** The banner at 1001–1003 with an `overtime` text. */
export function overtimeBanner(order: AlarmOrderModel | null): string | null {
  if (!order || !hasAlarmStatusButton(order.status) || !order.overtime) return null;
  return `${order.hasOvertime === true ? '本单已超时：' : '工单剩余时间：'}${order.overtime}`;
}

/** "95.0(好评)"; "未评分" at level 4. */
export function scoreText(order: AlarmOrderModel): { text: string; tone: string } {
  const level = order.evaluateLevel;
  if (level === 4) return { text: '未评分', tone: '' };
  const word = level === 3 ? '好评' : level === 2 ? '中评' : level === 1 ? '差评' : '未评分';
  const tone =
    level === 3 ? '#6AC10B' : level === 2 ? '#FF8100' : level === 1 ? 'var(--app-error-color)' : '';
  return { text: `${formatDouble(order.evaluateScore)}(${word})`, tone };
}

/** The status records, a grey connector between each two markers. */
export function StatusTimeline({ records }: { records: readonly (AlarmOrderOperationRecordModel | null)[] }) {
  return (
    <div className="alarm-detail__timeline" data-testid="alarm-detail-timeline">
      {records.map((record, index) => (
        <div key={index}>
          {index > 0 ? <span className="alarm-detail__connector" data-testid="alarm-connector" /> : null}
          <div className="alarm-detail__record">
            <span className="alarm-detail__dot" />
            <span>{DateTime.readableTime(record?.created ?? null, 0)}</span>
            <span>{record?.statusName ?? ''}</span>
            <span>{record?.createByName ?? ''}</span>
          </div>
          {index < records.length - 1 ? (
            <span className="alarm-detail__connector" data-testid="alarm-connector" />
          ) : null}
        </div>
      ))}
    </div>
  );
}

function ActionBar({ state }: { state: AlarmOrderDetailState }) {
  const order = state.order;
  if (!state.editable || !order || !hasAlarmStatusButton(order.status)) return null;
  const main =
    order.status === OrderStatus.toBeReceived
      ? { text: '签收', onClick: () => void state.receive(undefined, state) }
      : order.status === OrderStatus.received
        ? { text: '签到', onClick: () => void state.sign(undefined, state) }
        : { text: '反馈', onClick: () => state.openFeedback() };
  return (
    <BottomWrapperWidget>
      <div className="alarm-detail__bar" data-testid="alarm-detail-bar">
        {hasAlarmOrderPlace(order) ? (
          <CustomButton variant="flat" text="立即出发" margins={null} onClick={() => state.navigate()} />
        ) : null}
        <CustomButton text={main.text} margins={null} onClick={main.onClick} />
      </div>
    </BottomWrapperWidget>
  );
}

/** "告警单详情", pushed with the order's id and the mode. */
export function AlarmOrderDetailPage({ id, mode }: AlarmOrderDetailPageProps) {
  const state = useStateBase(() => new AlarmOrderDetailState(id, mode));
  state.context = useNavigator();
  const order = state.order;
  const banner = overtimeBanner(order);
  const records = order?.taskOperationRecord ?? [];
  const history = state.repairHistory?.rows?.[0] ?? null;
  const score = order && order.evaluateLevel !== null ? scoreText(order) : null;
  return (
    <div className="alarm-detail" data-testid="alarm-order-detail-page">
      <CustomTitleBarWidget title="告警单详情" leftText="返回" />
      <div className="alarm-detail__body">
        <CustomBodyWidget
          isShowProgressWidget={state.isShowProgress}
          isShowPlaceholderView={state.isShowPlaceholderView}
          isShowErrorView={state.isShowErrorView}
          remindText={state.remindText}
          onErrorViewButtonClick={() => void state.refresh()}
        >
          <div className="alarm-detail__frame">
            {banner ? (
              <div className="alarm-detail__banner" data-testid="alarm-detail-banner">
                {banner}
              </div>
            ) : null}
            <div className="alarm-detail__scroll">
              {score ? (
                <CommonItemWidget
                  titleText="工单评分"
                  contentText={score.text}
                  contentTextStyle={score.tone ? { color: score.tone } : null}
                  onItemClick={() => state.openScoreDetail()}
                />
              ) : null}
              <button
                type="button"
                className="alarm-detail__status"
                onClick={() => state.toggleReceiveStatusList()}
              >
                <span data-testid="alarm-detail-status">{order?.statusName ?? ''}</span>
                <span className="alarm-detail__toggle">
                  {state.isExpanded ? '折叠所有状态 ▲' : '展开所有状态 ▼'}
                </span>
              </button>
              {state.isExpanded ? <StatusTimeline records={records} /> : null}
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
                      className="alarm-card__link"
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
