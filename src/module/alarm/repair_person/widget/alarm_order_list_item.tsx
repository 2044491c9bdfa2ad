/*
 * Draws an open alarm order as a list row and, for the tab lists, reports its taps as actions. The
 * plain widget takes callbacks and can stand in any list; the component at the end wraps it, with
 * the order itself as its state, and dispatches that order with each tap. The picture column and
 * the priority badge are separate so that the history rows can use them too. Texts such as
 * performance and progress come from shared helpers, and the row decides which parts to show.
 */
import { createComponent, defineActions, payload, type ReadonlyState } from '@/redux';
import { kLightAppTheme, type ThemeData } from '@/common/app/themes';
import { GlobalStore } from '@/common/global_base_state/store';

import {
  CustomMultipleStatusButtonWidget,
  CustomNetworkImageWidget,
  OpenableCard,
  StrokeTextWidget,
} from '@/common/widget';
import { idText } from '@/framework/util/id_text';
import { OrderStatus } from '@/module/common/model/task_order';
import { OrderPriorityWidget } from '@/module/common/widget/order_common_widget';
import type { AlarmOrderModel } from '../model/alarm_order_list_model';
import {
  alarmOrderProgress,
  alarmPerformanceText,
  hasAlarmOrderPlace,
  hasAlarmStatusButton,
} from './alarm_order_texts';
import icChassis from './images/chassis.svg';
import icDistance from './images/ic_distance.svg';
import icRepairingBg from './images/ic_icon_repairing_bg.svg';
import icTimeOrder from './images/ic_time_order.svg';
import '@/module/common/order/task_order_row/task_order_list_item.css';
import { DateTime } from '@/common/format/date_time';

/** The row's two taps; the page holding the row handles both. */
export const { AlarmOrderListItemAction, AlarmOrderListItemActionCreator } = defineActions(
  'AlarmOrderListItem',
  {
    onItemClick: payload<ReadonlyState<AlarmOrderModel>>(),
    onStatusBtnClick: payload<ReadonlyState<AlarmOrderModel>>(),
  },
);

/**
 * Reads the theme at the moment of the call without subscribing to the store, so a theme change
 * reaches a badge when it next renders. Before a theme is set, the light one is used.
 */
function themeData(): ThemeData {
  return GlobalStore.store.getState().appTheme?.data ?? kLightAppTheme().data;
}

/** The order's chassis picture; the chassis stand while it loads or when it has none. */
export function AlarmChassisPicture({
  model,
  className,
}: {
  model: ReadonlyState<AlarmOrderModel>;
  className: string;
}) {
  // The same element fills both the loading and the error slot, so a failed picture looks just
  // like one still loading.
  const stand = <img className="task-order-row__picture-stand" src={icChassis} alt="" />;
  return (
    <div className={className}>
      <CustomNetworkImageWidget
        imageUrlOrId={model.chassisIconUrl ?? ''}
        placeholder={stand}
        errorWidget={stand}
      />
    </div>
  );
}

/** The chassis picture under the "维修中" strip of an order being repaired. */
export function AlarmOrderPictureColumn({ model }: { model: ReadonlyState<AlarmOrderModel> }) {
  // An order that is not being repaired gets an empty span with the strip's class, so the column
  // has the same two children in both cases and the picture keeps its place.
  return (
    <div className="task-order-row__picture-column">
      {model.status === OrderStatus.repairing ? (
        <img className="task-order-row__repairing" src={icRepairingBg} alt="" data-testid="alarm-repairing" />
      ) : (
        <span className="task-order-row__repairing" />
      )}
      <AlarmChassisPicture model={model} className="task-order-row__picture" />
    </div>
  );
}

/** The priority badge, with the up arrow once the priority was raised. */
export function AlarmPriorityBadge({ model }: { model: ReadonlyState<AlarmOrderModel> }) {
  // Only null hides the arrow: the test is `!== null`, so an undefined `uploadPriorityTime` would
  // show it.
  return (
    <OrderPriorityWidget
      themeData={themeData()}
      text={model.priorityName}
      priority={model.priority}
      showUpArrow={model.uploadPriorityTime !== null}
    />
  );
}

export interface AlarmOrderListItemWidgetProps {
  /**
   * Read-only here: the row takes the order from its holder and changes nothing in it.
   */
  model: ReadonlyState<AlarmOrderModel>;
  /** The tab lists show the area, the plain lists the address. */
  place?: 'area' | 'address';
  /**
   * When missing, the row still draws its open control, but a tap does nothing.
   */
  onItemClick?: (() => void) | null;
  /**
   * Goes straight to the status button, which exists only for the statuses that
   * `hasAlarmStatusButton` accepts.
   */
  onStatusBtnClick?: (() => void) | null;
}

/** One open alarm order: chassis picture, title, badges, time, distance and the status part. */
export function AlarmOrderListItemWidget({
  model,
  place = 'address',
  onItemClick,
  onStatusBtnClick,
}: AlarmOrderListItemWidgetProps) {
  // A missing count is zero, and the tag starts at 1: `transferTimes` 2 gives "转2".
  const transfers = model.transferTimes ?? 0;
  // Null means there is nothing to show, and the whole "绩效" block is left out.
  const performance = alarmPerformanceText(model);
  // Follows the distance after a space: "12米" and area "A区" read "12米 A区". Without a place text
  // the distance stands alone, and `hasAlarmOrderPlace` decides whether the line appears at all.
  const placeText = place === 'area' ? model.areaName : model.address;
  // The right column ends in either a button or a text. With a button, an order to be received
  // reads "签收" and the others "立即出发", and its progress is derived from `remainingTime`. Without
  // one, the status name is shown, or "未知" when it is null.
  return (
    // "签收" / "立即出发" beside the row's own open control, not inside it.
    <OpenableCard
      className="task-order-row task-order-row--open"
      data-testid="alarm-order-row"
      data-order-id={idText(model.id) ?? ''}
      label={model.title ?? ''}
      onOpen={() => onItemClick?.()}
    >
      <AlarmOrderPictureColumn model={model} />
      <div className="task-order-row__texts">
        <div className="task-order-row__title">{model.title ?? ''}</div>
        <div className="task-order-row__marks">
          <AlarmPriorityBadge model={model} />
          {transfers >= 1 ? <StrokeTextWidget text={`转${transfers}`} /> : null}
          {model.hasAssign === true ? <StrokeTextWidget text="指派" /> : null}
        </div>
        <div className="task-order-row__line">
          <img src={icTimeOrder} alt="" />
          <span>{DateTime.readableTime(model.created, 0)}</span>
        </div>
        {hasAlarmOrderPlace(model) ? (
          <div className="task-order-row__line" data-testid="alarm-order-place">
            <img src={icDistance} alt="" />
            <span className="task-order-row__ellipsis">
              {model.distanceText ?? ''}
              {placeText ? ` ${placeText}` : ''}
            </span>
          </div>
        ) : null}
      </div>
      <div className="task-order-row__status task-order-row__status--open">
        <span className="task-order-row__corner" />
        {performance !== null ? (
          <div className="task-order-row__performance" data-testid="alarm-order-performance">
            <span>绩效</span>
            <span className="task-order-row__performance-value">{performance}</span>
          </div>
        ) : null}
        {hasAlarmStatusButton(model.status) ? (
          <CustomMultipleStatusButtonWidget
            text={model.status === OrderStatus.toBeReceived ? '签收' : '立即出发'}
            progress={alarmOrderProgress(model.remainingTime)}
            threshold={10}
            shapeBorder={{ borderRadius: 2 }}
            onTap={onStatusBtnClick}
          />
        ) : (
          <span className="task-order-row__status-text">{model.statusName ?? '未知'}</span>
        )}
      </div>
    </OpenableCard>
  );
}

/** The tab lists' row: its taps go to the page as actions. */
export const AlarmOrderListItemComponent = createComponent<AlarmOrderModel>({
  // Both actions carry the order being drawn, so the page knows which row was tapped without an
  // index. A page using this component has to handle both, since nothing else happens on a tap
  // here.
  view: (model, dispatch) => (
    <AlarmOrderListItemWidget
      model={model}
      place="area"
      onItemClick={() => dispatch(AlarmOrderListItemActionCreator.onItemClick(model))}
      onStatusBtnClick={() => dispatch(AlarmOrderListItemActionCreator.onStatusBtnClick(model))}
    />
  ),
});
