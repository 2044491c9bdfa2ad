/*
 * Derives the bottom bar of the order detail page from the order's status and coordinates. One
 * function turns the order into a list of labels, and each label then selects the action its
 * button dispatches. The last label gets the filled button and those before it the outlined one,
 * so the order of the list also decides the look. The actions carry no data; the bar only reports
 * the tap.
 */
import { createComponent } from '@/redux';
import { AutoSizeText, CustomButton } from '@/common/widget';
import { OrderStatus, type TaskOrderModel } from '@/module/common/model/task_order';
import { TaskOrderDetailActionCreator } from '../action';
import type { BottomOperationState } from '../state';

/**
 * The labels serve as display text, React keys and keys of the action table, so a new one also
 * needs an entry there.
 */
export type BottomButton = '取消签收' | '立即出发' | '签收' | '签到' | '反馈';

/**
 * One main step per status; a status without an entry here leaves the bar empty.
 */
const kMainButton: Readonly<Record<number, BottomButton>> = {
  [OrderStatus.toBeReceived]: '签收',
  [OrderStatus.received]: '签到',
  [OrderStatus.repairing]: '反馈',
};

/**
 * Tests for text, not for a number: the string "0" counts as present.
 */
const present = (value: string | null | undefined) => value !== null && value !== undefined && value !== '';

/** The bar's buttons, left to right; none outside 1001–1003. It looks only at the order, in every mode. */
export function bottomButtons(order: TaskOrderModel | null): BottomButton[] {
  // A missing order or status gives no main button, so the next line returns before anything else
  // is added.
  const main = order?.status === null || order?.status === undefined ? undefined : kMainButton[order.status];
  if (!order || !main) return [];
  const buttons: BottomButton[] = [];
  // A received order with both coordinates gives 取消签收, 立即出发, 签到; without them it gives 取消签收, 签到.
  // The main button must be pushed last, because the view fills the last one.
  if (order.status === OrderStatus.received) buttons.push('取消签收');
  if (present(order.latitude) && present(order.longitude)) buttons.push('立即出发');
  buttons.push(main);
  return buttons;
}

const kActions = {
  取消签收: TaskOrderDetailActionCreator.onCancelReceiveBtnClicked,
  立即出发: TaskOrderDetailActionCreator.onStartNavigationBtnClicked,
  签收: TaskOrderDetailActionCreator.onReceiveBtnClicked,
  签到: TaskOrderDetailActionCreator.onSignBtnClicked,
  反馈: TaskOrderDetailActionCreator.onFeedbackBtnClicked,
} as const;

const kOutlineText = { fontSize: 15, fontWeight: 700, color: 'var(--app-body-text1-color)' };

/** The order actions by status, fixed under the scroll area. */
export const BottomOperationComponent = createComponent<BottomOperationState>({
  view: (s, dispatch) => {
    const buttons = bottomButtons(s.taskOrderModel);
    // Draws no bar at all when no button applies, rather than an empty strip.
    if (buttons.length === 0) return null;
    return (
      <div className="detail-bottom-bar" data-testid="detail-bottom-bar">
        {buttons.map((text, index) => (
          <div className="detail-bottom-bar__item" key={text}>
            {index < buttons.length - 1 ? (
              <CustomButton
                variant="outline"
                child={
                  <AutoSizeText
                    text={text}
                    style={kOutlineText}
                    minFontSize={12}
                    className="detail-bottom-bar__fit"
                  />
                }
                onClick={() => dispatch(kActions[text]())}
                margins="8px 6px"
              />
            ) : (
              <CustomButton text={text} onClick={() => dispatch(kActions[text]())} margins="8px 6px" />
            )}
          </div>
        ))}
      </div>
    );
  },
  // Rebuilt when the status or the coordinates change, so "立即出发" follows coordinates that arrive later.
  shouldUpdate: (previous, next) => {
    // Either side may be null before the order has loaded. The optional reads then give undefined,
    // so the arrival of an order with a status counts as a change.
    const a = previous.taskOrderModel;
    const b = next.taskOrderModel;
    // These are the three fields bottomButtons reads; if it comes to depend on another, that field
    // must be compared here too, or the bar keeps its old buttons.
    return a?.status !== b?.status || a?.latitude !== b?.latitude || a?.longitude !== b?.longitude;
  },
});
