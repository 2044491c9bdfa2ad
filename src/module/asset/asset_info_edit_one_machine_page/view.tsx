/*
 * Draws the title bar and, inside the common body, the tabs of the two-tab asset page. The tabs
 * mount only once the state has a tabController; OneMachineTabs then gets the controller and the
 * route arguments from the state, so before that the body is given nothing to show.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { CustomBodyWidget, commonBodyProps, CustomTitleBarWidget } from '@/common/widget';
import { Utils } from '@/common/util/utils';
import { OneMachineTabs } from './components/one_machine_tabs';
import type { AssetInfoEditOneMachineState } from './state';
import './view.css';

export function view(s: ReadonlyState<AssetInfoEditOneMachineState>, dispatch: Dispatch) {
  const strings = Utils.getLocale();
  return (
    <div className="one-machine" data-testid="asset-info-edit-one-machine-page">
      <CustomTitleBarWidget title={strings.modifyAssetInfo} leftText={strings.back} />
      <div className="one-machine__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          {s.tabController && (
            <OneMachineTabs
              controller={s.tabController}
              assetId={s.assetId}
              orderId={s.orderId}
              superiorPush={s.superiorPush}
            />
          )}
        </CustomBodyWidget>
      </div>
    </div>
  );
}
