/*
 * Defines the list page of single additions by handing the shared detail list a request, a row
 * component, a tap action and an open handler. A tap on a row dispatches the action with the whole
 * row as payload, and the open handler shows that row's reason in a dialog from the data already
 * loaded, with no further request.
 */
import { createComponent, defineActions, payload } from '@/redux';
import { Utils } from '@/common/util/utils';
import { debugPrint } from '@/framework/util/debug_print';
import { DialogUtils } from '@/widget_kit';
import type { SingleAddModel } from '@/module/common/model/performance/performance_model';
import { PerformanceRepository } from '@/module/common/repository/performance_repository';
import { detailListPage } from '@/module/performance/detail_list/detail_list_page';
import {
  DetailRow,
  DetailValue,
  entryTime,
  kDarkBodyColor,
  kGreyColor,
} from '@/module/performance/detail_list/detail_rows';
import singleAdd from '../images/ic_single_add.svg';

export const { SingleAddListItemAction, SingleAddListItemActionCreator } = defineActions(
  'SingleAddListItem',
  {
    onItemClicked: payload<SingleAddModel>(),
  },
);

/** The reason in at most two lines beside the value; "已扣除"; who added it and when. */
const SingleAddListItem = createComponent<SingleAddModel>({
  view: (row, dispatch) => {
    const t = Utils.getLocale();
    // A null or undefined flag counts as not deducted; true greys the value and adds the label.
    const deducted = row.deduct === true;
    return (
      <DetailRow onTap={() => dispatch(SingleAddListItemActionCreator.onItemClicked(row))}>
        <div className="detail-row__line">
          <span className="detail-row__lead">
            <img className="detail-row__icon" src={singleAdd} alt="" />
            <span className="detail-row__title detail-row__two-lines">{row.detailDescription ?? ''}</span>
          </span>
          <span className="detail-row__tail">
            <DetailValue value={row.performance} color={deducted ? kGreyColor : kDarkBodyColor} />
          </span>
        </div>
        <div className="detail-row__line detail-row__end">
          {deducted && <span className="detail-row__grey">{t.deducted}</span>}
        </div>
        <div className="detail-row__line">
          <span className="detail-row__grow detail-row__body">
            {t.addedBy}：{row.createByName ?? ''}
          </span>
          <span className="detail-row__grey">{entryTime(row.created)}</span>
        </div>
      </DetailRow>
    );
  },
});

/** "单笔添加": a row shows its reason; both buttons, a tap beside it and the back key close it. */
export const SingleAddListPage = detailListPage<SingleAddModel>({
  request: (params) => {
    // Logged in UTC, so local midnight on 1 March 2026 at UTC+8 reads 2026-02-28T16:00:00.000Z. An
    // invalid time would make toISOString throw before the request is sent.
    debugPrint(`single additions of ${new Date(params.searchTime).toISOString()}`);
    return PerformanceRepository.getSingleAddList(params);
  },
  row: SingleAddListItem,
  onItemClicked: SingleAddListItemActionCreator.onItemClicked,
  // One callback is passed for both buttons, so confirming and cancelling do the same thing.
  // Nothing waits for the dialog's result, and a missing reason shows as empty text.
  openItem: (row, ctx) => {
    const t = Utils.getLocale();
    const close = (dialog: { close(): void }) => dialog.close();
    void DialogUtils.showGeneralDialog(ctx, row.detailDescription ?? '', close, close, {
      title: t.singleAdditionReason,
      negativeText: t.cancel,
      positiveText: t.confirm,
    });
  },
  testId: 'single-add-list',
});
