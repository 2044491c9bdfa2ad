/*
 * Shows past repairs as rows inside a card, each with a signer and a phone button that can start a
 * call. The list state goes through an adapter, which builds a row component per entry, and the
 * card places the built rows under its header. Taps are not handled here: they are dispatched as
 * actions of the detail page. An empty list draws no card at all.
 */
import { adapter, createComponent } from '@/redux';

import { TaskOrderDetailActionCreator } from '../action';
import { kRepairHistoryItemType, type RepairHistoryInfoState, type RepairHistoryItemState } from '../state';
import { CardHeader, kNoValue } from './detail_row';
import icCall from './images/ic_call.svg';
import { DateTime } from '@/common/format/date_time';
import { TextUtils } from '@/common/format/text_utils';
import { kHitArea } from '@/widget_kit';

/**
 * The "维修人员：" line around the signer: before, the signer (blue, tappable), after. A signer missing
 * from the names shows all names plain, never none.
 */
export function signerPieces(
  names: string | null | undefined,
  signer: string | null | undefined,
): { before: string; signer: string; after: string } {
  const all = names ?? '';
  // The empty signer needs its own test, because includes('') is true for every text. With names
  // "A,B" and signer "C" the result is before "A,B" and two empty pieces, so the view draws plain
  // text and no button.
  if (!signer || !all.includes(signer)) return { before: all, signer: '', after: '' };
  return {
    before: TextUtils.getTextNotMatchedFirstHalf(all, signer),
    signer: TextUtils.getTextMatched(all, signer),
    after: TextUtils.getTextNotMatchedSecondHalf(all, signer),
  };
}

export const RepairHistoryItemComponent = createComponent<RepairHistoryItemState>({
  view: (s, dispatch) => {
    const row = s.repairHistoryModel;
    if (!row) return null;
    // Shared by the signer's name and the phone button, so both send the same number.
    const call = () => dispatch(TaskOrderDetailActionCreator.onCallTelephoneClicked(row.signerTelephone));
    const pieces = signerPieces(row.repairPersonName, row.signerName);
    return (
      <div className="detail-history-row" data-testid="detail-history-row">
        <div className="detail-history-row__time">
          <span className="detail-history-row__bar" />
          {row.created === null ? '' : DateTime.readableTime(row.created, 0)}
        </div>
        <p>工单编号：{row.taskorderCode ?? ''}</p>
        <p>工单描述：{row.faultDescribe ?? ''}</p>
        <p>故障类型：{row.faultTypeName ?? ''}</p>
        <p>解决办法：{row.faultSolutionName ?? ''}</p>
        <p>
          维修人员：{pieces.before}
          {pieces.signer && (
            <button type="button" className={`detail-link ${kHitArea}`} onClick={call}>
              {pieces.signer}
            </button>
          )}
          {pieces.after}
        </p>
        <p>备注：{row.remark ?? kNoValue}</p>
        <button type="button" className={`detail-history-row__phone ${kHitArea}`} onClick={call}>
          <img src={icCall} alt="" />
          <span className="detail-link">{row.signerTelephone || kNoValue}</span>
        </button>
      </div>
    );
  },
});

/**
 * The state is passed through unchanged, so it must itself describe its rows to the adapter, under
 * the item type registered here.
 */
export const RepairHistoryInfoListAdapter = adapter((s: RepairHistoryInfoState) => s, {
  [kRepairHistoryItemType]: RepairHistoryItemComponent,
});

function sameRows(a: RepairHistoryInfoState, b: RepairHistoryInfoState): boolean {
  const left = a.repairHistoryList;
  const right = b.repairHistoryList;
  // Rows are compared by identity, so a new array around the same row objects causes no redraw,
  // while a reloaded row does. The length test is needed because every walks the left list only:
  // [a] against [a, b] would otherwise count as equal.
  return left.length === right.length && left.every((row, i) => row === right[i]);
}

/** The latest repair of the order's asset, with "查看全部" for the rest. */
export const RepairHistoryInfoComponent = createComponent<RepairHistoryInfoState>({
  view: (s, dispatch, vs) => {
    // Returns before the adapter is built, so an order without repairs shows neither header nor
    // "查看全部".
    if (s.repairHistoryList.length === 0) return null;
    const rows = vs.buildAdapter();
    return (
      <section className="detail-card" data-testid="detail-history-card">
        <CardHeader
          title="维修记录"
          onSeeAll={() => dispatch(TaskOrderDetailActionCreator.onAllRepairRecordsBtnClicked())}
        />
        {Array.from({ length: rows.itemCount }, (_, i) => rows.itemBuilder(i))}
      </section>
    );
  },
  shouldUpdate: (previous, next) => !sameRows(previous, next),
  dependencies: { adapter: RepairHistoryInfoListAdapter },
});
