/*
 * Defines the list page of task order details on top of the shared detail list, which receives the
 * request, the row component, the tap action and the open handler. A tapped row travels whole as
 * the action's payload; opening it then needs just its order id. The badge text is worked out in a
 * function of its own, exported beside the page.
 */
import { createComponent, defineActions, payload } from '@/redux';
import { Utils } from '@/common/util/utils';
import { BadgeWidget } from '@/common/widget';
import type { TaskOrderDetailsModel } from '@/module/common/model/performance/performance_model';
import { openOrderReadOnly } from '@/module/common/performance/open_order_read_only';
import { PerformanceRepository } from '@/module/common/repository/performance_repository';
import { detailListPage } from '@/module/performance/detail_list/detail_list_page';
import {
  DetailRow,
  DetailValue,
  entryTime,
  kDarkBodyColor,
  kGreyColor,
} from '@/module/performance/detail_list/detail_rows';

export const { TaskOrderDetailsListItemAction, TaskOrderDetailsListItemActionCreator } = defineActions(
  'TaskOrderDetailsListItem',
  { onItemClicked: payload<TaskOrderDetailsModel>() },
);

/** The badge's text: the coefficient summary, "正常系数" when there is none. */
export function summaryText(summaryStr: string | null): string {
  // Tests truthiness rather than null, so an empty summary also falls back to the normal text;
  // with ?? it would leave a blank badge.
  return summaryStr ? summaryStr : Utils.getLocale().normalCoefficient;
}

/** Description and value; source and type, "已扣除"; the coefficient badge and the time. */
const TaskOrderDetailsListItem = createComponent<TaskOrderDetailsModel>({
  view: (row, dispatch) => {
    const t = Utils.getLocale();
    // Strict comparison keeps a null or undefined flag from counting as deducted. The result
    // drives both the value's colour and the label in the second line, so the two cannot disagree.
    const deducted = row.deduct === true;
    return (
      <DetailRow onTap={() => dispatch(TaskOrderDetailsListItemActionCreator.onItemClicked(row))}>
        <div className="detail-row__line">
          <span className="detail-row__grow detail-row__title detail-row__ellipsis">
            {row.detailDescription ?? ''}
          </span>
          <DetailValue value={row.performance} color={deducted ? kGreyColor : kDarkBodyColor} />
        </div>
        <div className="detail-row__line">
          <span className="detail-row__grow detail-row__grey detail-row__ellipsis">
            {row.sourceName ?? ''}-{row.sourceTypeName ?? ''}
          </span>
          {deducted && <span className="detail-row__grey">{t.deducted}</span>}
        </div>
        <div className="detail-row__line">
          <span className="detail-row__grow">
            <BadgeWidget
              text={summaryText(row.summaryStr)}
              color="#F3EEEA"
              textStyle={{ color: '#380D0D', fontSize: 12 }}
            />
          </span>
          <span className="detail-row__grey">{entryTime(row.created)}</span>
        </div>
      </DetailRow>
    );
  },
});

/** "工单明细": a row opens its order read-only. */
export const TaskOrderDetailsListPage = detailListPage<TaskOrderDetailsModel>({
  // The repository method is called through its object on each request, so it keeps its receiver.
  request: (params) => PerformanceRepository.getTaskOrderDetailsList(params),
  row: TaskOrderDetailsListItem,
  onItemClicked: TaskOrderDetailsListItemActionCreator.onItemClicked,
  // Hands on the order id, not the detail row's own data.
  openItem: (row, ctx) => openOrderReadOnly(ctx, row.orderId),
  testId: 'task-order-details-list',
});
