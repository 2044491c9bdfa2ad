/*
 * Shows the asset edit form around a state that loads the record, takes the edits and saves them.
 * A row tap goes to the state, which opens the matching editor and writes the result into its
 * model; the redraw then passes that model back to the form. The save button hands the state a
 * callback that closes this page, and the state calls it only after a successful save.
 */
import { useNavigator, useRoute } from '@/redux';
import { CustomBodyWidget, CustomButton, CustomDivider, CustomTitleBarWidget } from '@/common/widget';
import { Utils } from '@/common/util/utils';
import { useStateBase } from '@/widget_kit';
import { AssetEditForm } from '../asset_edit/asset_edit_form';
import { PointInfoEditPageState, type PointInfoEditPageProps } from './state';
import '../asset_edit/asset_edit_form.css';

/**
 * The asset edit form as a plain page, pushed directly with the asset to edit. Not in the route table:
 * the point detail page and the chassis's linked-asset list open it.
 */
export function PointInfoEditPage({
  pointModel,
  orderId = null,
  superiorPush = null,
}: PointInfoEditPageProps) {
  // Only the id of `pointModel` is used, so the form shows the server's record and not the
  // opener's copy.
  const state = useStateBase(() => new PointInfoEditPageState(pointModel, orderId, superiorPush));
  const navigator = useNavigator();
  // Closing goes through this page's own route and returns no result; openers learn of a save from
  // the broadcast event. Without a route the close callback does nothing.
  const route = useRoute();
  const strings = Utils.getLocale();
  return (
    <div className="asset-edit" data-testid="point-info-edit-page">
      <CustomTitleBarWidget title={strings.modifyAssetInfo} leftText={strings.back} />
      <div className="asset-edit__body">
        <CustomBodyWidget
          isShowProgressWidget={state.isShowProgress}
          isShowPlaceholderView={state.isShowPlaceholderView}
          isShowErrorView={state.isShowErrorView}
          remindText={state.remindText}
          isRefused={state.isRefused}
          onErrorViewButtonClick={() => void state.refresh()}
        >
          <div className="asset-edit__content">
            <div className="asset-edit__scroll">
              <AssetEditForm
                model={state.assetModel}
                fields={state.assetModel.fieldValues}
                onRowTap={(row) => void state.onRowTap(navigator, row)}
              />
            </div>
            <CustomDivider />
            <div className="asset-edit__bottom">
              <CustomButton
                text={strings.save}
                onClick={() => void state.submit(() => route?.close(), state)}
              />
            </div>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
