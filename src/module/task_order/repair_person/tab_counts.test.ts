import { latest, type EffectContext } from '@/redux';
import { eventBus } from '@/common/data/event/common_events';
import {
  TaskOrderTypeNumModel,
  type TaskOrderModel,
} from '@/module/common/model/task_order/task_order_model';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { refreshWithTabCounts, type TabCountsState } from './tab_counts';

function context() {
  const state: TabCountsState = { canMoveTab: false };
  const dispatch = vi.fn();
  const ctx = {
    state,
    dispatch,
    update: vi.fn(),
    latest: (key: string, request: () => unknown) => latest(state, key, request),
    isActive: true,
    route: null,
  };
  // The counts are handed over to the main page on the event bus.
  const fire = vi.spyOn(eventBus, 'fire');
  return { ctx: ctx as unknown as EffectContext<TabCountsState>, fire };
}

afterEach(() => vi.restoreAllMocks());

/** A promise settled from outside. */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const someCounts = () =>
  TaskOrderTypeNumModel.fromJson({ pushTotal: 1, normalTotal: 2, urgentTotal: 0, assignTotal: 0 });

describe('the refresh of a tab list', () => {
  it('asks for the counts while page 1 is on its way, gives the rows as they come and fires the counts after', async () => {
    const counts = deferred<TaskOrderTypeNumModel>();
    const ask = vi.spyOn(TaskOrderRepository, 'getTaskOrderTypeNum').mockReturnValue(counts.promise);
    const page = deferred<TaskOrderModel[]>();
    const { ctx, fire } = context();
    const refresh = refreshWithTabCounts(ctx, () => page.promise)(1, 10);
    await Promise.resolve();
    expect(ask).toHaveBeenCalledTimes(1);
    page.resolve([]);
    // The rows do not wait for the counts.
    const answer = await refresh;
    expect(answer.rows).toEqual([]);
    expect(fire).not.toHaveBeenCalled();
    counts.resolve(someCounts());
    await answer.pending;
    expect(fire).toHaveBeenCalledWith(expect.any(TaskOrderTypeNumModel));
  });

  it('fails as a whole when the counts fail before page 1 came', async () => {
    vi.spyOn(TaskOrderRepository, 'getTaskOrderTypeNum').mockRejectedValue(new Error('counts'));
    const page = deferred<TaskOrderModel[]>();
    const { ctx, fire } = context();
    const refresh = refreshWithTabCounts(ctx, () => page.promise)(1, 10);
    await expect(refresh).rejects.toThrow('counts');
    page.resolve([]);
    expect(fire).not.toHaveBeenCalled();
  });

  it('gives page 1 and then fails what the list stands on when the counts fail after it', async () => {
    const counts = deferred<TaskOrderTypeNumModel>();
    vi.spyOn(TaskOrderRepository, 'getTaskOrderTypeNum').mockReturnValue(counts.promise);
    const { ctx, fire } = context();
    const answer = await refreshWithTabCounts(ctx, () => Promise.resolve([]))(1, 10);
    expect(answer.rows).toEqual([]);
    counts.reject(new Error('counts'));
    await expect(answer.pending).rejects.toThrow('counts');
    expect(fire).not.toHaveBeenCalled();
  });
});
