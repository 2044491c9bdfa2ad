/*
 * Draws one asset as a stack of rows: optional header, divider, optional operations, fixed rows, a
 * collapsible section and an optional arrow. The card holds no state of its own. A tap on the
 * arrow only calls `onToggle`, and the section moves once the host renders again with a new
 * `open`. The rows read straight from the asset, with a fallback text for missing values, while
 * picture and attachment taps go back to the host through callbacks.
 */
import type { CSSProperties } from 'react';
import { CustomButton } from '@/common/widget';
import { CustomExpandCollapseWidget } from '@/widget_kit';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import { assetPicture } from './asset_images';
import {
  AttachmentEntries,
  AttachmentRow,
  CardHeader,
  CardRow,
  CollapseArrow,
  DynamicFieldRows,
  PictureRow,
  latLngText,
  maintenanceStyle,
  placeholder,
} from './card_parts';

/** The buttons under the header; "问题资产" only for an asset with a problem and a callback. */
export interface AssetCardOperations {
  /**
   * The button needs both this callback and `asset.problem === true`. The comparison is strict, so
   * an asset whose flag is null or undefined gets no button even when a callback is given.
   */
  onProblem: (() => void) | null;
  /**
   * Required, because "关联机箱" is drawn whenever the operations row is, with no condition on the
   * asset.
   */
  onLinkedCase: () => void;
  /** "编辑" on the right; none when absent. */
  onEdit?: (() => void) | null;
}

/**
 * For the optional parts null and undefined mean the same, so a host can write `condition ? value
 * : null` to switch one off.
 */
export interface AssetCardProps {
  /**
   * Cannot be null: a host with nothing loaded has to decide what to show before it renders the
   * card.
   */
  asset: AssetModel;
  testId: string;
  /**
   * Replaces the default class instead of adding to it, so a host that passes its own must include
   * "asset-card" to keep that class's styling.
   */
  className?: string;
  style?: CSSProperties;
  /** The type icon, name and address line; none when absent. */
  header?: { showDistance: boolean; errorImageName?: string | null } | null;
  /** None when absent. */
  operations?: AssetCardOperations | null;
  /** The expandable section is open. */
  open: boolean;
  /** The open/close arrow; none when absent. */
  onToggle?: (() => void) | null;
  /** The "资产编码" row. */
  showCode: boolean;
  /**
   * Receives the asset's id string unsplit, for example "f1@f2", so separating the ids is left to
   * the receiver.
   */
  onSeeImages: (ids: string | null) => void;
  /**
   * The index is the entry's position in `adjunctUrls`. Together with the url it tells apart two
   * entries with the same address, and a host that shows progress must build the same id here and
   * in `progressIdOf`.
   */
  onSeeAttachment: (url: string, index: number) => void;
  /** The download progress shown beside an attachment; none when absent. */
  progressIdOf?: (url: string, index: number) => string;
}

/** The asset card: what it shows and where each tap goes are the host's. */
export function AssetCard({
  asset,
  testId,
  className = 'asset-card',
  style,
  header,
  operations,
  open,
  onToggle,
  showCode,
  onSeeImages,
  onSeeAttachment,
  progressIdOf,
}: AssetCardProps) {
  // The divider stays even when header and operations are both off. Most texts fall back through
  // `placeholder`, but a missing maintenance label reads "未知" and a missing code leaves its row
  // blank.
  return (
    <div className={className} data-testid={testId} style={style}>
      {header && (
        <CardHeader asset={asset} showDistance={header.showDistance} errorImageName={header.errorImageName} />
      )}
      <div className="asset-card__divider" />
      {operations && (
        <div className="asset-card__operations" data-testid="asset-card-operations">
          {asset.problem === true && operations.onProblem && (
            <CustomButton variant="tagDanger" text="问题资产" margins={null} onClick={operations.onProblem} />
          )}
          <CustomButton variant="tagMuted" text="关联机箱" margins={null} onClick={operations.onLinkedCase} />
          <span className="asset-card__spacer" />
          {operations.onEdit && (
            <CustomButton
              variant="outlineBlue"
              height={30}
              child={
                <span className="asset-card__edit">
                  <img src={assetPicture('asset/images/ic_edit.png')} alt="" />
                  编辑
                </span>
              }
              onClick={operations.onEdit}
            />
          )}
        </div>
      )}
      <CardRow title="资产类型" content={placeholder(asset.typeName)} />
      <CardRow title="所属项目" content={placeholder(asset.projectName)} />
      <CardRow title="所属区域" content={placeholder(asset.areaName)} />
      <PictureRow
        title="取电位置图片"
        ids={asset.takePositionImg}
        onSee={() => onSeeImages(asset.takePositionImg)}
      />
      <CardRow title="取电位置" content={placeholder(asset.takePosition)} />
      <CardRow
        title="维保情况"
        content={asset.projectStatusName ?? '未知'}
        contentStyle={maintenanceStyle(asset)}
      />
      <CustomExpandCollapseWidget expand={open}>
        <PictureRow title="资产照片" ids={asset.resPic} onSee={() => onSeeImages(asset.resPic)} />
        <CardRow title="经纬度" content={latLngText(asset)} />
        <CardRow title="链路" content={placeholder(asset.linkName)} />
        <CardRow title="详细地址" content={placeholder(asset.address)} />
        <CardRow title="备注" content={placeholder(asset.remark)} />
        <AttachmentRow
          title="附件"
          urls={asset.adjunctUrls}
          entries={
            <AttachmentEntries
              urls={asset.adjunctUrls ?? []}
              decode
              progressIdOf={progressIdOf}
              onTap={onSeeAttachment}
            />
          }
        />
        <CardRow title="ipv4" content={placeholder(asset.ipv4)} />
        <CardRow title="ipv6" content={placeholder(asset.ipv6)} />
        <CardRow title="子网掩码" content={placeholder(asset.subnetMask)} />
        <CardRow title="网关" content={placeholder(asset.gateway)} />
        {showCode && <CardRow title="资产编码" content={asset.code ?? ''} />}
        <DynamicFieldRows fields={asset.fieldValues} />
      </CustomExpandCollapseWidget>
      {onToggle && <CollapseArrow open={open} onToggle={onToggle} />}
    </div>
  );
}
