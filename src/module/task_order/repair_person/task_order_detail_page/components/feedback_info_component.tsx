/*
 * Turns one feedback model into a card of titled rows, choosing rows by the repair result and by
 * which fields are filled. The helpers above the component flatten "@"-joined names and the quota
 * and material lists into single strings, which the view hands to DetailRow. A tap in the header
 * dispatches an action, and the effect registered here answers it by opening the record list with
 * the order id from its own state. The view does not use that id, so the redraw test looks at the
 * feedback alone.
 */
import { createComponent, effectMap } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { CommonUtils } from '@/common/util/common_utils';

import { repairResultLabel, type TaskOrderFeedbackModel } from '@/module/common/model/task_order';
import { FeedbackInfoActionCreator } from '../action';
import type { FeedbackInfoState } from '../state';
import { CardHeader, DetailRow, kNoValue, PhotoStrip, splitIds } from './detail_row';
import { TextUtils } from '@/common/format/text_utils';
import { DateTime } from '@/common/format/date_time';

const kLink = '#1F7FF0';

/** A material or quota line: name, quantity and unit run together. */
function lineText(
  item: { name: string | null; quantity: number | null; unit: string | null } | null,
): string {
  // A null entry becomes an empty text but keeps its place in the joined line: null followed by
  // cable, 2, m gives ";cable2m" in linesText.
  if (!item) return '';
  return `${item.name ?? ''}${item.quantity ?? ''}${item.unit ?? ''}`;
}

function linesText(
  items: readonly ({ name: string | null; quantity: number | null; unit: string | null } | null)[] | null,
): string {
  // A null list and an empty one look the same to the reader: both show kNoValue instead of a
  // blank row.
  if (!items || items.length === 0) return kNoValue;
  return items.map(lineText).join(';');
}

/** The names of an "@"-joined text, joined by ";". */
function namesText(text: string | null | undefined): string {
  return TextUtils.listToStringNoBrackets(splitIds(text));
}

export function reasonTitle(repairResult: number | null | undefined): string {
  // Results 2 and 3 have their own titles; anything else, null included, falls through to the last
  // line. The view skips this row for result 1, so 1 does not arrive here from the card.
  if (repairResult === 2) return '报备原因';
  if (repairResult === 3) return '转单原因';
  return '未修复原因';
}

function sameFeedback(a: TaskOrderFeedbackModel | null, b: TaskOrderFeedbackModel | null): boolean {
  // Identity covers the same instance and two nulls. After that a single null means different, and
  // two models are left to equals, so a reloaded copy that it calls equal causes no redraw.
  if (a === b) return true;
  return a !== null && b !== null && a.equals(b);
}

/** The order's latest feedback; "查看全部" opens every feedback of the order. */
export const FeedbackInfoComponent = createComponent<FeedbackInfoState>({
  // Result, quota, materials and remark are drawn for every feedback, the other rows on a
  // condition. For isDismantle the test is against null, since false is a real answer shown as
  // "否".
  view: (s, dispatch, vs) => {
    const f = s.feedbackModel;
    if (!f) return null;
    // Split before drawing because the length decides over title and strip together: without ids
    // neither appears.
    const photos = splitIds(f.adjunctId);
    const safePhotos = splitIds(f.safeAdjunctId);
    return (
      <section className="detail-card" data-testid="detail-feedback-card">
        <CardHeader
          title="反馈信息"
          onSeeAll={() => dispatch(FeedbackInfoActionCreator.onAllFeedbackBtnClicked())}
        />
        <div className="detail-card__band" />
        <DetailRow title="修复结果" content={repairResultLabel(f.repairResult)} />
        {f.repairPersonName ? <DetailRow title="维修人员" content={f.repairPersonName} /> : null}
        {f.telephone ? (
          <DetailRow
            title="联系方式"
            content={f.telephone}
            contentColor={kLink}
            onTap={() => void CommonUtils.callPhone(f.telephone).catch(() => undefined)}
          />
        ) : null}
        {f.faultTypeNames ? <DetailRow title="故障类型" content={namesText(f.faultTypeNames)} /> : null}
        {f.faultSolutionNames ? (
          <DetailRow title="解决办法" content={namesText(f.faultSolutionNames)} />
        ) : null}
        {f.repairResult !== 1 ? (
          <DetailRow title={reasonTitle(f.repairResult)} content={f.unfinishReason ?? ''} />
        ) : null}
        {f.isDismantle !== null ? (
          <DetailRow title="原点位杆件是否拆改" content={f.isDismantle ? '是' : '否'} />
        ) : null}
        {f.inodeName ? <DetailRow title="点位名称" content={f.inodeName} /> : null}
        {f.repairResult === 2 ? (
          <DetailRow
            title="报备结束时间"
            content={f.backupEndTime === null ? '' : DateTime.readableTime(f.backupEndTime, 4)}
          />
        ) : null}
        <DetailRow title="施工定额" content={linesText(f.constructions)} />
        <DetailRow title="使用物料" content={linesText(f.materials)} />
        <div className="detail-card__band detail-card__band--narrow" />
        {photos.length > 0 ? (
          <>
            <DetailRow title="维修图片" />
            <PhotoStrip ids={photos} context={vs} testId="detail-feedback-photos" />
          </>
        ) : null}
        {safePhotos.length > 0 ? (
          <>
            <DetailRow title="安全照片" />
            <PhotoStrip ids={safePhotos} context={vs} testId="detail-feedback-safe-photos" />
          </>
        ) : null}
        <DetailRow title="备注" content={f.remark ?? ''} />
        {f.returnReason ? (
          <DetailRow
            title="退回原因"
            content={f.returnReason}
            titleColor="var(--app-error-color)"
            contentColor="var(--app-error-color)"
          />
        ) : null}
      </section>
    );
  },
  effects: effectMap<FeedbackInfoState>((on) => {
    on(FeedbackInfoActionCreator.onAllFeedbackBtnClicked, (_p, ctx) => {
      void openRoute(ctx, 'task_order/repair_person/feedback_record_list_page/page', {
        orderId: ctx.state.orderId,
      });
    });
  }),
  // A changed orderId alone does not redraw the card; the effect reads the id from ctx.state at
  // the moment of the tap.
  shouldUpdate: (previous, next) => !sameFeedback(previous.feedbackModel, next.feedbackModel),
});
