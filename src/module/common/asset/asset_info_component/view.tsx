import type { Dispatch } from '@/redux';
import { CustomButton, CustomOutlineButton } from '@/common/widget';
import { CustomExpandCollapseWidget } from '@/widget_kit';
import { assetPicture } from '../asset_images';
import { attachmentProgressId } from '../attachment_url';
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
} from '../card_parts';
import { AssetInfoActionCreator } from './action';
import type { AssetInfoState } from './state';

const kButtonText = { color: '#fff', fontSize: 13 };

export function view(s: AssetInfoState, dispatch: Dispatch) {
  const asset = s.assetModel;
  if (!asset) return null;
  const id = assetIdText(asset.id);
  return (
    <div className="asset-card" data-testid="asset-info-card">
      {s.showHeader && (
        <CardHeader asset={asset} showDistance={s.showDistance} errorImageName={s.errorTypeImageName} />
      )}
      <div className="asset-card__divider" />
      {s.showOperationLayout && (
        <div className="asset-card__operations" data-testid="asset-card-operations">
          {asset.problem === true && !s.isHideProblemBtn && (
            <CustomButton
              text="问题资产"
              width={84}
              height={30}
              margins={null}
              radius={15}
              gradient="linear-gradient(to right, #ff7a6e, #fc4047)"
              textStyle={kButtonText}
              showShadow={false}
              onClick={() => dispatch(AssetInfoActionCreator.onProblemBtnClicked(id))}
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
            onClick={() => dispatch(AssetInfoActionCreator.onLinkedCaseBtnClicked(id))}
          />
          <span className="asset-card__spacer" />
          {s.canEdit && (
            <CustomOutlineButton
              height={30}
              borderColor="#1F7FF0"
              child={
                <span className="asset-card__edit">
                  <img src={assetPicture('asset/images/ic_edit.png')} alt="" />
                  编辑
                </span>
              }
              onClick={() => dispatch(AssetInfoActionCreator.onEditBtnClicked())}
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
        onSee={() => dispatch(AssetInfoActionCreator.seeImages(asset.takePositionImg))}
      />
      <CardRow title="取电位置" content={placeholder(asset.takePosition)} />
      <CardRow
        title="维保情况"
        content={asset.projectStatusName ?? '未知'}
        contentStyle={maintenanceStyle(asset)}
      />
      <CustomExpandCollapseWidget expand={s.isExpand}>
        <PictureRow
          title="资产照片"
          ids={asset.resPic}
          onSee={() => dispatch(AssetInfoActionCreator.seeImages(asset.resPic))}
        />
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
              progressIdOf={attachmentProgressId}
              onTap={(url, index) => dispatch(AssetInfoActionCreator.seeAnnex(url, index))}
            />
          }
        />
        <CardRow title="ipv4" content={placeholder(asset.ipv4)} />
        <CardRow title="ipv6" content={placeholder(asset.ipv6)} />
        <CardRow title="子网掩码" content={placeholder(asset.subnetMask)} />
        <CardRow title="网关" content={placeholder(asset.gateway)} />
        {!s.isHideAssetCode && <CardRow title="资产编码" content={asset.code ?? ''} />}
        <DynamicFieldRows fields={asset.fieldValues} />
      </CustomExpandCollapseWidget>
      {s.showCollapseOperationLayout && (
        <CollapseArrow
          open={s.isExpand}
          onToggle={() => dispatch(AssetInfoActionCreator.toggleAssetDetail())}
        />
      )}
    </div>
  );
}
