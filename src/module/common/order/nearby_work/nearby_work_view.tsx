/*
 * Draws what a feedback's success page shows: the header, and under it the nearby orders and
 * patrol points held in the page's state. Nothing is loaded or changed here. A tap goes out
 * through the taps object, which can turn it into one of the page's own actions, and the reload
 * button dispatches the body's refresh action. New rows come back as changed state and a redraw.
 */
import { CommonBodyActionCreator } from '@/widget_kit';
import type { Action, Dispatch, ReadonlyState } from '@/redux';
import { CustomBodyWidget, CustomTitleBarWidget, ReloadButton } from '@/common/widget';
import type { CommonReduxBodyState } from '@/widget_kit';
import type { PatrolAssetModel, TaskOrderModel } from '@/module/common/model/task_order';
import { PatrolAssetListItemWidget } from '@/module/common/widget/patrol_asset_list_item_widget';
import { TaskOrderListItemWidget } from '../task_order_row/task_order_list_item';
import type { NearbyWorkState } from './nearby_work';
import './nearby_work_view.css';

/**
 * Drops null rows and turns a missing list into an empty one. Positions shift: [A, null, B]
 * becomes [A, B], with B at 1 instead of 2, so an index into the result must not be used on the
 * state's rows.
 */
const present = <T,>(rows: readonly (T | null)[] | null | undefined): T[] =>
  (rows ?? []).filter((row): row is T => row !== null);

/** The page's taps on the nearby rows. */
export interface NearbyWorkTaps {
  onStatusBtn: (order: TaskOrderModel) => void;
  onOrder: (order: TaskOrderModel) => void;
  /**
   * The index counts null rows too, because the handler looks the point up in the state's own
   * rows.
   */
  onPoint: (index: number) => void;
  onPointNavi: (index: number) => void;
}

/** The four nearby-row actions a page declares under these names. */
export interface NearbyWorkActionCreators {
  onStatusBtnClicked(order: TaskOrderModel): Action;
  onItemClicked(order: TaskOrderModel): Action;
  onPatrolAssetItemClicked(index: number): Action;
  onPatrolAssetNaviBtnClicked(index: number): Action;
}

/** The taps dispatching a page's own nearby-row actions. */
export function nearbyWorkTaps(dispatch: Dispatch, creators: NearbyWorkActionCreators): NearbyWorkTaps {
  return {
    onStatusBtn: (order) => dispatch(creators.onStatusBtnClicked(order)),
    onOrder: (order) => dispatch(creators.onItemClicked(order)),
    onPoint: (index) => dispatch(creators.onPatrolAssetItemClicked(index)),
    onPointNavi: (index) => dispatch(creators.onPatrolAssetNaviBtnClicked(index)),
  };
}

/**
 * The part under the header. An error text wins over the loading text, and the loading text wins
 * over the lists.
 */
function NearbyWork({
  s,
  dispatch,
  taps,
}: {
  s: ReadonlyState<NearbyWorkState & CommonReduxBodyState>;
  dispatch: Dispatch;
  taps: NearbyWorkTaps;
}) {
  // Compared with null, so an empty text would count as an error too. When the orders load and the
  // points then fail, the state holds both orders and an error text, and only the error with its
  // reload button is drawn.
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
  // Nulls stay in so that the index handed to a tap matches the state. With rows [null, P], a tap
  // on P hands over 1, which finds P; counting without the null would hand over 0, find null and
  // do nothing. The orders above can be compacted because their taps pass the order itself.
  const patrolRows = s.nearbyPatrolAsset?.rows ?? [];
  // Each section appears with its caption only if it has a row that is not null. When both lists
  // are null or empty, as after a load without a position, nothing is drawn below the divider.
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
              onStatusBtnClick={() => taps.onStatusBtn(order)}
              onItemClick={() => taps.onOrder(order)}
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
                onItemClick={() => taps.onPoint(index)}
                onNaviClick={() => taps.onPointNavi(index)}
              />
            ) : null,
          )}
        </section>
      )}
    </>
  );
}

export interface NearbyWorkPageViewProps {
  /**
   * The nearby fields fill the lower part; the body's flags drive the progress indicators and the
   * loading text.
   */
  s: ReadonlyState<NearbyWorkState & CommonReduxBodyState>;
  dispatch: Dispatch;
  testId: string;
  title: string;
  /** The success text under the picture. */
  headerTitle: string;
  picture: string;
  onFinish: () => void;
  taps: NearbyWorkTaps;
}

/** A feedback's success page: title bar with "完成", the success header, then the nearby work. */
export function NearbyWorkPageView({
  s,
  dispatch,
  testId,
  title,
  headerTitle,
  picture,
  onFinish,
  taps,
}: NearbyWorkPageViewProps) {
  return (
    <div className="feedback-success" data-testid={testId}>
      <CustomTitleBarWidget
        title={title}
        leftText="返回"
        rightText="完成"
        rightTextStyle={{ color: 'var(--app-body-text-color, #333333)' }}
        rightOnPressed={onFinish}
      />
      <div className="feedback-success__body">
        {/* The body's own placeholder and error view stay off: the header shows in every case. */}
        <CustomBodyWidget
          isShowProgressWidget={s.isShowProgress}
          isShowLinearProgress={s.isShowLinearProgress}
        >
          <div className="feedback-success__scroll">
            <div className="feedback-success__header" data-testid="feedback-success-header">
              <img className="feedback-success__picture" src={picture} alt="" />
              <div className="feedback-success__title">{headerTitle}</div>
              <div className="feedback-success__blank" />
            </div>
            <div className="feedback-success__divider" />
            <NearbyWork s={s} dispatch={dispatch} taps={taps} />
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
