import type { PerformanceConfigModel } from '@/module/common/model/center_task_order';
import type { PerformanceQueryParams } from '@/module/common/repository/center_task_order_endpoints';

/** What the default-performance request of one typed text resolves with (null: none came). */
export type PerformanceAsk = (text: string) => Promise<PerformanceConfigModel | null>;

/**
 * The default-performance answers of a performance dialog. Every change of the text asks again, a text
 * asked before included; answers may come in any order, and only the answer to the field's current text
 * counts, for the area label and for "确定": the newest ask of that text that answered.
 */
export class PerformanceAnswers {
  private asks = 0;
  /** The newest ask of each text. */
  private readonly newest = new Map<
    string,
    { order: number; asking: Promise<PerformanceConfigModel | null> }
  >();
  /** The answer of the newest ask of each text that answered. */
  private readonly answered = new Map<string, { order: number; answer: PerformanceConfigModel }>();

  constructor(private readonly ask: PerformanceAsk) {}

  /** Asks for `text`; null when the ask fails or brings nothing. */
  request(text: string): Promise<PerformanceConfigModel | null> {
    const order = ++this.asks;
    const asking = this.ask(text).then(
      (answer) => {
        const kept = this.answered.get(text);
        if (answer && (!kept || kept.order < order)) this.answered.set(text, { order, answer });
        return answer;
      },
      () => null,
    );
    this.newest.set(text, { order, asking });
    return asking;
  }

  /** The answer to `text`, if one came. */
  answerFor(text: string): PerformanceConfigModel | null {
    return this.answered.get(text)?.answer ?? null;
  }

  /**
   * The answer to `text` for "确定": that of its newest ask (waited for while it runs), else the one that
   * came before; a new ask when none came (a failed ask is asked again).
   */
  async settle(text: string): Promise<PerformanceConfigModel | null> {
    const running = this.newest.get(text);
    const kept = this.answered.get(text);
    if (running && (!kept || kept.order < running.order)) await running.asking;
    return this.answerFor(text) ?? this.request(text);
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
export function performanceQuery(target: PerformanceTarget, text: string): PerformanceQueryParams {
  return { type: target.type, resId: target.resId, basePerformance: text, superiorPush: target.superiorPush };
}
