import type { ReactNode } from 'react';
import { RouterUtils, type RouterContext } from '@/common/util/router_utils';
import { CustomNetworkImageWidget } from '@/common/widget';
import { CommonItemWidget, kHitArea } from '@/widget_kit';
import { photoIds } from '@/module/common/model/photo_ids';

/** An absent or empty value in a detail row or card. */
export const kNoValue = '- -';

export const orNoValue = (value: string | null | undefined) =>
  value === null || value === undefined || value === '' ? kNoValue : value;

/** Title on the left, content on the right; no divider, no arrow, no tap unless given. */
export function DetailRow({
  title,
  content,
  contentColor,
  titleColor,
  right,
  onTap,
}: {
  title: string;
  content?: string | null;
  contentColor?: string;
  titleColor?: string;
  right?: ReactNode;
  onTap?: () => void;
}) {
  return (
    <CommonItemWidget
      titleText={title}
      titleTextStyle={titleColor ? { color: titleColor } : null}
      contentText={content ?? ''}
      contentTextStyle={contentColor ? { color: contentColor } : null}
      rightContentWidget={right}
      detailImageVisible={false}
      dividers="none"
      height={40}
      onItemClick={onTap ?? null}
    />
  );
}

/** A card's header: a bold title, "查看全部" in blue on the right, a divider under it. */
export function CardHeader({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  return (
    <div className="detail-card__header">
      <span className="detail-card__title">{title}</span>
      <button type="button" className={`detail-card__see-all ${kHitArea}`} onClick={onSeeAll}>
        查看全部
      </button>
    </div>
  );
}

/** The ids of a text split at "@", the empty ones left out. */
export const splitIds = photoIds;

/** A horizontal strip of square thumbnails a tenth of the screen high; a tap opens the gallery there. */
export function PhotoStrip({
  ids,
  context,
  testId,
}: {
  ids: string[];
  context: RouterContext;
  testId?: string;
}) {
  return (
    <div className="detail-photo-strip" data-testid={testId}>
      {ids.map((id, index) => (
        <button
          type="button"
          key={`${id}-${index}`}
          className="detail-photo-strip__photo"
          onClick={() => RouterUtils.goToImageGalleryPage(context, ids, index)}
        >
          <CustomNetworkImageWidget imageUrlOrId={id} fit="cover" isThumbnail />
        </button>
      ))}
    </div>
  );
}
