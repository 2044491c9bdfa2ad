import type { PerformanceConfigModel } from '@/module/common/model/center_task_order';

/** What the default-performance request of one typed text resolves with (null: none came). */
export type PerformanceAsk = (text: string) => Promise<PerformanceConfigModel | null>;

/**
 * The default-performance answers of a performance dialog, each kept under the text it was asked for.
 * Typing asks once per text; answers may come in any order, and only the answer to the field's current
 * text counts, for the area label and for "确定".
 */
export class PerformanceAnswers {
  private readonly asked = new Map<string, Promise<PerformanceConfigModel | null>>();
  private readonly answered = new Map<string, PerformanceConfigModel>();

  constructor(private readonly ask: PerformanceAsk) {}

  /** Asks for `text` unless an answer to it is on its way or came already. */
  request(text: string): Promise<PerformanceConfigModel | null> {
    const running = this.asked.get(text);
    if (running) return running;
    const asking = this.ask(text).then(
      (answer) => {
        if (answer) this.answered.set(text, answer);
        else this.asked.delete(text);
        return answer;
      },
      () => {
        // A failed ask may be asked again (by "确定").
        this.asked.delete(text);
        return null;
      },
    );
    this.asked.set(text, asking);
    return asking;
  }

  /** The answer to `text`, if it came. */
  answerFor(text: string): PerformanceConfigModel | null {
    return this.answered.get(text) ?? null;
  }

  /** The answer to `text`: the one that came, the one on its way, or a new ask. */
  settle(text: string): Promise<PerformanceConfigModel | null> {
    const answer = this.answerFor(text);
    return answer ? Promise.resolve(answer) : this.request(text);
  }
}

/** How the default-performance request names the order. */
export interface PerformanceTarget {
  /** 0 an order without an asset, 1 a task order with an asset, 2 an alarm order. */
  readonly type: number;
  readonly resId: string | null;
  readonly superiorPush: number | null;
}

/** A task order's target: type 0 when it has no asset (a null or empty `resourceId`). */
export function taskOrderPerformanceTarget(order: {
  resourceId: string | null;
  superiorPush: number | null;
}): PerformanceTarget {
  const resId = order.resourceId;
  return { type: resId ? 1 : 0, resId, superiorPush: order.superiorPush };
}

/** An alarm order's target: its chassis, as the superior platform's orders are asked (3). */
export function alarmOrderPerformanceTarget(order: { chassisId: string | null }): PerformanceTarget {
  return { type: 2, resId: order.chassisId, superiorPush: 3 };
}

/** The JSON body of one ask: type, resId, the typed text as text, superiorPush; nulls kept. */
export function performanceQuery(target: PerformanceTarget, text: string): Record<string, unknown> {
  return { type: target.type, resId: target.resId, basePerformance: text, superiorPush: target.superiorPush };
}
