/*
 * Draws the detail page from its state: a title bar, then the common body holding the order's
 * fields and, while the order is unfinished, the finish button. The view changes nothing itself: a
 * tap dispatches `finish`, and once the effect has put the finished order into the state, the next
 * drawing shows the new status without the button.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { CustomBodyWidget, commonBodyProps } from '@/common/widget';
import { CommonButton } from '@/widget_kit';
import { ExampleTitleBar } from '../widget/example_title_bar';
import { ExampleOrderDetailActionCreator } from './action';

import type { ExampleOrderDetailState } from './state';
import './view.css';
import { DateTime } from '@/common/format/date_time';

export function view(s: ReadonlyState<ExampleOrderDetailState>, dispatch: Dispatch) {
  // With no order both blocks below draw nothing; with status 1 the fields stay and the button
  // goes.
  const order = s.order;
  return (
    <div className="example-order-detail" data-testid="example-order-detail">
      <ExampleTitleBar title="工单详情" />
      <div className="example-order-detail__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          {order && (
            <dl className="example-order-detail__fields">
              <dt>工单名称</dt>
              <dd>{order.title}</dd>
              <dt>机柜</dt>
              <dd>{order.cabinetName}</dd>
              <dt>创建时间</dt>
              <dd>{DateTime.readableTime(order.createTime, 4)}</dd>
              <dt>状态</dt>
              <dd data-testid="example-order-status">{order.isFinished ? '已完成' : '待处理'}</dd>
            </dl>
          )}
          {order && !order.isFinished && (
            <CommonButton
              text="完成工单"
              margins="20px 15px"
              decoration={{ background: 'var(--app-primary-color)' }}
              textStyle={{ color: 'var(--app-button-text-color)' }}
              onPressed={() => dispatch(ExampleOrderDetailActionCreator.finish())}
            />
          )}
        </CustomBodyWidget>
      </div>
    </div>
  );
}
