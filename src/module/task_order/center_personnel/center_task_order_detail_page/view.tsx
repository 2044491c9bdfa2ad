/*
 * Draws the task order detail page from state alone: it fetches nothing and changes nothing, and
 * clicks leave as actions for the effects to handle. The order decides which rows appear, mostly
 * through the helpers in `detail_rules`, while chassis, asset, history and feedback fill their
 * rows from separate state fields that may still be null. The info card and the bottom bar are
 * components of their own, built through slots.
 */
import type { CSSProperties } from 'react';
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { hp, wp } from '@/common/app/app_globals';

import { CustomBodyWidget, commonBodyProps, CustomTitleBarWidget, DistanceWidget } from '@/common/widget';
import { PointInfoWidget } from '@/module/common/asset';
import type { TaskOrderOperationRecordModel } from '@/module/common/model/task_order';
import { CommonItemWidget, CustomExpandCollapseWidget } from '@/widget_kit';
import { FeedbackInfoWidget } from '../../repair_person/components/feedback_info_widget';
import { detailScoreText, evaluateLevelColor } from '../center_order_texts';
import { CenterTaskOrderDetailActionCreator as A } from './action';
import { CostInfoWidget } from './components/cost_info_widget';
import {
  asksForRating,
  chassisStatusColor,
  hasCoordinates,
  historyTitle,
  showsCostCard,
  timeStripText,
} from './detail_rules';
import type { CenterTaskOrderDetailState } from './state';
import './view.css';
import { DateTime } from '@/common/format/date_time';

/**
 * These keys tie two places together: the page registers a component under each one in its
 * `slots`, and `view` builds it by the same key. Use the constants in both, since a differing
 * string would find no component.
 */
export const kSlots = {
  info: 'centerTaskOrderInfoComponent',
  bottom: 'bottomLayoutComponentComponent',
} as const;

/**
 * Draws one item per record in the order given, without sorting. Link pieces join neighbours: an
 * item has one before its row unless it is first, and one after unless it is last. With three
 * records the first has only the lower piece, the second both, the third only the upper; a single
 * record has none. A null record keeps its place with blank texts, so the links still fit. The
 * index serves as key because a record may be null.
 */
function Timeline({ records }: { records: readonly (TaskOrderOperationRecordModel | null)[] }) {
  // The cast is needed because `CSSProperties` does not accept custom property names such as
  // `--lead`.
  const vars = { '--lead': `${wp(3)}px`, '--link': `${hp(0.7)}px` } as CSSProperties;
  return (
    <ol className="center-timeline" style={vars} data-testid="center-timeline">
      {records.map((record, i) => (
        <li key={i} className="center-timeline__item">
          {i > 0 && <span className="center-timeline__link" />}
          <div className="center-timeline__row">
            <span className="center-timeline__dot" />
            <span>
              {record?.created === null || record?.created === undefined
                ? ''
                : DateTime.readableTime(record.created, 0)}
            </span>
            <span>{record?.statusName ?? ''}</span>
            <span className="center-timeline__by">{record?.createByName ?? ''}</span>
          </div>
          {i < records.length - 1 && <span className="center-timeline__link" />}
        </li>
      ))}
    </ol>
  );
}

export function view(
  s: ReadonlyState<CenterTaskOrderDetailState>,
  dispatch: Dispatch,
  vs: ViewService<CenterTaskOrderDetailState>,
) {
  // Null until a load has brought the order, so everything below must also render without one.
  const order = s.taskOrderModel;
  const strip = timeStripText(order);
  // A null score hides the score row. That row's click handler needs a loaded order too, and
  // without one the score is null here.
  const score = order ? detailScoreText(order.evaluateLevel, order.evaluateScore) : null;
  // History not loaded yet is treated like an empty one, so the title helper and the timeline get
  // a list and need no null check.
  const records = s.taskOperationRecordList ?? [];
  const expanded = s.isTaskOrderStatusListExpanded;
  // The same test as in the loader, which requests a chassis only for a non-empty `chassisIds`.
  // The comparison with 0 matters: React would print a bare 0 from `length`, but renders nothing
  // for false, null or undefined.
  const chassis = order?.chassisIds && order.chassisIds.length > 0;
  // The strip, the rating prompt and the bottom bar sit outside the scroll block; the other rows
  // are inside it. The timeline is handed over whether folded or not, and the `expand` flag alone
  // tells its wrapper which to show, over a `duration` of 500. The distance reads "--" while the
  // order has none, until a location fix puts one into the order. The chassis row depends on the
  // order's ids, not on `caseModel`, so it can appear with an empty status text.
  return (
    <div className="center-detail" data-testid="center-detail">
      <CustomTitleBarWidget title="工单详情" leftText="返回" />
      <div className="center-detail__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="center-detail__column">
            {strip !== null && (
              <div className="center-detail__strip" style={{ height: hp(4.9) }} data-testid="time-strip">
                {strip}
              </div>
            )}
            {asksForRating(order) && (
              <CommonItemWidget
                titleText="工单评分"
                contentText="请评分"
                contentTextStyle={{ color: 'var(--app-error-color)' }}
                onItemClick={() => dispatch(A.goToCenterTaskOrderEvaluatePage())}
              />
            )}
            <div className="center-detail__scroll">
              {hasCoordinates(order) && (
                <DistanceWidget distance={order?.distance ?? '--'} margin="10px 15px" />
              )}
              {score !== null && (
                <CommonItemWidget
                  titleText="工单评分"
                  contentText={score}
                  contentTextStyle={{ color: evaluateLevelColor(order?.evaluateLevel) }}
                  onItemClick={() => dispatch(A.goToScoreDetailPage())}
                />
              )}
              <CommonItemWidget
                titleText={historyTitle(records)}
                detailImageVisible={false}
                rightContentWidget={
                  <span className="center-detail__fold" data-testid="history-fold">
                    {expanded ? '折叠所有状态' : '展开所有状态'}
                    <span className={`center-detail__arrow${expanded ? ' center-detail__arrow--up' : ''}`} />
                  </span>
                }
                onItemClick={() => dispatch(A.toggleReceiveStatusList())}
              />
              <CustomExpandCollapseWidget expand={expanded} duration={500}>
                <Timeline records={records} />
              </CustomExpandCollapseWidget>
              {expanded && <div className="center-detail__thin-divider" />}
              {vs.buildComponent(kSlots.info)}
              {chassis && (
                <CommonItemWidget
                  titleText="机箱控制台"
                  contentText={s.caseModel?.workStatusName ?? ''}
                  contentTextStyle={{ color: chassisStatusColor(s.caseModel?.workStatus) }}
                  dividers="both"
                  onItemClick={() => dispatch(A.onChassisRowClicked())}
                />
              )}
              <PointInfoWidget asset={s.assetModel} />
              {order && <FeedbackInfoWidget feedbackModel={s.feedbackModel} orderId={s.id} />}
              {showsCostCard(order) && <CostInfoWidget order={order} />}
            </div>
            {vs.buildComponent(kSlots.bottom)}
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
