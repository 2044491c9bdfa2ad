/*
 * Builds the list page of report orders from the shared detailListPage, supplying the request, the
 * row component and what a tap does. A tap dispatches onItemClicked with the row's model; the
 * shared page's effect receives it and calls openItem. Paging and the reloads for a new month or
 * keyword stay in the shared page.
 */
import { createComponent, defineActions, payload } from '@/redux';
import type { BackupTaskOrderModel } from '@/module/common/model/performance/performance_model';
import { openOrderReadOnly } from '@/module/common/performance/open_order_read_only';
import { PerformanceRepository } from '@/module/common/repository/performance_repository';
import { detailListPage } from '@/module/performance/detail_list/detail_list_page';
import {
  AssignedBy,
  DetailRow,
  DetailValue,
  kDarkBodyColor,
} from '@/module/performance/detail_list/detail_rows';
import backupBadge from '../images/ic_backup_badge.svg';
import arrow from '../images/ic_arrow_right.svg';

export const { BackupTaskOrderListItemAction, BackupTaskOrderListItemActionCreator } = defineActions(
  'BackupTaskOrderListItem',
  { onItemClicked: payload<BackupTaskOrderModel>() },
);

/** The report badge and the description (wrapping) beside the value; when and by whom, and an arrow. */
const BackupTaskOrderListItem = createComponent<BackupTaskOrderModel>({
  // A missing description gives an empty title rather than dropping the span. The tap carries the
  // whole row because openItem reads its orderId.
  view: (row, dispatch) => (
    <DetailRow onTap={() => dispatch(BackupTaskOrderListItemActionCreator.onItemClicked(row))}>
      <div className="detail-row__line">
        <span className="detail-row__lead">
          <img className="detail-row__icon" src={backupBadge} alt="" />
          <span className="detail-row__title">{row.detailDescription ?? ''}</span>
        </span>
        <span className="detail-row__tail">
          <DetailValue value={row.performance} color={kDarkBodyColor} />
        </span>
      </div>
      <AssignedBy created={row.created} createByName={row.createByName} arrow={arrow} />
    </DetailRow>
  ),
});

/** "报备单": a row opens its order read-only. */
export const BackupTaskOrderListPage = detailListPage<BackupTaskOrderModel>({
  // The source inside params comes from the page's sourceType argument, so whoever opens this page
  // must pass the matching one; nothing here sets it.
  request: (params) => PerformanceRepository.getBackupTaskOrderList(params),
  row: BackupTaskOrderListItem,
  onItemClicked: BackupTaskOrderListItemActionCreator.onItemClicked,
  openItem: (row, ctx) => openOrderReadOnly(ctx, row.orderId),
  testId: 'backup-task-order-list',
});
