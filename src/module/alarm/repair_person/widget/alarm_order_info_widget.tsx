import type { ReactNode } from 'react';
import { kLightAppTheme } from '@/common/app/themes';
import { GlobalStore } from '@/common/global_base_state/store';

import { StrokeTextWidget } from '@/common/widget';
import { OrderPriorityWidget } from '@/module/common/widget/order_common_widget';
import { CommonItemWidget } from '@/widget_kit';
import type { AlarmOrderModel } from '../model/alarm_order_list_model';
import { alarmPerformanceText } from './alarm_order_texts';
import { AlarmThumbnails } from './alarm_thumbnails';
import './alarm_cards.css';
import { DateTime } from '@/common/format/date_time';

const orDash = (text: string | null | undefined) => (text ? text : '- -');

/** The order itself on the detail page: number, urgency, transfers, texts, performance and attachments. */
export function AlarmOrderInfoWidget({
  alarmOrderModel,
  imageUrls,
  rightWidget = null,
  onEditDescription = null,
  onEditAttachments = null,
}: {
  alarmOrderModel: AlarmOrderModel | null;
  imageUrls: readonly string[];
  /** At the right end of the header line (the centre's "一键加急"). */
  rightWidget?: ReactNode;
  /** The centre's edits of an order to be received: the rows take an arrow and a tap. */
  onEditDescription?: (() => void) | null;
  onEditAttachments?: (() => void) | null;
}) {
  const order = alarmOrderModel;
  if (!order) return null;
  const theme = GlobalStore.store.getState().appTheme?.data ?? kLightAppTheme().data;
  const transfers = order.transferTimes ?? 0;
  const performance = alarmPerformanceText(order);
  const row = (title: string, content: string, onTap: (() => void) | null = null) => (
    <CommonItemWidget
      titleText={title}
      contentText={content}
      detailImageVisible={onTap !== null}
      onItemClick={onTap ?? undefined}
      height={Math.round(window.innerHeight * 0.06)}
    />
  );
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
        onEditDescription ? (order.detailDescription ?? '') : orDash(order.detailDescription),
        onEditDescription,
      )}
      {row('创建时间', order.created === null ? '- -' : DateTime.readableTime(order.created, 0))}
      {row('地址', orDash(order.address))}
      {performance !== null ? row('告警单绩效', performance) : null}
      {onEditAttachments ? row('附件', '', onEditAttachments) : null}
      {imageUrls.length > 0 ? (
        <>
          {onEditAttachments ? null : <div className="alarm-card__caption">附件</div>}
          <AlarmThumbnails ids={imageUrls} testId="alarm-order-attachments" />
        </>
      ) : null}
    </div>
  );
}
