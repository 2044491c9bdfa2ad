/*
 * Draws the main card of an order from its model, with a placeholder text for most missing values.
 * The attachment strip is a child component in a slot: its connector derives the strip's list from
 * this card's state, and the view places it by the slot's key. The performance row gets its text
 * from a helper that also decides, by returning null, whether the row exists.
 */
import { createComponent, slot } from '@/redux';
import { kLightAppTheme } from '@/common/app/themes';
import { GlobalStore } from '@/common/global_base_state/store';
import { ImageHorizontalListComponent, StrokeTextWidget } from '@/common/widget';
import { OrderPriorityWidget } from '@/module/common/widget/order_common_widget';
import { ImageHorizontalListConnector } from '../connectors';

import type { TaskOrderInfoState } from '../state';
import { DetailRow, orNoValue } from './detail_row';
import { DateTime } from '@/common/format/date_time';

/**
 * Names the slot in two places, the buildComponent call and the dependencies; both must use the
 * same key for the strip to appear.
 */
export const kImageHorizontalListSlot = 'componentImageHorizontalList';

/** "工单绩效": base plus area performance with two decimals; null without a base. */
export function performanceText(
  base: number | null | undefined,
  area: number | null | undefined,
): string | null {
  // Tests for null and undefined instead of falsiness, because 0 is a valid base: base 0 without
  // an area part gives "0.00". An area value without a base still gives null.
  if (base === null || base === undefined) return null;
  // A missing area part counts as 0, so base 12.5 and area null give "12.50", and base 12.5 with
  // area 3 gives "15.50".
  return (base + (area ?? 0)).toFixed(2);
}

/** The order card: number, priority and transfers, ten detail rows and the attachments. */
export const TaskOrderInfoComponent = createComponent<TaskOrderInfoState>({
  // The theme for the priority mark comes from the global store at drawing time, with the light
  // theme when none is set there. The strip's slot is built only for a non-empty adjunctUrl.
  view: (s, _dispatch, vs) => {
    const order = s.taskOrderModel;
    if (!order) return null;
    // Null counts as no transfer. The badge starts at 1, so 0 draws nothing and 2 draws "转2".
    const transfers = order.transferTimes ?? 0;
    const performance = performanceText(order.basePerformance, order.areaPerformance);
    return (
      <section className="detail-card detail-order-card" data-testid="detail-order-card">
        <div className="detail-order-card__header">
          <span className="detail-order-card__code">工单编号：{order.code ?? ''}</span>
          <OrderPriorityWidget
            themeData={GlobalStore.store.getState().appTheme?.data ?? kLightAppTheme().data}
            text={order.priorityName}
            priority={order.priority}
            showUpArrow={order.uploadPriorityTime !== null}
          />
          {transfers >= 1 ? <StrokeTextWidget text={`转${transfers}`} /> : null}
        </div>
        <DetailRow title="工单标题" content={orNoValue(order.title)} />
        <DetailRow title="工单描述" content={orNoValue(order.detailDescription)} />
        <DetailRow
          title="创建时间"
          content={
            order.created === null ? orNoValue(null) : orNoValue(DateTime.readableTime(order.created, 0))
          }
        />
        <DetailRow title="业主单位" content={orNoValue(order.unitName)} />
        <DetailRow title="联系人" content={orNoValue(order.contactPerson)} />
        <DetailRow title="联系方式" content={orNoValue(order.contactPhone)} />
        <DetailRow title="地址" content={orNoValue(order.address)} />
        <DetailRow title="来源" content={orNoValue(order.superiorPushName)} />
        {performance !== null && <DetailRow title="工单绩效" content={performance} />}
        {order.adjunctUrl ? (
          <div className="detail-order-card__attachments">
            <span className="detail-order-card__attachments-title">附件</span>
            {vs.buildComponent(kImageHorizontalListSlot)}
          </div>
        ) : null}
      </section>
    );
  },
  // Plain identity is enough here: the connector's get creates a new state object on each call, so
  // a rebuilt state redraws the card.
  shouldUpdate: (previous, next) => previous !== next,
  dependencies: {
    slots: { [kImageHorizontalListSlot]: slot(ImageHorizontalListComponent, ImageHorizontalListConnector) },
  },
});
