import { createAction, type Action } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const AssetInfoEditAction = {
  /** Only clones the state, so that the view shows what the effects wrote in place (reducer). */
  save: 'AssetInfoEditAction.save',
  /** Hands the loader to the common body (reducer). */
  setInitData: 'AssetInfoEditAction.setInitData',
  onAssetNameClicked: 'AssetInfoEditAction.onAssetNameClicked',
  onPositionOfPowerReceivingClicked: 'AssetInfoEditAction.onPositionOfPowerReceivingClicked',
  onImageOfPowerReceivingClicked: 'AssetInfoEditAction.onImageOfPowerReceivingClicked',
  onAssetImageClicked: 'AssetInfoEditAction.onAssetImageClicked',
  onLatLonClicked: 'AssetInfoEditAction.onLatLonClicked',
  onDetailAddressClicked: 'AssetInfoEditAction.onDetailAddressClicked',
  onLinkClicked: 'AssetInfoEditAction.onLinkClicked',
  onRemarkClicked: 'AssetInfoEditAction.onRemarkClicked',
  onIpv4Clicked: 'AssetInfoEditAction.onIpv4Clicked',
  onSubnetMaskClicked: 'AssetInfoEditAction.onSubnetMaskClicked',
  onGatewayClicked: 'AssetInfoEditAction.onGatewayClicked',
  onIpv6Clicked: 'AssetInfoEditAction.onIpv6Clicked',
  /** "保存" (effect). */
  onSubmitBtnClicked: 'AssetInfoEditAction.onSubmitBtnClicked',
} as const;
export type AssetInfoEditAction = (typeof AssetInfoEditAction)[keyof typeof AssetInfoEditAction];

const plain = (type: AssetInfoEditAction) => (): Action => createAction(type);

export const AssetInfoEditActionCreator = {
  save: plain(AssetInfoEditAction.save),
  setInitData: (loader: InitDataLoader): Action<InitDataLoader> =>
    createAction(AssetInfoEditAction.setInitData, loader),
  onAssetNameClicked: plain(AssetInfoEditAction.onAssetNameClicked),
  onPositionOfPowerReceivingClicked: plain(AssetInfoEditAction.onPositionOfPowerReceivingClicked),
  onImageOfPowerReceivingClicked: plain(AssetInfoEditAction.onImageOfPowerReceivingClicked),
  onAssetImageClicked: plain(AssetInfoEditAction.onAssetImageClicked),
  onLatLonClicked: plain(AssetInfoEditAction.onLatLonClicked),
  onDetailAddressClicked: plain(AssetInfoEditAction.onDetailAddressClicked),
  onLinkClicked: plain(AssetInfoEditAction.onLinkClicked),
  onRemarkClicked: plain(AssetInfoEditAction.onRemarkClicked),
  onIpv4Clicked: plain(AssetInfoEditAction.onIpv4Clicked),
  onSubnetMaskClicked: plain(AssetInfoEditAction.onSubnetMaskClicked),
  onGatewayClicked: plain(AssetInfoEditAction.onGatewayClicked),
  onIpv6Clicked: plain(AssetInfoEditAction.onIpv6Clicked),
  onSubmitBtnClicked: plain(AssetInfoEditAction.onSubmitBtnClicked),
};
