/*
 * Supplies the building blocks of an asset detail screen: status banner, header card, chassis row,
 * bottom bar and the navigation start. The display parts accept a null asset and show fallback
 * texts, so a page can render them before its data arrives. Picture and colour choices sit in
 * plain functions that the components call, which lets them be checked without rendering. The row
 * and the bar only report taps, while `navigateToAsset` validates the coordinates and starts the
 * navigation itself.
 */
import type { CSSProperties } from 'react';
import { showToast } from '@/common/app/toast';

import { CardShadowWidget, CustomButton, CustomIconButton } from '@/common/widget';
import { BottomBarWidget, CommonItemWidget } from '@/widget_kit';
import { LatLng } from '@/map_bridge/interface/lat_lng';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import { assetPicture } from './asset_images';
import { TypeIcon, kEmpty } from './card_parts';
import './asset_detail_parts.css';
import { LocationUtils } from '@/common/services/location_utils';
import { NumberFormat } from '@/common/format/number_format';

/** The banner picture: a fault wins over a report; normal also while nothing is loaded. */
export function statusBannerPicture(asset: AssetModel | null): string {
  // This test has to come first: an asset with both `fault` and `backup` true must return here and
  // never reach the report picture.
  if (asset?.fault === true) return 'asset/images/zc_bg_fault@3x.png';
  if (asset?.backup === true) return 'asset/images/zc_bg_report@3x.png';
  return 'asset/images/zc_bg_normal@3x.png';
}

/** "资产状态" and the status label across the page, 12 % of the screen high. */
export function AssetStatusBanner({ asset }: { asset: AssetModel | null }) {
  // Computed once and used twice, as the attribute that names the picture and as the lookup key
  // for the background, so the two cannot disagree.
  const picture = statusBannerPicture(asset);
  return (
    <div
      className="asset-detail__banner"
      data-testid="asset-status-banner"
      data-picture={picture}
      style={{ backgroundImage: `url("${assetPicture(picture)}")` }}
    >
      <span>资产状态</span>
      <b className="asset-detail__status">{asset?.statusName ?? kEmpty}</b>
    </div>
  );
}

/** Type icon, name and "资产编码" + code, on a card over the banner's lower part. */
export function AssetHeaderCard({ asset }: { asset: AssetModel | null }) {
  return (
    <div className="asset-detail__header">
      <CardShadowWidget padding="12px">
        <div className="asset-detail__header-row">
          <TypeIcon url={asset?.typeIconUrl ?? null} />
          <div className="asset-detail__header-text">
            <div className="asset-detail__name">{asset?.name ?? kEmpty}</div>
            <div className="asset-detail__code">{`资产编码${asset?.code ?? '**'}`}</div>
          </div>
        </div>
      </CardShadowWidget>
    </div>
  );
}

/** The chassis row's colour by the chassis's work status; no chassis, the overline colour. */
export function linkedCaseColor(asset: AssetModel | null): string {
  // The chassis is tested before the status. An asset with no chassis but `workStatus` 2 therefore
  // stays in the overline colour and does not turn to the error colour.
  if (!asset || asset.chassisId === null) return 'var(--app-overline-color, #9B9B9B)';
  switch (asset.workStatus) {
    case 2:
      return 'var(--app-error-color, #FC4047)';
    case 4:
      return '#1F7FF0';
    // Shares the result of 5 by falling through, so both give the body colour.
    case 3:
    case 5:
      return 'var(--app-body-text2-color, #666666)';
    // Also takes a null status, so a linked chassis without a known status looks the same as no
    // chassis.
    default:
      return 'var(--app-overline-color, #9B9B9B)';
  }
}

export function LinkedCaseRow({ asset, onClick }: { asset: AssetModel | null; onClick: () => void }) {
  // A status label left on an asset without a chassis is ignored. With a chassis but no label the
  // row shows the empty text, though its colour still follows `workStatus`.
  const content = asset && asset.chassisId !== null ? (asset.workStatusName ?? kEmpty) : kEmpty;
  const style: CSSProperties = { color: linkedCaseColor(asset) };
  return (
    <div className="asset-detail__case-row" data-testid="linked-case-row">
      <CommonItemWidget
        titleText="关联机箱"
        contentText={content}
        contentTextStyle={style}
        dividers="both"
        onItemClick={onClick}
      />
    </div>
  );
}

/** Navigation to the asset; a missing or unreadable coordinate toasts and starts nothing. */
export function navigateToAsset(asset: AssetModel | null): void {
  // The optional chaining lets a null asset go through the same parse and end in the toast below.
  const latitude = NumberFormat.parseDouble(asset?.latitude);
  const longitude = NumberFormat.parseDouble(asset?.longitude);
  // The results are compared with null and not tested for truthiness, because 0 is a valid
  // coordinate: "0" and "120.2" still navigate. The `!asset` test also narrows the type for
  // `asset.name` further down.
  if (!asset || latitude === null || longitude === null) {
    showToast('经纬度为空或格式错误，无法导航');
    return;
  }
  // Latitude goes first. `void` drops the returned promise, so this function returns at once and
  // its caller can neither await the navigation nor catch its rejection.
  void LocationUtils.startNavigation(new LatLng(latitude, longitude), { title: asset.name });
}

/**
 * Takes no asset, so both buttons stay tappable while nothing is loaded; the handlers have to cope
 * with that, as `navigateToAsset` does with its toast.
 */
export function AssetDetailBottomBar({ onEdit, onNavigate }: { onEdit: () => void; onNavigate: () => void }) {
  return (
    <BottomBarWidget padding="8px 16px">
      <div className="asset-detail__bottom">
        <div className="asset-detail__bottom-half">
          <CustomButton variant="outline" text="编辑资产" height={40} margins="0" onClick={onEdit} />
        </div>
        <div className="asset-detail__bottom-half">
          <CustomIconButton
            height={40}
            text="导航"
            imageName={assetPicture('asset/images/ic_navigation@3x.png')}
            iconSize={{ width: 18, height: 18 }}
            gapWidth={6}
            onPressed={onNavigate}
          />
        </div>
      </div>
    </BottomBarWidget>
  );
}
