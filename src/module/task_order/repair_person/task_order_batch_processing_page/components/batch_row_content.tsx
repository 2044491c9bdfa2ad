/*
 * Renders the body of one order row from the model alone, without dispatching anything. Tags
 * appear only for the facts the order has, while the priority widget and the creation time are
 * always drawn. The place line depends on the coordinates, although its text comes from the
 * distance and the area name.
 */
import { StrokeTextWidget } from '@/common/widget';
import { kLightAppTheme } from '@/common/app/themes';
import { GlobalStore } from '@/common/global_base_state/store';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { CommonUtils } from '@/common/util/common_utils';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { OrderPriorityWidget } from '@/module/common/widget/order_common_widget';
import timeIcon from '@/common/widget/images/ic_time_order.svg';
import distanceIcon from '../images/ic_distance.svg';
import './batch_row_content.css';

/** The order's title, tags, creation time and place; the batch page computes no distances. */
export function BatchRowContent({ model }: { model: TaskOrderModel }) {
  const strings = useAppStrings();
  // Falls back to the light theme while the global state holds none; the theme is read at render
  // time, not passed in by the row.
  const theme = (GlobalStore.store.getState().appTheme ?? kLightAppTheme()).data;
  // Both coordinates are needed: if either is missing or empty, the whole place line goes, even
  // when an area name exists. With both present, a null distance adds nothing, so the area name
  // stands alone.
  const hasPlace = !!model.latitude && !!model.longitude;
  return (
    <div className="batch-row-content">
      <div className="batch-row-content__title">{model.title ?? ''}</div>
      <div className="batch-row-content__tags">
        {model.resourceTypeName ? <StrokeTextWidget text={model.resourceTypeName} /> : null}
        {model.hasQuestion === true ? <StrokeTextWidget text="问题资产" /> : null}
        {(model.transferTimes ?? 0) >= 1 ? (
          <StrokeTextWidget text={`${strings.transferShort}${model.transferTimes}`} />
        ) : null}
        {model.hasAssign === true ? <StrokeTextWidget text={strings.assign} /> : null}
        <span className="batch-row-content__priority">
          <OrderPriorityWidget
            themeData={theme}
            text={model.priorityName}
            priority={model.priority}
            showUpArrow={model.uploadPriorityTime != null}
          />
        </span>
      </div>
      <div className="batch-row-content__line">
        <img src={timeIcon} alt="" />
        <span>{CommonUtils.readableTime(model.created, 0)}</span>
      </div>
      {hasPlace && (
        <div className="batch-row-content__line" data-testid="batch-row-place">
          <img src={distanceIcon} alt="" />
          <span className="batch-row-content__place">{`${model.distance ?? ''}${model.areaName ?? ''}`}</span>
        </div>
      )}
    </div>
  );
}
