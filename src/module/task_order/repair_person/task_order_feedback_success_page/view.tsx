import type { Dispatch } from '@/redux';
import { CommonBodyActionCreator } from '@/widget_kit';
import { CustomBodyWidget, CustomTitleBarWidget, ReloadButton } from '@/common/widget';
import type { PatrolAssetModel, TaskOrderModel } from '@/module/common/model/task_order';
import { PatrolAssetListItemWidget } from '@/module/common/widget/patrol_asset_list_item_widget';
import { TaskOrderListItemWidget } from '../components/task_order_list_item';
import { TaskOrderFeedbackSuccessActionCreator } from './action';
import type { TaskOrderFeedbackSuccessState } from './state';
import icRepairSuccess from './images/ic_img_repair_success.svg';
import './view.css';

const present = <T,>(rows: readonly (T | null)[] | null | undefined): T[] =>
  (rows ?? []).filter((row): row is T => row !== null);

function NearbyWork({ s, dispatch }: { s: TaskOrderFeedbackSuccessState; dispatch: Dispatch }) {
  if (s.nearbyErrorText !== null) {
    return (
      <div className="feedback-success__nearby-error" data-testid="feedback-success-nearby-error">
        <div className="feedback-success__nearby-error-text">{s.nearbyErrorText}</div>
        <ReloadButton onPressed={() => dispatch(CommonBodyActionCreator.refreshData())} />
      </div>
    );
  }
  if (s.isShowPlaceholderView) {
    return <div className="feedback-success__nearby-loading">正在加载附近工作…</div>;
  }
  const orders = present<TaskOrderModel>(s.taskModelNearby?.rows);
  const patrolRows = s.nearbyPatrolAsset?.rows ?? [];
  return (
    <>
      {orders.length > 0 && (
        <section data-testid="feedback-success-nearby-orders">
          <div className="feedback-success__caption">附近500米内工单</div>
          {orders.map((order, index) => (
            <TaskOrderListItemWidget
              key={index}
              model={order}
              index={index}
              onStatusBtnClick={() =>
                dispatch(TaskOrderFeedbackSuccessActionCreator.onStatusBtnClicked(order))
              }
              onItemClick={() => dispatch(TaskOrderFeedbackSuccessActionCreator.onItemClicked(order))}
            />
          ))}
        </section>
      )}
      {present<PatrolAssetModel>(patrolRows).length > 0 && (
        <section data-testid="feedback-success-nearby-points">
          <div className="feedback-success__caption">附近500米以内巡查点推荐</div>
          {patrolRows.map((point, index) =>
            point ? (
              <PatrolAssetListItemWidget
                key={index}
                model={point}
                onItemClick={() =>
                  dispatch(TaskOrderFeedbackSuccessActionCreator.onPatrolAssetItemClicked(index))
                }
                onNaviClick={() =>
                  dispatch(TaskOrderFeedbackSuccessActionCreator.onPatrolAssetNaviBtnClicked(index))
                }
              />
            ) : null,
          )}
        </section>
      )}
    </>
  );
}

export function view(s: TaskOrderFeedbackSuccessState, dispatch: Dispatch) {
  return (
    <div className="feedback-success" data-testid="feedback-success-page">
      <CustomTitleBarWidget
        title="反馈成功"
        leftText="返回"
        rightText="完成"
        rightTextStyle={{ color: 'var(--app-body-text-color, #333333)' }}
        rightOnPressed={() => dispatch(TaskOrderFeedbackSuccessActionCreator.onFinishBtnClicked())}
      />
      <div className="feedback-success__body">
        {/* The body's own placeholder and error view stay off: the header shows in every case. */}
        <CustomBodyWidget
          isShowProgressWidget={s.isShowProgress}
          isShowLinearProgress={s.isShowLinearProgress}
        >
          <div className="feedback-success__scroll">
            <div className="feedback-success__header" data-testid="feedback-success-header">
              <img className="feedback-success__picture" src={icRepairSuccess} alt="" />
              <div className="feedback-success__title">维修反馈成功</div>
              <div className="feedback-success__blank" />
            </div>
            <div className="feedback-success__divider" />
            <NearbyWork s={s} dispatch={dispatch} />
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
