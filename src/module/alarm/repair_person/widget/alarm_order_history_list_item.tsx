import type { ReactNode } from 'react';
import { DateTime } from '@/common/format/date_time';
import { StrokeTextWidget } from '@/common/widget';
import { idText } from '@/framework/util/id_text';
import { historyScoreText, scoreColorClass } from '@/module/common/order/task_order_row/task_order_list_item';
import type { AlarmOrderModel } from '../model/alarm_order_list_model';
import { AlarmOrderPictureColumn, AlarmPriorityBadge } from './alarm_order_list_item';
import icTimeOrder from './images/ic_time_order.svg';
import '@/module/common/order/task_order_row/task_order_list_item.css';
import { pressable } from '@/widget_kit';

export interface AlarmOrderHistoryListItemWidgetProps {
  model: AlarmOrderModel | null;
  /** What a tap on an order does (heading rows take no tap). */
  onItemClick: (model: AlarmOrderModel) => void;
}

/** One of the own alarm orders: a month heading, or the order with its score over its status. */
export function AlarmOrderHistoryListItemWidget({
  model,
  onItemClick,
}: AlarmOrderHistoryListItemWidgetProps) {
  if (!model) return <div />;
  if (model.itemType === '0') {
    return (
      <div className="task-order-row__header" data-testid="alarm-history-header">
        {model.headerTitle ?? ''}
      </div>
    );
  }
  const transfers = model.transferTimes ?? 0;
  return (
    <AlarmOrderRowFrame
      model={model}
      testId="alarm-history-row"
      onClick={() => onItemClick(model)}
      marks={
        <>
          {model.resourceTypeName ? <StrokeTextWidget text={model.resourceTypeName} /> : null}
          {transfers >= 1 ? <StrokeTextWidget text={`转${transfers}`} /> : null}
          <AlarmPriorityBadge model={model} />
        </>
      }
      lastLine={model.detailAddress || null}
      trailing={
        <div className="task-order-row__history-status">
          <span
            className={`task-order-row__score ${scoreColorClass(model.evaluateLevel)}`}
            data-testid="alarm-history-score"
          >
            {historyScoreText(model)}
          </span>
          <span className="task-order-row__status-text is-muted">{model.statusName ?? '未知'}</span>
        </div>
      }
    />
  );
}

export interface AlarmOrderRowFrameProps {
  model: AlarmOrderModel;
  testId: string;
  onClick: () => void;
  marks: ReactNode;
  /** Under the time; none when null. */
  lastLine: string | null;
  trailing: ReactNode;
  /** At the left; the chassis picture under its "维修中" strip when not given. */
  picture?: ReactNode;
}

/** An alarm order in a list without actions: picture, title, tags, time, one more line, the right column. */
export function AlarmOrderRowFrame({
  model,
  testId,
  onClick,
  marks,
  lastLine,
  trailing,
  picture,
}: AlarmOrderRowFrameProps) {
  return (
    <div
      {...pressable(onClick, { className: 'task-order-row task-order-row--history' })}
      data-testid={testId}
      data-order-id={idText(model.id) ?? ''}
    >
      {picture ?? <AlarmOrderPictureColumn model={model} />}
      <div className="task-order-row__texts">
        <div className="task-order-row__title">{model.title ?? ''}</div>
        <div className="task-order-row__marks is-single-line">{marks}</div>
        <div className="task-order-row__line">
          <img src={icTimeOrder} alt="" />
          <span>{DateTime.readableTime(model.created, 0)}</span>
        </div>
        {lastLine !== null ? (
          <div className="task-order-row__line task-order-row__ellipsis">{lastLine}</div>
        ) : null}
      </div>
      {trailing}
    </div>
  );
}
