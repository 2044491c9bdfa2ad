/*
 * Draws a fixed notice that the scanned information is not available: a picture, a sentence and a
 * button back. The state feeds only the common body wrapper, and no part of the text depends on
 * what was scanned. The button dispatches an action and leaves the navigation to the page's
 * effects, so the view itself never touches the navigator.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { CustomBodyWidget, CustomButton, CustomTitleBarWidget, commonBodyProps } from '@/common/widget';
import picture from '../widget/images/img_wqck.svg';
import { AssetScanResultActionCreator } from './action';
import type { AssetScanResultState } from './state';
import '../widget/mine_pages.css';
import './view.css';

export function view(s: ReadonlyState<AssetScanResultState>, dispatch: Dispatch) {
  return (
    <div className="mine-plain-page" data-testid="asset-scan-result-page">
      <CustomTitleBarWidget title="扫码结果" leftText="返回" />
      <div className="mine-plain-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="asset-scan-result">
            <img className="asset-scan-result__picture" src={picture} alt="" />
            <h2 className="asset-scan-result__text">抱歉，该信息暂未开放</h2>
            <CustomButton
              variant="outline"
              text="返回个人中心"
              width="50vw"
              onClick={() => dispatch(AssetScanResultActionCreator.onBackClick())}
            />
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
