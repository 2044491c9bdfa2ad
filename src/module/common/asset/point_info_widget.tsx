import { useState } from 'react';
import { useNavigator } from '@/redux';
import { CustomButton } from '@/common/widget';
import { CustomExpandCollapseWidget } from '@/widget_kit';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import { launchAttachment, openPlainProblemAsset, seeImages } from './card_actions';
import {
  AttachmentEntries,
  AttachmentRow,
  CardHeader,
  CardRow,
  CollapseArrow,
  DynamicFieldRows,
  PictureRow,
  assetIdText,
  latLngText,
  maintenanceStyle,
  placeholder,
} from './card_parts';
import { openLinkedCaseList } from './linked_case';

export interface PointInfoWidgetProps {
  asset: AssetModel | null | undefined;
  isExpand?: boolean;
  showHeader?: boolean;
  showOperationLayout?: boolean;
  showCollapseOperationLayout?: boolean;
}

const kButtonText = { color: '#fff', fontSize: 13 };

/**
 * The asset card of the plain pages: the card's rows without "编辑" and "资产编码"; attachments open in the
 * browser. The open/close flag starts from `isExpand` and then follows the arrow only.
 */
export function PointInfoWidget({
  asset,
  isExpand = false,
  showHeader = true,
  showOperationLayout = true,
  showCollapseOperationLayout = true,
}: PointInfoWidgetProps) {
  const navigator = useNavigator();
  const [open, setOpen] = useState(isExpand);
  if (!asset) return null;
  const context = { navigator };
  const id = assetIdText(asset.id);
  return (
    <div
      className="asset-card asset-card--plain"
      data-testid="point-info-card"
      style={{ marginTop: '1.5vh' }}
    >
      {showHeader && <CardHeader asset={asset} showDistance={false} />}
      <div className="asset-card__divider" />
      {showOperationLayout && (
        <div className="asset-card__operations" data-testid="asset-card-operations">
          {asset.problem === true && (
            <CustomButton
              text="问题资产"
              width={84}
              height={30}
              margins={null}
              radius={15}
              gradient="linear-gradient(to right, #ff7a6e, #fc4047)"
              textStyle={kButtonText}
              showShadow={false}
              onClick={() => openPlainProblemAsset(context, id)}
            />
          )}
          <CustomButton
            text="关联机箱"
            width={84}
            height={30}
            margins={null}
            radius={15}
            gradient="linear-gradient(to right, #8fa6c9, #627ba3)"
            textStyle={kButtonText}
            showShadow={false}
            onClick={() => openLinkedCaseList(context, id)}
          />
        </div>
      )}
      <CardRow title="资产类型" content={placeholder(asset.typeName)} />
      <CardRow title="所属项目" content={placeholder(asset.projectName)} />
      <CardRow title="所属区域" content={placeholder(asset.areaName)} />
      <PictureRow
        title="取电位置图片"
        ids={asset.takePositionImg}
        onSee={() => seeImages(context, asset.takePositionImg)}
      />
      <CardRow title="取电位置" content={placeholder(asset.takePosition)} />
      <CardRow
        title="维保情况"
        content={asset.projectStatusName ?? '未知'}
        contentStyle={maintenanceStyle(asset)}
      />
      <CustomExpandCollapseWidget expand={open}>
        <PictureRow title="资产照片" ids={asset.resPic} onSee={() => seeImages(context, asset.resPic)} />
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
              onTap={(url) => void launchAttachment(url)}
            />
          }
        />
        <CardRow title="ipv4" content={placeholder(asset.ipv4)} />
        <CardRow title="ipv6" content={placeholder(asset.ipv6)} />
        <CardRow title="子网掩码" content={placeholder(asset.subnetMask)} />
        <CardRow title="网关" content={placeholder(asset.gateway)} />
        <DynamicFieldRows fields={asset.fieldValues} />
      </CustomExpandCollapseWidget>
      {showCollapseOperationLayout && <CollapseArrow open={open} onToggle={() => setOpen(!open)} />}
    </div>
  );
}
