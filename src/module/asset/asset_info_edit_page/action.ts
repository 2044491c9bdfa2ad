import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { AssetInfoEditAction, AssetInfoEditActionCreator } = defineActions('AssetInfoEdit', {
  /** Hands the loader to the common body (reducer). */
  setInitData: payload<InitDataLoader>(),
  onAssetNameClicked: none,
  onPositionOfPowerReceivingClicked: none,
  onImageOfPowerReceivingClicked: none,
  onAssetImageClicked: none,
  onLatLonClicked: none,
  onDetailAddressClicked: none,
  onLinkClicked: none,
  onRemarkClicked: none,
  onIpv4Clicked: none,
  onSubnetMaskClicked: none,
  onGatewayClicked: none,
  onIpv6Clicked: none,
  /** "保存" (effect). */
  onSubmitBtnClicked: none,
});
