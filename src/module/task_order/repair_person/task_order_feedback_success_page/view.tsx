import type { Dispatch } from '@/redux';
import { NearbyWorkPageView } from '@/module/common/order/nearby_work/nearby_work_view';
import { TaskOrderFeedbackSuccessActionCreator as Creator } from './action';
import type { TaskOrderFeedbackSuccessState } from './state';
import icRepairSuccess from './images/ic_img_repair_success.svg';

export function view(s: TaskOrderFeedbackSuccessState, dispatch: Dispatch) {
  return (
    <NearbyWorkPageView
      s={s}
      dispatch={dispatch}
      testId="feedback-success-page"
      title="反馈成功"
      headerTitle="维修反馈成功"
      picture={icRepairSuccess}
      onFinish={() => dispatch(Creator.onFinishBtnClicked())}
      taps={{
        onStatusBtn: (order) => dispatch(Creator.onStatusBtnClicked(order)),
        onOrder: (order) => dispatch(Creator.onItemClicked(order)),
        onPoint: (index) => dispatch(Creator.onPatrolAssetItemClicked(index)),
        onPointNavi: (index) => dispatch(Creator.onPatrolAssetNaviBtnClicked(index)),
      }}
    />
  );
}
