import { createComponent } from '@/redux';

import type { ExampleOrderModel } from '../../model/example_order_model';
import { ExampleOrderListActionCreator } from '../action';
import './order_row.css';
import { DateTime } from '@/common/format/date_time';

/** One order; a tap opens its detail. */
export const OrderRow = createComponent<ExampleOrderModel>({
  // [1]
  view: (order, dispatch) => (
    <button
      type="button"
      className="example-order-row"
      data-testid="example-order-row"
      onClick={() => dispatch(ExampleOrderListActionCreator.openDetail(order))}
    >
      <span className="example-order-row__title">{order.title}</span>
      <span
        className={order.isFinished ? 'example-order-row__status is-finished' : 'example-order-row__status'}
      >
        {order.isFinished ? '已完成' : '待处理'}
      </span>
      <span className="example-order-row__line">{order.cabinetName}</span>
      <span className="example-order-row__line">{DateTime.readableTime(order.createTime, 4)}</span>
    </button>
  ),
});

// [1] The row handles no action itself: `openDetail` goes on to the page's effect, which navigates.
