/*
 * Fills the shared nearby-work view with this page's titles, picture and test id. Row taps become
 * this page's own actions through nearbyWorkTaps, and the finish button only dispatches, which
 * leaves closing the route to the effect.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { NearbyWorkPageView, nearbyWorkTaps } from '@/module/common/order/nearby_work/nearby_work_view';
import { TaskOrderFeedbackSuccessActionCreator as Creator } from './action';
import type { TaskOrderFeedbackSuccessState } from './state';
import icRepairSuccess from './images/ic_img_repair_success.svg';

export function view(s: ReadonlyState<TaskOrderFeedbackSuccessState>, dispatch: Dispatch) {
  return (
    <NearbyWorkPageView
      s={s}
      dispatch={dispatch}
      testId="feedback-success-page"
      title="反馈成功"
      headerTitle="维修反馈成功"
      picture={icRepairSuccess}
      onFinish={() => dispatch(Creator.onFinishBtnClicked())}
      taps={nearbyWorkTaps(dispatch, Creator)}
    />
  );
}
