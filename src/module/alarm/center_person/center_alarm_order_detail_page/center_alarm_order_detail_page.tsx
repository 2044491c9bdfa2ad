/*
 * Renders one alarm order for the centre and turns taps into calls on its state object. A factory
 * builds the state from the order's id, and each render hands it the current navigator, which its
 * actions need to open pages and dialogs. The order and its status decide what appears: the bottom
 * bar, the urge button, the cost card and the edit handlers, which are null when editing is not
 * allowed. No request is sent from the markup itself; the handlers start the state's methods and
 * discard their promises.
 */
import { useNavigator } from '@/redux';
import { CommonItemWidget, useStateBase } from '@/widget_kit';
import {
  BottomWrapperWidget,
  CustomBodyWidget,
  CustomButton,
  CustomTitleBarWidget,
  plainBodyProps,
} from '@/common/widget';
import { CaseInfoWidget } from '../../case/case_info_widget/case_info_widget';
import { AlarmFeedbackCard } from '../../repair_person/widget/alarm_feedback_card';
import { AlarmOrderInfoWidget } from '../../repair_person/widget/alarm_order_info_widget';
import { AlarmStatusSection } from '../../repair_person/widget/alarm_status_timeline';
import {
  canUrge,
  centerAlarmActions,
  CenterAlarmOrderDetailState,
  showsCostCard,
  type CenterAlarmAction,
} from './center_alarm_order_detail_state';
import { CostInfoWidget } from '../widget/cost_info_widget';
import '../../repair_person/widget/alarm_cards.css';
import '../../alarm_order_detail.css';

/**
 * The run callback receives the state as an argument, so the button table can live outside the
 * component and hold no page of its own.
 */
interface BarButton {
  text: string;
  filled: boolean;
  run: (s: CenterAlarmOrderDetailState) => void;
}

/**
 * The Record type demands an entry for each action, so adding one to CenterAlarmAction without a
 * button fails type checking. Texts double as React keys in the bar, so they must differ among the
 * buttons of one status: delay and delayReport share a text, which works because no status offers
 * both. The guarded methods take their argument first and the owning state second, hence the
 * undefined.
 */
const kButtons: Record<CenterAlarmAction, BarButton> = {
  assign: { text: '指派', filled: false, run: (s) => void s.assignOrder(undefined, s) },
  delay: { text: '延期', filled: false, run: (s) => void s.delayOrder(undefined, s) },
  process: { text: '处理', filled: true, run: (s) => s.openProcessing() },
  reject: { text: '不通过', filled: false, run: (s) => void s.rejectReport() },
  pass: { text: '通过', filled: true, run: (s) => s.passReport() },
  resolve: { text: '已解决', filled: false, run: (s) => void s.resolveReported() },
  delayReport: { text: '延期', filled: false, run: (s) => void s.delayReportEndTime(undefined, s) },
  activate: { text: '激活', filled: true, run: (s) => void s.activateReportedOrder(undefined, s) },
};

function ActionBar({ state }: { state: CenterAlarmOrderDetailState }) {
  // Status 1001, for example, gives assign, delay and process, drawn as two outlined buttons and
  // one filled. Before an order is present the status is undefined, which yields an empty list.
  const buttons = centerAlarmActions(state.order?.status).map((action) => kButtons[action]);
  // Returning null leaves out the wrapper too, so no empty bar is drawn at the bottom.
  if (buttons.length === 0) return null;
  return (
    <BottomWrapperWidget>
      <div className="alarm-detail__bar" data-testid="center-alarm-detail-bar">
        {buttons.map((button) => (
          <CustomButton
            key={button.text}
            variant={button.filled ? 'flat' : 'outline'}
            text={button.text}
            margins={null}
            onClick={() => button.run(state)}
          />
        ))}
      </div>
    </BottomWrapperWidget>
  );
}

/** The centre's "告警单详情", pushed with the order's id. */
export function CenterAlarmOrderDetailPage({ id }: { id: string }) {
  const state = useStateBase(() => new CenterAlarmOrderDetailState(id));
  // Set on each render, ahead of the handlers created below. Without it, methods such as
  // openProcessing and rejectReport return without doing anything.
  state.context = useNavigator();
  // May be null; canUrge and showsCostCard accept that and answer false.
  const order = state.order;
  return (
    <div className="alarm-detail" data-testid="center-alarm-detail-page">
      <CustomTitleBarWidget title="告警单详情" leftText="返回" />
      <div className="alarm-detail__body">
        <CustomBodyWidget {...plainBodyProps(state, () => void state.refresh())}>
          <div className="alarm-detail__frame">
            {state.asksForRating ? (
              <CommonItemWidget
                titleText="工单评分"
                contentText="请评分"
                contentTextStyle={{ color: 'var(--app-error-color)' }}
                onItemClick={() => state.openEvaluation()}
              />
            ) : null}
            <div className="alarm-detail__scroll">
              <AlarmStatusSection
                order={order}
                expanded={state.isExpanded}
                onToggle={() => state.toggleReceiveStatusList()}
                onScoreClick={() => state.openScoreDetail()}
              />
              <AlarmOrderInfoWidget
                alarmOrderModel={order}
                imageUrls={state.attachmentUrls}
                onEditDescription={state.editable ? () => void state.editDescription() : null}
                onEditAttachments={state.editable ? () => void state.editAttachments() : null}
                centre={{
                  onChangePerformance: state.editable ? () => state.changePerformance() : null,
                  // Not tied to editable, unlike the handler above it, so the delays can be read
                  // at a status where the order can no longer be edited.
                  onOpenDelays: () => state.openDelayRecords(),
                }}
                rightWidget={
                  canUrge(order) ? (
                    <button
                      type="button"
                      className="alarm-urge"
                      onClick={() => void state.urgentOrder(undefined, state)}
                    >
                      一键加急
                    </button>
                  ) : null
                }
              />
              <CaseInfoWidget caseModel={state.chassis} editable={false} />
              <AlarmFeedbackCard feedback={state.feedback} orderId={id} />
              {showsCostCard(order) ? <CostInfoWidget alarmOrderModel={order} /> : null}
            </div>
            <ActionBar state={state} />
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
