/*
 * Draws the asset edit page: an optional title bar, then the form with a save button below it, all
 * inside the common body. The view keeps no state; the form reports a tapped row by its key,
 * kRowActions turns the key into an action, and the effects do the editing. The new record they
 * put into the state is what the form shows next.
 */
import type { Action, Dispatch, ReadonlyState } from '@/redux';
import {
  CustomBodyWidget,
  commonBodyProps,
  CustomButton,
  CustomDivider,
  CustomTitleBarWidget,
} from '@/common/widget';
import { Utils } from '@/common/util/utils';
import { AssetInfoEditActionCreator } from './action';
import type { AssetEditRow } from '../asset_edit/asset_edit_rules';
import { AssetEditForm } from '../asset_edit/asset_edit_form';
import type { AssetInfoEditState } from './state';
import '../asset_edit/asset_edit_form.css';

/**
 * The Record type demands an entry for every AssetEditRow, so a row added there without an action
 * here fails to compile. A tap on 'latLng', for example, dispatches onLatLonClicked.
 */
const kRowActions: Record<AssetEditRow, () => Action> = {
  name: AssetInfoEditActionCreator.onAssetNameClicked,
  takePosition: AssetInfoEditActionCreator.onPositionOfPowerReceivingClicked,
  takePositionImg: AssetInfoEditActionCreator.onImageOfPowerReceivingClicked,
  resPic: AssetInfoEditActionCreator.onAssetImageClicked,
  latLng: AssetInfoEditActionCreator.onLatLonClicked,
  address: AssetInfoEditActionCreator.onDetailAddressClicked,
  link: AssetInfoEditActionCreator.onLinkClicked,
  remark: AssetInfoEditActionCreator.onRemarkClicked,
  ipv4: AssetInfoEditActionCreator.onIpv4Clicked,
  subnetMask: AssetInfoEditActionCreator.onSubnetMaskClicked,
  gateway: AssetInfoEditActionCreator.onGatewayClicked,
  ipv6: AssetInfoEditActionCreator.onIpv6Clicked,
};

/**
 * The title bar is left out when isShowNavBar is false, for a host that has its own. The save
 * button stands outside the scrolling part, so it stays in reach on long forms.
 */
export function view(s: ReadonlyState<AssetInfoEditState>, dispatch: Dispatch) {
  const strings = Utils.getLocale();
  return (
    <div className="asset-edit" data-testid="asset-info-edit-page">
      {s.isShowNavBar && <CustomTitleBarWidget title={strings.modifyAssetInfo} leftText={strings.back} />}
      <div className="asset-edit__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="asset-edit__content">
            <div className="asset-edit__scroll">
              <AssetEditForm
                model={s.assetModel}
                fields={s.assetModel.fieldValues}
                onRowTap={(row) => dispatch(kRowActions[row]())}
              />
            </div>
            <CustomDivider />
            <div className="asset-edit__bottom">
              <CustomButton
                text={strings.save}
                onClick={() => dispatch(AssetInfoEditActionCreator.onSubmitBtnClicked())}
              />
            </div>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
