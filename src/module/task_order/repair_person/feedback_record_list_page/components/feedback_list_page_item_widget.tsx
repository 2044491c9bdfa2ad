/*
 * Renders one feedback as a card of text lines, along with the small text helpers the card needs.
 * The widget keeps no state: it derives the lines from the model and hands taps on the telephone
 * and photo lines to its two callbacks. Some lines disappear when their value is missing, while
 * others stay and show the shared placeholder through orEmpty.
 */
import type { ReactNode } from 'react';

import {
  RepairResult,
  repairResultLabel,
  type TaskOrderFeedbackModel,
} from '@/module/common/model/task_order';
import { kFeedbackEmpty, uploadLinesText } from '../../components/feedback_info_widget';
import './feedback_list_page_item_widget.css';
import { DateTime } from '@/common/format/date_time';

/** The 1-based number of a row in two digits: "01" to "09", then "10", "11" and on. */
export function rowNumberText(index: number): string {
  // Index 8 gives "09" and index 9 gives "10"; index 99 gives "100", as padding does not cut
  // digits.
  return DateTime.zeroFill(index + 1);
}

/** "报备原因：", "转单原因：" or, for any other result, "未修复原因：". */
export function reasonLabel(result: number | null): string {
  // A null or unknown result, such as 4, falls through to the last label. The card leaves the
  // whole line out for a repaired order, so that result does not get here from it.
  if (result === RepairResult.reported) return '报备原因：';
  if (result === RepairResult.transferred) return '转单原因：';
  return '未修复原因：';
}

/**
 * Tests truthiness rather than null, so an empty string also becomes the placeholder.
 */
const orEmpty = (text: string | null | undefined) => (text ? text : kFeedbackEmpty);

function Line({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={className ? `feedback-row__line ${className}` : 'feedback-row__line'}>{children}</div>
  );
}

export interface FeedbackListPageItemWidgetProps {
  model: TaskOrderFeedbackModel;
  /** The row's position in the list, from 0. */
  index: number;
  /**
   * Also called when the telephone is null or empty, so the receiver has to deal with that case.
   */
  onPhoneClick: (telephone: string | null) => void;
  onSeeClick: () => void;
}

/** One feedback as a numbered card of text lines. */
export function FeedbackListPageItemWidget({
  model: m,
  index,
  onPhoneClick,
  onSeeClick,
}: FeedbackListPageItemWidgetProps) {
  // The two flags choose the link style and, for photos, the button's text; they do not disable
  // the buttons.
  const hasPhone = Boolean(m.telephone);
  const hasPhotos = Boolean(m.adjunctId);
  // Fault types and solutions arrive joined by "@" and are shown with "/": "线路@电源@网络" reads
  // "线路/电源/网络". The isDismantle line compares with null because false is an answer too and prints
  // "否".
  return (
    <div className="feedback-row" data-testid="feedback-record-row">
      <span className="feedback-row__badge">{rowNumberText(index)}</span>
      <Line>{DateTime.readableTime(m.created, 0)}</Line>
      <Line>修复结果：{repairResultLabel(m.repairResult)}</Line>
      <Line>维修人员：{orEmpty(m.repairPersonName)}</Line>
      <Line>
        联系方式：
        <button
          type="button"
          className={hasPhone ? 'feedback-row__tap is-link' : 'feedback-row__tap'}
          onClick={() => onPhoneClick(m.telephone)}
        >
          {orEmpty(m.telephone)}
        </button>
      </Line>
      {m.faultTypeNames ? <Line>故障类型：{m.faultTypeNames.replace(/@/g, '/')}</Line> : null}
      {m.faultSolutionNames ? <Line>解决办法：{m.faultSolutionNames.replace(/@/g, '/')}</Line> : null}
      {m.repairResult !== RepairResult.repaired ? (
        <Line>
          {reasonLabel(m.repairResult)}
          {orEmpty(m.unfinishReason)}
        </Line>
      ) : null}
      {m.isDismantle !== null ? <Line>原点位杆件是否拆改: {m.isDismantle ? '是' : '否'}</Line> : null}
      {m.inodeName ? <Line>点位名称: {m.inodeName}</Line> : null}
      <Line>施工定额: {uploadLinesText(m.constructions)}</Line>
      <Line>使用物料: {uploadLinesText(m.materials)}</Line>
      <Line>
        维修图片：
        <button
          type="button"
          className={hasPhotos ? 'feedback-row__tap is-link' : 'feedback-row__tap'}
          onClick={onSeeClick}
        >
          {hasPhotos ? '查看' : kFeedbackEmpty}
        </button>
      </Line>
      <Line>备注：{orEmpty(m.remark)}</Line>
      <Line className="is-error">退回原因:{orEmpty(m.returnReason)}</Line>
    </div>
  );
}
