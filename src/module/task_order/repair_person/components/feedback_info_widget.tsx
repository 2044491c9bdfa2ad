import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '@/redux';
import { showToast } from '@/common/app/toast';
import { CommonUtils } from '@/common/util/common_utils';
import { openRoute } from '@/common/app/open_route';
import { RouterUtils, type RouterContext } from '@/common/util/router_utils';
import { AssetImages, CustomNetworkImageWidget } from '@/common/widget';
import { CommonItemWidget } from '@/widget_kit';

import {
  RepairResult,
  repairResultLabel,
  type ConstructionUploadModel,
  type MaterialUploadModel,
  type TaskOrderFeedbackModel,
} from '@/module/common/model/task_order';
import './feedback_info_widget.css';
import { TextUtils } from '@/common/format/text_utils';
import { DateTime } from '@/common/format/date_time';
import { photoIds } from '@/module/common/model/photo_ids';

export const kFeedbackEmpty = '- -';
export const kFeedbackLinkColor = '#1F7FF0';

/** The order's feedback records, the list behind "查看全部". */
export const kFeedbackRecordListRoute = 'task_order/repair_person/feedback_record_list_page/page' as const;

/**
 * Calls a number from a card. An empty number toasts "电话号码为空" rather than opening a bare "tel:";
 * a text that is no phone number is refused by `callPhone` and the tap does nothing.
 */
export function callTelephone(phone: string | null | undefined): void {
  if (phone === null || phone === undefined || phone.trim() === '') {
    showToast('电话号码为空');
    return;
  }
  CommonUtils.callPhone(phone).catch(() => undefined);
}

/** The ids of a "@"-joined text; empty parts (a trailing "@") make no broken thumbnail. */
export const splitIds = photoIds;

/** A material or quota line: its name, quantity and unit run together; an absent part is empty. */
export function uploadLineText(line: MaterialUploadModel | ConstructionUploadModel | null): string {
  if (!line) return '';
  return `${line.name ?? ''}${line.quantity ?? ''}${line.unit ?? ''}`;
}

/** The lines joined by ";", "- -" when there are none. */
export function uploadLinesText(
  lines: readonly (MaterialUploadModel | ConstructionUploadModel | null)[] | null | undefined,
): string {
  if (!lines || lines.length === 0) return kFeedbackEmpty;
  return TextUtils.listToStringNoBrackets(lines.map(uploadLineText));
}

/** The title of the reason of a result that is not a repair. */
export function unfinishReasonTitle(result: number | null | undefined): string {
  if (result === RepairResult.reported) return '报备原因';
  if (result === RepairResult.transferred) return '转单原因';
  return '未修复原因';
}

/** "@"-joined names shown joined by ";". */
function namesText(names: string | null): string {
  return TextUtils.listToStringNoBrackets((names ?? '').split('@'));
}

const kContentStyle: CSSProperties = { textAlign: 'right', wordBreak: 'break-all' };
const kErrorStyle: CSSProperties = { color: 'var(--app-error-color, #FC4047)' };

function Row({
  title,
  content,
  contentStyle,
  titleStyle,
  onClick,
  testId,
}: {
  title: string;
  content?: string | null;
  contentStyle?: CSSProperties;
  titleStyle?: CSSProperties;
  onClick?: (() => void) | null;
  testId?: string;
}) {
  return (
    <div data-testid={testId}>
      <CommonItemWidget
        titleText={title}
        titleTextStyle={titleStyle ?? null}
        contentText={content ?? ''}
        contentTextStyle={{ ...kContentStyle, ...contentStyle }}
        detailImageVisible={false}
        dividers="none"
        height={44}
        onItemClick={onClick ?? null}
      />
    </div>
  );
}

/** A strip a tenth of the screen high: one square thumbnail per id; a tap opens the gallery at it. */
export function FeedbackPhotoStrip({
  ids,
  context,
  testId,
}: {
  ids: readonly string[];
  context: RouterContext;
  testId?: string;
}) {
  return (
    <div className="feedback-card__strip" data-testid={testId}>
      {ids.map((id, index) => (
        <button
          key={`${id}-${index}`}
          type="button"
          className="feedback-card__photo"
          onClick={() => RouterUtils.goToImageGalleryPage(context, ids, index)}
        >
          <CustomNetworkImageWidget
            imageUrlOrId={id}
            fit="cover"
            placeHolderImageName={AssetImages.icImagePlaceholder}
          />
        </button>
      ))}
    </div>
  );
}

export interface FeedbackInfoWidgetProps {
  /** The order's latest feedback; nothing is shown without one. */
  feedbackModel: TaskOrderFeedbackModel | null | undefined;
  /** Handed on to the feedback records. */
  orderId: string;
  /** The safety photos after the repair photos; the detail page's own card shows them, this one not. */
  showSafePhotos?: boolean;
  /** "查看全部"; the card opens the order's feedback records itself when none is given. */
  onAllFeedbackClick?: (() => void) | null;
}

/** The card "反馈信息" of an order's latest feedback, a section of a page's scroll view. */
export function FeedbackInfoWidget({
  feedbackModel: m,
  orderId,
  showSafePhotos = false,
  onAllFeedbackClick,
}: FeedbackInfoWidgetProps): ReactNode {
  const navigator = useNavigator();
  if (!m) return null;

  const goToFeedbackList = () => {
    if (onAllFeedbackClick) {
      onAllFeedbackClick();
      return;
    }
    void openRoute(navigator, kFeedbackRecordListRoute, { orderId });
  };
  const repairPhotos = splitIds(m.adjunctId);
  const safePhotos = showSafePhotos ? splitIds(m.safeAdjunctId) : [];

  return (
    <section className="feedback-card" data-testid="feedback-info-card">
      <div className="feedback-card__header">
        <span className="feedback-card__title">反馈信息</span>
        <button type="button" className="feedback-card__all" onClick={goToFeedbackList}>
          查看全部
        </button>
      </div>
      <div className="feedback-card__band" />
      <Row title="修复结果" content={repairResultLabel(m.repairResult)} testId="feedback-card-result" />
      {m.repairPersonName ? <Row title="维修人员" content={m.repairPersonName} /> : null}
      {m.telephone ? (
        <Row
          title="联系方式"
          content={m.telephone}
          contentStyle={{ color: kFeedbackLinkColor }}
          onClick={() => callTelephone(m.telephone)}
          testId="feedback-card-phone"
        />
      ) : null}
      {m.faultTypeNames ? <Row title="故障类型" content={namesText(m.faultTypeNames)} /> : null}
      {m.faultSolutionNames ? <Row title="解决办法" content={namesText(m.faultSolutionNames)} /> : null}
      {m.repairResult !== RepairResult.repaired ? (
        <Row title={unfinishReasonTitle(m.repairResult)} content={m.unfinishReason ?? ''} />
      ) : null}
      {m.isDismantle !== null ? (
        <Row title="原点位杆件是否拆改" content={m.isDismantle ? '是' : '否'} />
      ) : null}
      {m.inodeName ? <Row title="点位名称" content={m.inodeName} /> : null}
      {m.repairResult === RepairResult.reported ? (
        <Row title="报备结束时间" content={DateTime.readableTime(m.backupEndTime, 4)} />
      ) : null}
      <Row title="施工定额" content={uploadLinesText(m.constructions)} />
      <Row title="使用物料" content={uploadLinesText(m.materials)} />
      <div className="feedback-card__band is-narrow" />
      {m.adjunctId ? (
        <>
          <div className="feedback-card__strip-title">维修图片</div>
          <FeedbackPhotoStrip ids={repairPhotos} context={navigator} testId="feedback-card-repair-photos" />
        </>
      ) : null}
      {showSafePhotos && m.safeAdjunctId ? (
        <>
          <div className="feedback-card__strip-title">安全照片</div>
          <FeedbackPhotoStrip ids={safePhotos} context={navigator} testId="feedback-card-safe-photos" />
        </>
      ) : null}
      <Row title="备注" content={m.remark ?? ''} />
      {m.returnReason ? (
        <Row title="退回原因" content={m.returnReason} titleStyle={kErrorStyle} contentStyle={kErrorStyle} />
      ) : null}
    </section>
  );
}
