/*
 * Shows an order's five cost figures as a card of fixed rows and exports the formatting of one
 * amount. The card only displays what the order carries; the total is read from the order, not
 * added up from the other rows.
 */
import { CommonItemWidget } from '@/widget_kit';
import { formatDouble } from '@/common/format/format_double';
import type { AlarmOrderModel } from '../../repair_person/model/alarm_order_list_model';
import '../../repair_person/widget/alarm_cards.css';

/** "300.0元"; an absent amount is 0.0元. */
export function costText(amount: number | null | undefined): string {
  return `${formatDouble(amount ?? 0)}元`;
}

/** "费用信息": the order's costs, none of them tappable. */
export function CostInfoWidget({ alarmOrderModel }: { alarmOrderModel: AlarmOrderModel | null }) {
  const order = alarmOrderModel;
  // Without an order there is no card at all, whereas an order lacking some costs still shows all
  // five rows.
  if (!order) return <div />;
  // The array sets the order on screen, and each title doubles as the React key, so titles must
  // stay unique.
  const rows: [string, number | null][] = [
    ['人工费用', order.orderLaborCost],
    ['车辆费用', order.orderCarCost],
    ['施工定额', order.orderConstructionCost],
    ['物料费用', order.orderMaterialCost],
    ['总工单成本', order.totalCost],
  ];
  return (
    <div className="alarm-card" data-testid="center-alarm-cost">
      <div className="alarm-card__header">
        <span className="alarm-card__title">费用信息</span>
      </div>
      {rows.map(([title, amount]) => (
        <CommonItemWidget
          key={title}
          titleText={title}
          contentText={costText(amount)}
          detailImageVisible={false}
        />
      ))}
    </div>
  );
}
