/*
 * Shows an order's latest feedback as a card of title and text rows, followed by photo thumbnails.
 * Small text helpers turn the result code and the item lists into words, and the card decides
 * which rows appear. Some rows vanish when their value is missing, while the result, quota,
 * material and remark rows stay in place.
 */
import { openRoute } from '@/common/app/open_route';
import { useNavigator } from '@/redux';
import { CommonUtils } from '@/common/util/common_utils';

import { CommonItemWidget, kHitArea } from '@/widget_kit';
import type { AlarmOrderFeedbackModel } from '../model/alarm_order_feedback_model';
import { AlarmThumbnails } from './alarm_thumbnails';
import './alarm_cards.css';
import { TextUtils } from '@/common/format/text_utils';
import { splitIds } from '@/common/util/split_ids';

/** "已修复", "报备", "转单"; any other result (4, the centre's, included) "未知". */
export function repairResultText(result: number | null | undefined): string {
  return result === 1 ? '已修复' : result === 2 ? '报备' : result === 3 ? '转单' : '未知';
}

/**
 * Titles the reason row: 2 and 3 have their own titles, anything else falls to "未修复原因". The card
 * leaves the row out for result 1, so a null result shows "未知" above an "未修复原因" row.
 */
export function unfinishReasonTitle(result: number | null | undefined): string {
  return result === 2 ? '报备原因' : result === 3 ? '转单原因' : '未修复原因';
}

/** Items "name count unit" joined by ";", or "- -". */
export function itemsText(list: readonly unknown[] | null | undefined): string {
  // The length is tested as well as null, so an empty list also reads "- -" instead of a blank
  // row.
  return list && list.length > 0 ? TextUtils.listToStringNoBrackets(list) : '- -';
}

/** The latest feedback of an order; nothing without one. */
export function AlarmFeedbackCard({
  feedback,
  orderId,
}: {
  feedback: AlarmOrderFeedbackModel | null;
  /**
   * Used only by "查看全部", which opens the task orders' record page for this order.
   */
  orderId: string;
}) {
  // Called before the early return because React needs the same hooks in the same order on every
  // render, with or without a feedback.
  const navigator = useNavigator();
  if (!feedback) return null;
  const result = feedback.repairResult;
  // Names and photo ids arrive as joined text and are split the same way; an empty result hides
  // the row or the photo block.
  const faultTypes = splitIds(feedback.faultTypeNames);
  const solutions = splitIds(feedback.faultSolutionNames);
  const repairPhotos = splitIds(feedback.adjunctId);
  const safePhotos = splitIds(feedback.safeAdjunctId);
  // Builds one row. The arrow is hidden even when a tap is given, so the phone row calls on a tap
  // without showing one.
  const row = (title: string, content: string, onClick?: () => void) => (
    <CommonItemWidget
      titleText={title}
      contentText={content}
      detailImageVisible={false}
      onItemClick={onClick ?? null}
    />
  );
  // Within the result-dependent part, 2 gives "报备" with a "报备原因" row, while 1 gives "已修复" and no
  // reason row.
  return (
    <div className="alarm-card" data-testid="alarm-feedback-card">
      <div className="alarm-card__header">
        <span className="alarm-card__title">反馈信息</span>
        <button
          type="button"
          className={`alarm-card__link ${kHitArea}`}
          onClick={() =>
            void openRoute(navigator, 'task_order/repair_person/feedback_record_list_page/page', { orderId })
          }
        >
          查看全部
        </button>
      </div>
      {row('修复结果', repairResultText(result))}
      {feedback.repairPersonName ? row('维修人员', feedback.repairPersonName) : null}
      {feedback.telephone
        ? row('联系方式', feedback.telephone, () => void CommonUtils.callPhone(feedback.telephone))
        : null}
      {faultTypes.length > 0 ? row('故障类型', faultTypes.join(';')) : null}
      {solutions.length > 0 ? row('解决办法', solutions.join(';')) : null}
      {result !== 1 ? row(unfinishReasonTitle(result), feedback.unfinishReason ?? '') : null}
      {row('施工定额', itemsText(feedback.constructions))}
      {row('使用物料', itemsText(feedback.materials))}
      {repairPhotos.length > 0 ? (
        <>
          <div className="alarm-card__caption">维修图片</div>
          <AlarmThumbnails ids={repairPhotos} testId="alarm-feedback-repair-photos" />
        </>
      ) : null}
      {safePhotos.length > 0 ? (
        <>
          <div className="alarm-card__caption">安全照片</div>
          <AlarmThumbnails ids={safePhotos} testId="alarm-feedback-safe-photos" />
        </>
      ) : null}
      {row('备注', feedback.remark ?? '')}
    </div>
  );
}
