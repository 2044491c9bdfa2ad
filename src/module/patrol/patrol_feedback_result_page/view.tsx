/*
 * Fills the shared nearby-work page with this page's titles, picture and actions. The row and
 * button taps are built from this page's action creators, so they reach its own effects.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { NearbyWorkPageView, nearbyWorkTaps } from '@/module/common/order/nearby_work/nearby_work_view';
import icSuccess from '../repair_person/widgets/images/ic_patrol_success.svg';
import { PatrolFeedbackResultActionCreator as Creator } from './action';
import type { PatrolFeedbackResultState } from './state';

export function view(s: ReadonlyState<PatrolFeedbackResultState>, dispatch: Dispatch) {
  return (
    <NearbyWorkPageView
      s={s}
      dispatch={dispatch}
      testId="patrol-feedback-result-page"
      title="巡查反馈"
      headerTitle="巡查反馈成功"
      picture={icSuccess}
      onFinish={() => dispatch(Creator.onFinishBtnClicked())}
      taps={nearbyWorkTaps(dispatch, Creator)}
    />
  );
}
