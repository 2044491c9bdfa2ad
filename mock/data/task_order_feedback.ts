import { dataset } from './dataset';

// The feedbacks the repair persons sent, as the server keeps them: one record per order and submission,
// in the form the order pages read (`TaskOrderFeedbackModel`), newest last.

export interface MockTaskOrderFeedback {
  orderId: string;
  /** Who sent it. */
  userId: string;
  /** The keys of the feedback record, as the server sends them. */
  json: Record<string, unknown>;
}

export const taskOrderFeedbacks = dataset<MockTaskOrderFeedback[]>(() => []);

/** Every feedback of an order, oldest first. */
export function feedbacksOfOrder(orderId: unknown): MockTaskOrderFeedback[] {
  return taskOrderFeedbacks.value.filter((feedback) => feedback.orderId === orderId);
}

/** The latest feedback of an order, or undefined. */
export function latestFeedbackOf(orderId: unknown): MockTaskOrderFeedback | undefined {
  const all = feedbacksOfOrder(orderId);
  return all[all.length - 1];
}
