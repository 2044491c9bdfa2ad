/*
 * Declares the actions of the asset edit page, one for each row tap and one for the save; the view
 * dispatches them and the effects handle them.
 */
import { defineActions, none } from '@/redux';

export const { AssetInfoEditAction, AssetInfoEditActionCreator } = defineActions('AssetInfoEdit', {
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
