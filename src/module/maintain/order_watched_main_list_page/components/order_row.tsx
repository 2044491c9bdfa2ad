/*
 * Draws one row of the tabbed order lists and reports a tap. The row receives its index together
 * with its model: the model fills the text, and the index alone goes out with the action, so
 * whoever handles the tap must look the order up in the list. It keeps no state of its own.
 */
import { createComponent } from '@/redux';
import { DateTime } from '@/common/format/date_time';
import { formatDouble } from '@/common/format/format_double';
import { BadgeWidget } from '@/common/widget';
import { OrderPriorityWidget } from '@/module/common/widget/order_common_widget';
import type { OrderStatisticalModel } from '../../model/maintain_models';
import { maintainThemeData } from '../../widget/maintain_theme';
import type { ListRow } from '../../widget/list_row';
import { OrderTabListActionCreator } from '../action';
import { RowCard } from '../../widget/row_card';
import './order_row.css';

/** One order: deadline, performance, title, marks, area, repair person and status; a tap opens it. */
export const OrderRow = createComponent<ListRow<OrderStatisticalModel>>({
  // Optional marks disappear altogether when their value is null or empty: chassis, priority, type
  // and area. The overtime mark needs exactly true. Labelled lines stay instead and lose only
  // their value, so a null endTime gives "截止时间:" with nothing after it. That check compares with
  // null, which means an endTime of 0 is still formatted as a time. Performance goes to its
  // formatter unchecked, null included.
  view: ({ index, model }, dispatch) => (
    <RowCard
      testId="maintain-order-row"
      className="maintain-order-row"
      onTap={() => dispatch(OrderTabListActionCreator.onItemClicked(index))}
    >
      <span className="maintain-order-row__top">
        {model.chassisId ? (
          <span className="maintain-order-row__chassis" data-testid="order-chassis" />
        ) : null}
        <span className="maintain-order-row__deadline">
          截止时间:{model.endTime === null ? '' : DateTime.readableTime(model.endTime, 4)}
        </span>
        <b>绩效:{formatDouble(model.performance)}</b>
      </span>
      <span className="maintain-order-row__body">
        <span className="maintain-order-row__left">
          <span className="maintain-order-row__title">{model.title ?? ''}</span>
          <span className="maintain-order-row__marks">
            {model.priorityStr ? (
              <OrderPriorityWidget
                themeData={maintainThemeData()}
                text={model.priorityStr}
                priority={model.priority}
              />
            ) : null}
            {model.typeName ? (
              <BadgeWidget
                text={model.typeName}
                color="transparent"
                textStyle={{ color: '#ff8100', fontSize: 9 }}
                decoration={{ border: '0.5px solid #ff8100' }}
                padding="3px"
                borderRadius="2px"
              />
            ) : null}
            {model.hasOvertime === true ? <span className="maintain-order-row__overtime">超时</span> : null}
          </span>
          {model.areaName ? <span className="maintain-order-row__area">{model.areaName}</span> : null}
          <span className="maintain-order-row__repair">维修人：{model.repairName ?? ''}</span>
        </span>
        <span className="maintain-order-row__status">{model.statusStr ?? ''}</span>
      </span>
    </RowCard>
  ),
});
