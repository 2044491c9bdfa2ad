/*
 * Draws one row of the centre's alarm-order lists by filling the slots of `AlarmOrderRowFrame`,
 * which the repair person's history rows share. The component keeps no state: everything comes
 * from the model, and a click hands that same model back to the list through `onItemClick`. Fields
 * that may be absent are settled here, so a missing status name reads "未知" and a missing area name
 * leaves its line empty.
 */
import { StrokeTextWidget } from '@/common/widget';
import type { AlarmOrderModel } from '../../repair_person/model/alarm_order_list_model';
import { AlarmChassisPicture, AlarmPriorityBadge } from '../../repair_person/widget/alarm_order_list_item';
import { AlarmOrderRowFrame } from '../../repair_person/widget/alarm_order_history_list_item';
import { alarmPerformanceText } from '../../repair_person/widget/alarm_order_texts';
import './center_alarm_order_list_item.css';

/**
 * One alarm order in the centre's lists: the chassis picture (no "维修中" strip), tags, time, the area
 * (with an address), "绩效" and the status.
 */
export function CenterAlarmOrderListItemWidget({
  model,
  onItemClick,
}: {
  model: AlarmOrderModel;
  onItemClick: (model: AlarmOrderModel) => void;
}) {
  // An absent count is taken as 0. The tag starts at one transfer, so 0 shows none and 2 shows
  // "转2".
  const transfers = model.transferTimes ?? 0;
  // Null when the order has no base performance, and the whole line is then left out; otherwise
  // the sum as text, such as "12.50" for 10.5 and 2.
  const performance = alarmPerformanceText(model);
  return (
    <AlarmOrderRowFrame
      model={model}
      testId="center-alarm-row"
      onClick={() => onItemClick(model)}
      picture={<AlarmChassisPicture model={model} className="center-alarm-row__picture" />}
      marks={
        <>
          <AlarmPriorityBadge model={model} />
          {transfers >= 1 ? <StrokeTextWidget text={`转${transfers}`} /> : null}
          {model.hasAssign === true ? <StrokeTextWidget text="指派" /> : null}
        </>
      }
      lastLine={model.address ? (model.areaName ?? '') : null}
      trailing={
        <div className="task-order-row__history-status">
          {performance !== null ? (
            <div className="task-order-row__performance" data-testid="center-alarm-performance">
              <span>绩效</span>
              <span className="task-order-row__performance-value">{performance}</span>
            </div>
          ) : null}
          <span className="task-order-row__status-text is-muted">{model.statusName ?? '未知'}</span>
        </div>
      }
    />
  );
}
