import type { ReactNode } from 'react';
import { kLightAppTheme } from '@/common/app/themes';
import { GlobalStore } from '@/common/global_base_state/store';

import { StrokeTextWidget } from '@/common/widget';
import { OrderPriorityWidget } from '@/module/common/widget/order_common_widget';
import { CommonItemWidget, kHitArea } from '@/widget_kit';
import type { AlarmOrderModel } from '../model/alarm_order_list_model';
import { alarmPerformanceText } from './alarm_order_texts';
import { AlarmThumbnails } from './alarm_thumbnails';
import './alarm_cards.css';
import { DateTime } from '@/common/format/date_time';

const orDash = (text: string | null | undefined) => (text ? text : '- -');

/** What the centre's card adds: the performance change at 1001 and the delays. */
export interface CentreCardOptions {
  /** "修改" beside "工单绩效" (an order to be received), else null. */
  readonly onChangePerformance: (() => void) | null;
  /** The "存在延期" row of a delayed order. */
  readonly onOpenDelays: () => void;
}

/** The order itself on the detail page: number, urgency, transfers, texts, performance and attachments. */
export function AlarmOrderInfoWidget({
  alarmOrderModel,
  imageUrls,
  rightWidget = null,
  onEditDescription = null,
  onEditAttachments = null,
  centre = null,
}: {
  alarmOrderModel: AlarmOrderModel | null;
  imageUrls: readonly string[];
  /** At the right end of the header line (the centre's "一键加急"). */
  rightWidget?: ReactNode;
  /** The centre's edits of an order to be received: the rows take an arrow and a tap. */
  onEditDescription?: (() => void) | null;
  onEditAttachments?: (() => void) | null;
  /** The centre's card: "工单绩效" with its change, the attachment row always, the delays. */
  centre?: CentreCardOptions | null;
}) {
  const order = alarmOrderModel;
  if (!order) return null;
  const theme = GlobalStore.store.getState().appTheme?.data ?? kLightAppTheme().data;
  const transfers = order.transferTimes ?? 0;
  const performance = alarmPerformanceText(order);
  const row = (
    title: string,
    content: string,
    onTap: (() => void) | null = null,
    right: ReactNode = undefined,
    arrow = onTap !== null,
  ) => (
    <CommonItemWidget
      titleText={title}
      contentText={content}
      rightContentWidget={right}
      detailImageVisible={arrow}
      onItemClick={onTap ?? undefined}
      height={Math.round(window.innerHeight * 0.06)}
    />
  );
  const onChangePerformance = centre?.onChangePerformance ?? null;
  const performanceRow = () =>
    centre
      ? row(
          '工单绩效',
          '',
          null,
          <span className="alarm-card__performance" data-testid="alarm-performance">
            {performance}
            {onChangePerformance ? (
              <button
                type="button"
                className={`alarm-card__link ${kHitArea}`}
                data-testid="performance-modify"
                onClick={onChangePerformance}
              >
                修改
              </button>
            ) : null}
          </span>,
          onChangePerformance !== null,
        )
      : row('告警单绩效', performance ?? '');
  return (
    <div className="alarm-card" data-testid="alarm-order-info">
      <div className="alarm-card__header">
        <span>工单编号：{order.code ?? ''}</span>
        <OrderPriorityWidget
          themeData={theme}
          text={order.priorityName}
          priority={order.priority}
          showUpArrow={order.uploadPriorityTime !== null}
        />
        {transfers >= 1 ? <StrokeTextWidget text={`转${transfers}`} /> : null}
        {rightWidget ? <span className="alarm-card__right">{rightWidget}</span> : null}
      </div>
      {row('工单标题', orDash(order.title))}
      {row(
        '工单描述',
        onEditDescription || centre ? (order.detailDescription ?? '') : orDash(order.detailDescription),
        onEditDescription,
      )}
      {row('创建时间', order.created === null ? '- -' : DateTime.readableTime(order.created, 0))}
      {row('地址', orDash(order.address))}
      {performance !== null ? performanceRow() : null}
      {onEditAttachments || centre ? row('附件', '', onEditAttachments) : null}
      {imageUrls.length > 0 ? (
        <>
          {onEditAttachments || centre ? null : <div className="alarm-card__caption">附件</div>}
          <AlarmThumbnails ids={imageUrls} testId="alarm-order-attachments" />
        </>
      ) : null}
      {centre && order.hasDelay === true
        ? row('存在延期', String(order.delayCount ?? 0), centre.onOpenDelays)
        : null}
    </div>
  );
}
