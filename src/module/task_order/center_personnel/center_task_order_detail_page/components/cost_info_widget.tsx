/*
 * Shows the cost amounts of an order as a titled block of rows. A table pairs each title with the
 * getter for its amount, and the component maps that table to rows through moneyText, so a new
 * amount needs no more than a new table entry.
 */
import { hp } from '@/common/app/app_globals';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { CommonItemWidget } from '@/widget_kit';
import { moneyText } from '../../center_order_texts';

/**
 * The table's order is the order on screen. The title doubles as the React key, so it must stay
 * unique.
 */
const kRows: readonly [string, (order: TaskOrderModel) => number | null][] = [
  ['人工费用', (o) => o.orderLaborCost],
  ['车辆费用', (o) => o.orderCarCost],
  ['施工定额', (o) => o.orderConstructionCost],
  ['物料费用', (o) => o.orderMaterialCost],
  ['总工单成本', (o) => o.totalCost],
];

/** "费用信息" of a centre task order: the five amounts as the server sends them (the total is not summed). */
export function CostInfoWidget({ order }: { order: TaskOrderModel | null }) {
  // Without an order the block and its heading are both left out.
  if (!order) return null;
  return (
    <section style={{ marginTop: hp(1.5) }} data-testid="cost-info">
      <CommonItemWidget
        titleText="费用信息"
        titleTextStyle={{ fontWeight: 700 }}
        detailImageVisible={false}
        dividers="none"
      />
      <div style={{ height: hp(2), background: 'var(--app-background-color)' }} />
      {kRows.map(([title, amount]) => (
        <CommonItemWidget
          key={title}
          titleText={title}
          contentText={moneyText(amount(order))}
          height={hp(6)}
          detailImageVisible={false}
          dividers="none"
        />
      ))}
    </section>
  );
}
