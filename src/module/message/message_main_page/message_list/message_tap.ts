import { openRoute, openView } from '@/common/app/open_route';
import type { DialogContext } from '@/widget_kit';
import { idText } from '@/framework/util/id_text';
import type { MessageModel } from '@/module/common/model/message/message_model';

/** `messageType` of a performance change. */
export const kPerformanceChangeMessageType = 9;

/** What a tap on a message opens. */
export type MessageTarget =
  | { kind: 'performanceChange'; id: string }
  | { kind: 'alarmOrder'; id: string }
  | { kind: 'taskOrder'; id: string }
  | { kind: 'centerAlarmOrder'; id: string }
  | { kind: 'centerTaskOrder'; id: string }
  | null;

/**
 * The page a message concerns, by its side (`pushPost`), its kind and the extras' order type. The id goes
 * on as text; a message without one opens nothing.
 */
export function messageTarget(message: MessageModel): MessageTarget {
  const id = idText(message.foreignId);
  if (id === null) return null;
  const alarm = message.extras?.orderType === '2';
  switch (message.pushPost) {
    case 2:
      if (message.messageType === kPerformanceChangeMessageType) return { kind: 'performanceChange', id };
      return { kind: alarm ? 'alarmOrder' : 'taskOrder', id };
    case 3:
    case 4:
      return { kind: alarm ? 'centerAlarmOrder' : 'centerTaskOrder', id };
    default:
      return null;
  }
}

/** Opens the order pages of a tap; the performance change is the caller's (it needs a request first). */
export function openOrderTarget(context: DialogContext, target: Exclude<MessageTarget, null>): void {
  switch (target.kind) {
    case 'alarmOrder':
      void openView(context, 'alarmOrderDetailPage', { id: target.id, mode: 'edit' });
      return;
    case 'taskOrder':
      void openRoute(context, 'task_order/repair_person/task_order_detail_page/page', { id: target.id });
      return;
    case 'centerAlarmOrder':
      void openView(context, 'centerAlarmOrderDetailPage', { id: target.id });
      return;
    case 'centerTaskOrder':
      void openRoute(context, 'task_order/center_personnel/CenterTaskOrderDetailPage', { id: target.id });
      return;
    case 'performanceChange':
      return;
  }
}
