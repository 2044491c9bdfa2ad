import type { RepairHistoryModel } from '@/module/common/model/task_order';
import icCall from './images/ic_call.svg';
import './repair_history_card.css';
import { DateTime } from '@/common/format/date_time';
import { TextUtils } from '@/common/format/text_utils';

/** The 1-based number of a row in two digits: "01" to "09", then "10", "11" and on. */
export function rowNumberText(index: number): string {
  return DateTime.zeroFill(index + 1);
}

/** The repair persons' names cut around the signer's: before, the signer, after. */
export interface SignerRuns {
  before: string;
  signer: string;
  after: string;
}

/**
 * The names around the first occurrence of the signer's name. A signer who is not among the names (or no
 * signer) leaves every name in the plain run, so no repair person disappears from the card.
 */
export function signerRuns(names: string | null, signerName: string | null): SignerRuns {
  const signer = TextUtils.getTextMatched(names, signerName);
  if (!signer) return { before: names ?? '', signer: '', after: '' };
  return {
    before: TextUtils.getTextNotMatchedFirstHalf(names, signerName),
    signer,
    after: TextUtils.getTextNotMatchedSecondHalf(names, signerName),
  };
}

export interface RepairHistoryCardProps {
  model: RepairHistoryModel;
  index: number;
  /** The signer's name; the card hands over the signer's telephone. */
  onSignerClick: (telephone: string | null) => void;
  /** The telephone line. */
  onPhoneClick: (telephone: string | null) => void;
}

/** One past repair as a numbered card. */
export function RepairHistoryCard({ model: m, index, onSignerClick, onPhoneClick }: RepairHistoryCardProps) {
  const runs = signerRuns(m.repairPersonName, m.signerName);
  return (
    <div className="repair-history-row" data-testid="repair-history-row">
      <span className="repair-history-row__badge">{rowNumberText(index)}</span>
      <div className="repair-history-row__line">{DateTime.readableTime(m.created, 0)}</div>
      <div className="repair-history-row__line">工单编号：{m.taskorderCode ?? ''}</div>
      <div className="repair-history-row__line">工单描述：{m.faultDescribe ?? ''}</div>
      <div className="repair-history-row__line">故障类型：{m.faultTypeName ?? ''}</div>
      <div className="repair-history-row__line">解决办法：{m.faultSolutionName ?? ''}</div>
      <div className="repair-history-row__line" data-testid="repair-history-persons">
        维修人员：{runs.before}
        {runs.signer ? (
          <button
            type="button"
            className="repair-history-row__signer"
            onClick={() => onSignerClick(m.signerTelephone)}
          >
            {runs.signer}
          </button>
        ) : null}
        {runs.after}
      </div>
      <div className="repair-history-row__line">备注：{m.remark ? m.remark : '- -'}</div>
      <button
        type="button"
        className="repair-history-row__phone"
        data-testid="repair-history-phone"
        onClick={() => onPhoneClick(m.signerTelephone)}
      >
        <img src={icCall} alt="" />
        <span>{m.signerTelephone ?? ''}</span>
      </button>
    </div>
  );
}
