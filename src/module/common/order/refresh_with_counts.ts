import { appBus, superseded, type Action, type EffectContext } from '@/redux';
import { firstTabWithOrders, requestTabMove } from '@/common/data/event/tab_change_event';

/** What a list in a tab of a main page keeps of its counts. */
export interface TabCountsFields<C> {
  /** The counts of the last refresh. */
  typeNumModel: C | null;
  /** The tab may still ask its main page to move; false once it asked. */
  canMoveTab: boolean;
}

/**
 * The refresh loader of such a list: page 1, then the counts for the main page's labels (sent on the
 * bus), and the one tab move when this tab came back empty. A failing count request fails the refresh; a
 * refresh replaced by a newer one publishes nothing.
 */
export function refreshWithCounts<S extends TabCountsFields<C>, C extends object, R>(
  loadPage: (ctx: EffectContext<S>, pageNo: number, pageSize: number) => Promise<R[]>,
  getCounts: () => Promise<C | null>,
  /** The broadcast the counts are sent as. */
  sent: (counts: C) => Action,
  tabCounts: (counts: C) => (number | null)[],
): (ctx: EffectContext<S>, pageNo: number, pageSize: number) => Promise<R[]> {
  return async (ctx, pageNo, pageSize) => {
    const answer = await ctx.latest('refresh', async () => {
      const rows = await loadPage(ctx, pageNo, pageSize);
      return { rows, counts: await getCounts() };
    });
    // The list drops a replaced refresh's rows itself.
    if (answer === superseded) return [];
    const { rows, counts } = answer;
    if (!ctx.isActive || !counts) return rows;
    ctx.update((s) => {
      s.typeNumModel = counts;
    });
    appBus.broadcast(sent(counts));
    if (rows.length === 0 && ctx.state.canMoveTab) {
      // No tab with orders: this tab may ask again after a later refresh.
      const index = firstTabWithOrders(tabCounts(counts));
      if (index >= 0) {
        ctx.update((s) => {
          s.canMoveTab = false;
        });
        requestTabMove(index, ctx.route);
      }
    }
    return rows;
  };
}
