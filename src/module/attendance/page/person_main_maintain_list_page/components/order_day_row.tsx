import { createComponent } from '@/redux';
import { BadgeWidget, CardShadowWidget } from '@/common/widget';
import { formatDouble } from '@/common/format/format_double';
import { durationText } from '@/module/common/format/duration_text';
import type { PersonMainMaintainModel } from '../../../model/attendance_models';
import { clockText } from '../../../manage_texts';
import { PersonMainMaintainListActionCreator as A } from '../action';
import './order_day_row.css';
import { pressable } from '@/widget_kit';

/** The priority badge's colour: 4 and 3 the error colour, 2 orange, anything else teal. */
export function priorityColor(priority: number | null | undefined): string {
  if (priority === 4 || priority === 3) return 'var(--app-error-color, #d32f2f)';
  if (priority === 2) return '#FF8100';
  return '#50E3C2';
}

/** One order of the day; a tap opens its detail. */
export const OrderDayRow = createComponent<PersonMainMaintainModel>({
  view: (order, dispatch) => (
    <div
      {...pressable(() => dispatch(A.onItemClicked(order)), { className: 'order-day-row' })}
      data-testid="order-day-row"
    >
      <CardShadowWidget margin="6px 10px">
        <div className="order-day-row__line">
          <span className="order-day-row__index">{order.index ?? ''}</span>
          <span className="order-day-row__span">{`${clockText(order.signedTime)} --- ${clockText(order.feedbackTime)}`}</span>
          <span className="order-day-row__gap" />
          <span className="order-day-row__status">{order.orderStatusName ?? ''}</span>
        </div>
        <div className="order-day-row__line">
          <span className="order-day-row__title theme-headline6">{order.orderName ?? ''}</span>
          {order.hasChassis === true && <span className="order-day-row__chassis">关联机箱</span>}
        </div>
        <div className="order-day-row__line">
          {order.priorityName ? (
            <BadgeWidget text={order.priorityName} color={priorityColor(order.priority)} />
          ) : null}
          {order.resourceTypeName ? (
            <span className="order-day-row__type">{order.resourceTypeName}</span>
          ) : null}
          <span className="order-day-row__gap" />
          <span className="order-day-row__performance">{`绩效:${formatDouble(order.performance)}`}</span>
        </div>
        <div className="order-day-row__field">
          <span>共同维修人 :</span>
          <span>{order.commonPersonName ?? ''}</span>
        </div>
        <div className="order-day-row__field">
          <span>维修时间 :</span>
          <span>{durationText(order.usedTime)}</span>
        </div>
      </CardShadowWidget>
    </div>
  ),
});
