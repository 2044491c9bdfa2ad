/*
 * Draws the detail page from its state and turns taps into actions; it changes nothing itself. The
 * helpers above the view work out the band, the score row and the record title, and a null from
 * the first two means that the part is left out. The order, asset, history, feedback and
 * bottom-bar parts are asked for by slot key, so their content comes from the components bound in
 * the page's dependencies. Most conditions read the order, which is null until it has loaded, so
 * they have to tolerate that.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { formatDouble } from '@/common/format/format_double';
import { CustomBodyWidget, commonBodyProps, CustomTitleBarWidget, DistanceWidget } from '@/common/widget';
import { kAssetInfoSlot } from '@/module/common/asset';

import {
  OrderStatus,
  type TaskOrderModel,
  type TaskOrderOperationRecordModel,
} from '@/module/common/model/task_order';
import { CommonItemWidget, CustomExpandCollapseWidget } from '@/widget_kit';
import { TaskOrderDetailPageMode } from '@/module/common/order/task_order_detail_page_mode';
import { TaskOrderDetailActionCreator } from './action';
import icPhone from './components/images/ic_phone.svg';
import type { TaskOrderDetailState } from './state';
import './view.css';
import { DateTime } from '@/common/format/date_time';

/**
 * The page binds its components under these same keys and the view builds them by key, so both
 * sides must use this object. The asset key is taken from the asset module instead of being
 * spelled out again.
 */
export const kSlots = {
  taskOrderInfo: 'componentTaskOrderInfo',
  assetInfo: kAssetInfoSlot,
  repairHistoryInfo: 'componentRepairHistoryInfo',
  feedbackInfo: 'componentFeedbackInfo',
  bottomOperation: 'componentBottomOperation',
} as const;

/**
 * Counts null, undefined and the empty string as missing; a text of blanks still counts as
 * present.
 */
const present = (value: string | null | undefined) => value !== null && value !== undefined && value !== '';

/** The header band's text, or null when the band is not shown. */
export function headerBandText(order: TaskOrderModel | null): string | null {
  if (!order) return null;
  const status = order.status;
  // The first two statuses show the band even without an overtime text, and the line then ends
  // after the colon. Under repair, a null overtime hides it instead.
  const shown =
    status === OrderStatus.toBeReceived ||
    status === OrderStatus.received ||
    (status === OrderStatus.repairing && order.overtime !== null);
  if (!shown) return null;
  // Nothing but an exact true selects the overdue wording, so a null flag reads as time remaining.
  // With true and "2小时" the result is "本单已超时：2小时".
  return `${order.hasOvertime === true ? '本单已超时：' : '工单剩余时间：'}${order.overtime ?? ''}`;
}

/**
 * Levels without an entry here get a fallback label in scoreContent, so a new level needs a row to
 * show its own name and colour.
 */
const kLevels: Readonly<Record<number, { label: string; color: string }>> = {
  3: { label: '好评', color: 'var(--app-accent-color)' },
  2: { label: '中评', color: '#FF8100' },
  1: { label: '差评', color: 'var(--app-error-color)' },
};

const kNoScore = '- -';

/** The score row's content and colour; null hides the row. A level without a score shows "- -". */
export function scoreContent(order: TaskOrderModel | null): { text: string; color: string } | null {
  const level = order?.evaluateLevel;
  // Tests for null and undefined instead of falsiness, because level 0 must still produce a row.
  if (!order || level === null || level === undefined) return null;
  const known = kLevels[level] ?? { label: '未评分', color: 'var(--app-body-text1-color)' };
  // Returns before the score is read, so level 4 shows the bare label even if a score exists.
  // Other levels missing from the table keep their score: level 0 with 60 gives "60.0(未评分)".
  if (level === 4) return { text: '未评分', color: known.color };
  const score = order.evaluateScore;
  // A score of 0 is a real score and is formatted; the dashes are for null and undefined. Level 3
  // without a score gives "- -(好评)".
  const scoreText = score === null || score === undefined ? kNoScore : formatDouble(score);
  return { text: `${scoreText}(${known.label})`, color: known.color };
}

/**
 * Titles the fold row from the newest-placed entry of the list, which may itself be null and then
 * gives an empty title. An operation name A with status B reads "A(B)"; a missing or empty
 * operation name leaves just "B".
 */
function recordTitle(last: TaskOrderOperationRecordModel | null): string {
  if (!last) return '';
  if (present(last.orderOperateStatusName)) return `${last.orderOperateStatusName}(${last.statusName ?? ''})`;
  return last.statusName ?? '';
}

/**
 * Each entry draws a line above and below its dot, and the outer ends are blanked with a modifier
 * class so that the spans stay in place. With three records, index 0 blanks the upper line and
 * index 2 the lower one; a single record blanks both and leaves the dot. Null records keep their
 * place as entries with empty texts.
 */
function Timeline({ records }: { records: readonly (TaskOrderOperationRecordModel | null)[] }) {
  return (
    <ol className="detail-timeline" data-testid="detail-timeline">
      {records.map((record, i) => (
        <li key={i} className="detail-timeline__entry">
          <div className="detail-timeline__rail">
            <span className={`detail-timeline__line${i >= 1 ? '' : ' detail-timeline__line--none'}`} />
            <span className="detail-timeline__dot" />
            <span
              className={`detail-timeline__line${i < records.length - 1 ? '' : ' detail-timeline__line--none'}`}
            />
          </div>
          <span className="detail-timeline__time">
            {record?.created === null || record?.created === undefined
              ? ''
              : DateTime.readableTime(record.created, 0)}
          </span>
          <span className="detail-timeline__status">{record?.statusName ?? ''}</span>
          <span className="detail-timeline__by">{record?.createByName ?? ''}</span>
        </li>
      ))}
    </ol>
  );
}

/**
 * The asset slot is not built at all in pushOrderRead mode, unlike the other slots, which are
 * built whatever the state. The timeline is passed to the folding widget in both positions, while
 * the divider below it exists only when unfolded. The arrow of the co-worker row depends on the
 * status, but its tap handler is passed in each case.
 */
export function view(
  s: ReadonlyState<TaskOrderDetailState>,
  dispatch: Dispatch,
  vs: ViewService<TaskOrderDetailState>,
) {
  const order = s.taskOrderModel;
  const band = headerBandText(order);
  const score = scoreContent(order);
  // Before loading, the empty list hides the fold row and gives the timeline nothing to draw. The
  // last entry supplies the title, so the order of the records matters.
  const records = s.operationRecords ?? [];
  const expanded = s.isOperationStatusExpanded;
  return (
    <div className="task-order-detail" data-testid="task-order-detail">
      <CustomTitleBarWidget title="工单详情" leftText="返回" />
      <div className="task-order-detail__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="task-order-detail__column">
            {band !== null && (
              <div className="task-order-detail__band" data-testid="detail-header-band">
                {band}
              </div>
            )}
            <div className="task-order-detail__scroll">
              {order && present(order.latitude) && present(order.longitude) && (
                <DistanceWidget distance={order.distance ?? '--'} margin="10px 15px" />
              )}
              {score && (
                <CommonItemWidget
                  titleText="工单评分"
                  contentText={score.text}
                  contentTextStyle={{ color: score.color }}
                  onItemClick={() => dispatch(TaskOrderDetailActionCreator.onScoreItemClicked())}
                />
              )}
              {records.length > 0 && (
                <CommonItemWidget
                  titleText={recordTitle(records[records.length - 1])}
                  detailImageVisible={false}
                  rightContentWidget={
                    <span className="task-order-detail__fold" data-testid="detail-fold">
                      {expanded ? '折叠所有状态' : '展开所有状态'}
                      <span
                        className={`task-order-detail__arrow${expanded ? ' task-order-detail__arrow--up' : ''}`}
                      />
                    </span>
                  }
                  onItemClick={() =>
                    dispatch(TaskOrderDetailActionCreator.onOperationStatusCollapseBtnClicked())
                  }
                />
              )}
              <CustomExpandCollapseWidget expand={expanded} duration={500}>
                <Timeline records={records} />
              </CustomExpandCollapseWidget>
              {expanded && <div className="task-order-detail__thin-divider" />}
              <CommonItemWidget
                titleText="维修人员"
                contentText={s.repairPersonNames === '' ? '请选择' : s.repairPersonNames}
                detailImageVisible={order?.status === OrderStatus.toBeReceived}
                onItemClick={() => dispatch(TaskOrderDetailActionCreator.onRepairPersonItemClicked())}
              />
              {order && present(order.reason) && (
                <CommonItemWidget
                  titleText="退回原因"
                  contentText={order.reason}
                  detailImageVisible={false}
                />
              )}
              {vs.buildComponent(kSlots.taskOrderInfo)}
              {s.mode !== TaskOrderDetailPageMode.pushOrderRead && vs.buildComponent(kSlots.assetInfo)}
              {vs.buildComponent(kSlots.repairHistoryInfo)}
              {vs.buildComponent(kSlots.feedbackInfo)}
            </div>
            {vs.buildComponent(kSlots.bottomOperation)}
          </div>
          {order?.status === OrderStatus.repairing && (
            <button
              type="button"
              className="task-order-detail__photo-button"
              aria-label="暂存照片"
              data-testid="detail-photo-button"
              onClick={() => dispatch(TaskOrderDetailActionCreator.onSaveImageBtnClicked())}
            >
              <img src={icPhone} alt="" />
            </button>
          )}
        </CustomBodyWidget>
      </div>
    </div>
  );
}
