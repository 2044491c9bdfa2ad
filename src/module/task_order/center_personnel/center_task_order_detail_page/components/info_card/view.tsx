/*
 * Draws the order card from the loaded order and turns taps into the card's actions. The status
 * decides what can be edited: at "to be received" the description, performance and attachment rows
 * become editable, otherwise they only show their values. Rows without data either show a
 * placeholder or disappear, depending on the field. Nothing is changed here; the effects do the
 * work and a reload brings a new state.
 */
import type { Dispatch, ReadonlyState } from '@/redux';

import { ImageThumbnail, ImageThumbnailRow, StrokeTextWidget } from '@/common/widget';
import { OrderStatus, type TaskOrderModel } from '@/module/common/model/task_order';
import { OrderPriorityWidget } from '@/module/common/widget/order_common_widget';
import { CommonItemWidget } from '@/widget_kit';
import { currentThemeData } from '../../../center_theme';
import { performanceText } from '../../../center_order_texts';
import { CenterTaskOrderInfoComponentActionCreator as A } from './action';
import type { CenterTaskOrderInfoComponentState } from './state';
import './info_card.css';
import { DateTime } from '@/common/format/date_time';

const kNoValue = '- -';
/**
 * An empty text counts as missing, just like null.
 */
const orNoValue = (text: string | null | undefined) =>
  text === null || text === undefined || text === '' ? kNoValue : text;

/** "一键加急": open orders below the top level that were not pushed down from the superior platform. */
export function canUrge(order: TaskOrderModel): boolean {
  // An order without a status is not open, so it cannot be urged.
  const open = order.status === 1001 || order.status === 1002 || order.status === 1003;
  // Only the exact values 4 and 1 refuse. A null priority or superiorPush passes.
  return open && order.priority !== 4 && order.superiorPush !== 1;
}

/**
 * One line of the card. The detail image follows editable alone, while a tap needs both editable
 * and onTap; the performance row uses this, being editable without a tap of its own because its
 * button takes the click.
 */
function Row({
  title,
  content,
  editable = false,
  onTap,
  right,
}: {
  title: string;
  content?: string;
  editable?: boolean;
  onTap?: () => void;
  right?: React.ReactNode;
}) {
  return (
    <CommonItemWidget
      titleText={title}
      contentText={content ?? ''}
      rightContentWidget={right}
      detailImageVisible={editable}
      onItemClick={editable && onTap ? onTap : null}
    />
  );
}

export function view(s: ReadonlyState<CenterTaskOrderInfoComponentState>, dispatch: Dispatch) {
  const order = s.taskOrderModel;
  if (!order) return null;
  const waiting = order.status === OrderStatus.toBeReceived;
  // A missing count is taken as 0. The tag appears from one transfer on, so 2 reads "转2".
  const transfers = order.transferTimes ?? 0;
  // Null means there is no performance to show, and the whole row is then left out.
  const performance = performanceText(order.basePerformance, order.areaPerformance);
  // The fields treat missing data differently: the description falls back to an empty text, most
  // others to "- -". The arrow beside the priority depends on uploadPriorityTime being set, not on
  // the priority itself. The delay row needs hasDelay to be exactly true, and a missing count
  // there reads "0".
  return (
    <section className="center-info-card" data-testid="center-info-card">
      <div className="center-info-card__header">
        <span className="center-info-card__code">{`工单编号：${order.code ?? ''}`}</span>
        <OrderPriorityWidget
          themeData={currentThemeData()}
          text={order.priorityName}
          priority={order.priority}
          showUpArrow={order.uploadPriorityTime !== null}
        />
        {transfers >= 1 && <StrokeTextWidget text={`转${transfers}`} />}
        <span className="center-info-card__spacer" />
        {canUrge(order) && (
          <button
            type="button"
            className="center-info-card__urge"
            data-testid="urge-button"
            onClick={() => dispatch(A.urgentOrder())}
          >
            一键加急
          </button>
        )}
      </div>
      <Row title="工单标题" content={orNoValue(order.title)} />
      <Row
        title="工单描述"
        content={order.detailDescription ?? ''}
        editable={waiting}
        onTap={() => dispatch(A.goToEditTaskOrderDescription())}
      />
      <Row
        title="创建时间"
        content={order.created === null ? kNoValue : DateTime.readableTime(order.created, 0)}
      />
      <Row title="业主单位" content={orNoValue(order.unitName)} />
      <Row title="联系人" content={orNoValue(order.contactPerson)} />
      <Row title="联系方式" content={orNoValue(order.contactPhone)} />
      <Row title="地址" content={orNoValue(order.address)} />
      <Row title="来源" content={orNoValue(order.superiorPushName)} />
      {performance !== null && (
        <Row
          title="工单绩效"
          editable={waiting}
          right={
            <span className="center-info-card__performance" data-testid="performance-value">
              {performance}
              {waiting && (
                <button
                  type="button"
                  className="center-info-card__modify"
                  data-testid="performance-modify"
                  onClick={(event) => {
                    // Keeps the click on "修改" from also reaching click handlers on the elements
                    // around the button.
                    event.stopPropagation();
                    dispatch(A.showPerformanceChangeView());
                  }}
                >
                  修改
                </button>
              )}
            </span>
          }
        />
      )}
      <Row
        title="附件"
        editable={waiting}
        onTap={() => dispatch(A.goToImageUploadPage())}
        right={
          <ImageThumbnailRow>
            {s.dispatchedImages.map((image, i) => (
              <ImageThumbnail key={`${i}-${image}`} image={image} onTap={() => dispatch(A.openGallery(i))} />
            ))}
          </ImageThumbnailRow>
        }
      />
      {order.hasDelay === true && (
        <CommonItemWidget
          titleText="存在延期"
          contentText={String(order.delayCount ?? 0)}
          onItemClick={() => dispatch(A.goToDelayRecords())}
        />
      )}
    </section>
  );
}
