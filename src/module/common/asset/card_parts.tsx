import type { CSSProperties, ReactNode } from 'react';
import { StreamProgressIndicator, CommonItemWidget, pressable } from '@/widget_kit';
import { progressEvents } from '@/common/services/app_services';
import { CustomDynamicFieldItemPreviewWidget, CustomNetworkImageWidget } from '@/common/widget';

import type { AssetModel } from '@/module/common/model/asset/asset_model';
import type { DynamicFieldModel } from '@/data/model/dynamic_field_model';
import { attachmentName } from './attachment_url';
import { assetPicture } from './asset_images';
import './card_parts.css';

export const kEmpty = '- -';
export const kLinkColor = '#1F7FF0';
export const kDefaultTypeIcon = 'asset/common_images/icon_type_default.png';

/** The value, or "- -" when it is absent or empty. */
export function placeholder(text: string | null | undefined): string {
  return text === null || text === undefined || text === '' ? kEmpty : text;
}

/** "E:<longitude>,N:<latitude>"; an absent part stays empty, both absent give "- -". */
export function latLngText(asset: AssetModel): string {
  if (asset.longitude === null && asset.latitude === null) return kEmpty;
  return `E:${asset.longitude ?? ''},N:${asset.latitude ?? ''}`;
}

/** Only the number 1 is a project under maintenance: "1" as text is a warning too. */
export function maintenanceStyle(asset: AssetModel): CSSProperties | undefined {
  return asset.projectStatus === 1 ? undefined : { color: 'var(--app-error-color, #FC4047)' };
}

/** A row of the card: title left, content right, no arrow, no dividers. */
export function CardRow({
  title,
  content,
  contentStyle,
  right,
  onClick,
}: {
  title: string;
  content?: string;
  contentStyle?: CSSProperties;
  right?: ReactNode;
  onClick?: (() => void) | null;
}) {
  return (
    <CommonItemWidget
      titleText={title}
      contentText={content}
      contentTextStyle={{ ...kContentStyle, ...contentStyle }}
      rightContentWidget={right}
      detailImageVisible={false}
      dividers="none"
      height={44}
      onItemClick={onClick ?? null}
    />
  );
}

const kContentStyle: CSSProperties = { textAlign: 'right', wordBreak: 'break-all' };

/** "查看" in the link colour when there are pictures, else "- -" without a tap. */
export function PictureRow({ title, ids, onSee }: { title: string; ids: string | null; onSee: () => void }) {
  const has = ids !== null && ids !== '';
  return (
    <CardRow
      title={title}
      content={has ? '查看' : kEmpty}
      contentStyle={has ? { color: kLinkColor } : undefined}
      onClick={has ? onSee : null}
    />
  );
}

/** The type icon, a square of 12.5 % of the screen width. */
export function TypeIcon({ url, errorImageName }: { url: string | null; errorImageName?: string | null }) {
  return (
    <div className="asset-card__icon">
      <CustomNetworkImageWidget
        imageUrlOrId={url ?? ''}
        fit="fill"
        errorImageName={errorImageName ?? kDefaultTypeIcon}
      />
    </div>
  );
}

/** Icon, name, and on request the server's distance text. */
export function CardHeader({
  asset,
  showDistance,
  errorImageName,
}: {
  asset: AssetModel;
  showDistance: boolean;
  errorImageName?: string | null;
}) {
  return (
    <div className="asset-card__header" data-testid="asset-card-header">
      <TypeIcon url={asset.typeIconUrl} errorImageName={errorImageName} />
      <div className="asset-card__header-text">
        <div className="asset-card__name">{asset.name ?? kEmpty}</div>
        {showDistance && (
          <div className="asset-card__distance">
            <img src={assetPicture('asset/images/ic_icon_location_header.png')} alt="" />
            <b>距您{asset.distance ?? '**'}</b>
          </div>
        )}
      </div>
    </div>
  );
}

/** One entry per attachment URL, the name right-aligned in the link colour, with its download progress. */
export function AttachmentEntries({
  urls,
  decode,
  progressIdOf,
  onTap,
}: {
  urls: readonly (string | null)[];
  decode: boolean;
  /** No progress indicator without it. */
  progressIdOf?: (url: string, index: number) => string;
  onTap: (url: string, index: number) => void;
}) {
  return (
    <div className="asset-card__attachments">
      {urls.map((url, index) => {
        const value = url ?? '';
        return (
          <div
            key={index}
            {...pressable(
              (event) => {
                event.stopPropagation();
                onTap(value, index);
              },
              { className: 'asset-card__attachment', role: 'link' },
            )}
          >
            <span className="asset-card__attachment-name">{attachmentName(value, decode)}</span>
            {progressIdOf && (
              <StreamProgressIndicator
                stream={progressEvents}
                id={progressIdOf(value, index)}
                progressType={1}
                sectorDiameter={15}
                animationDuration={200}
                backgroundColor="#3F000000"
              />
            )}
          </div>
        );
      })}
    </div>
  );
}

export function AttachmentRow({
  title,
  urls,
  entries,
}: {
  title: string;
  urls: readonly unknown[] | null;
  entries: ReactNode;
}) {
  const has = urls !== null && urls.length > 0;
  return <CardRow title={title} content={has ? undefined : kEmpty} right={has ? entries : undefined} />;
}

/** The read-only rows of custom fields; nothing for no list. */
export function DynamicFieldRows({ fields }: { fields: readonly (DynamicFieldModel | null)[] | null }) {
  if (!fields) return null;
  return (
    <>
      {fields.map((field, index) =>
        field ? <CustomDynamicFieldItemPreviewWidget key={index} fieldModel={field} /> : null,
      )}
    </>
  );
}

/** The full-width open/close arrow. */
export function CollapseArrow({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  return (
    <img
      {...pressable(onToggle, { className: 'asset-card__arrow' })}
      src={assetPicture(open ? 'asset/images/ic_btn_closearrow.png' : 'asset/images/ic_btn_openarrow.png')}
      alt={open ? '收起' : '展开'}
      data-testid="asset-card-arrow"
    />
  );
}
