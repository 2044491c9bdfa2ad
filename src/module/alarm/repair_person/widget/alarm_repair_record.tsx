/*
 * Shows one past repair of an alarm as a block of text lines. The repair persons' names are cut
 * around the signer so that just that part becomes tappable. Both the signer's name and the phone
 * line at the bottom run the same call to the signer's telephone.
 */
import { CommonUtils } from '@/common/util/common_utils';
import type { AlarmRepairHistoryModel } from '../model/alarm_repair_history_list_model';
import icCall from './images/ic_call.svg';
import './alarm_cards.css';
import { DateTime } from '@/common/format/date_time';
import { kHitArea, pressable } from '@/widget_kit';

/**
 * The repair persons with the signer's part tappable; a signer missing from the names shows them plain.
 */
export function signerParts(record: AlarmRepairHistoryModel): [string, string, string] {
  const names = record.repairPersonName ?? '';
  const signer = record.signerName ?? '';
  // An empty signer has to be ruled out first, because `indexOf('')` answers 0 and not -1.
  const at = signer ? names.indexOf(signer) : -1;
  if (at < 0) return [names, '', ''];
  // The first match splits the text: with names "张三,李四,王五" and signer "李四", `at` is 3 and the
  // parts are "张三,", "李四" and ",王五".
  return [names.slice(0, at), signer, names.slice(at + signer.length)];
}

export function AlarmRepairRecord({ record }: { record: AlarmRepairHistoryModel }) {
  const [before, signer, after] = signerParts(record);
  const call = () => void CommonUtils.callPhone(record.signerTelephone);
  return (
    <div className="alarm-card__lines" data-testid="alarm-repair-record">
      <div>
        <span className="alarm-card__mark" />
        {DateTime.readableTime(record.created, 0)}
      </div>
      <div>工单编号：{record.taskorderCode ?? ''}</div>
      <div>工单描述：{record.faultDescribe ?? ''}</div>
      <div>故障类型：{record.faultTypeName ?? ''}</div>
      <div>解决办法：{record.faultSolutionName ?? ''}</div>
      <div>
        维修人员：{before}
        {signer ? (
          <span {...pressable(call, { className: `alarm-card__signer ${kHitArea}` })}>{signer}</span>
        ) : null}
        {after}
      </div>
      <div>备注：{record.remark ?? '- -'}</div>
      <button
        type="button"
        className={`alarm-card__signer alarm-card__phone-line ${kHitArea}`}
        onClick={call}
      >
        <img src={icCall} alt="" /> {record.signerTelephone || '- -'}
      </button>
    </div>
  );
}
