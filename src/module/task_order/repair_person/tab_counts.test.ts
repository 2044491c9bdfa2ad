/*
 * Checks the order and the failure behaviour of refreshWithTabCounts, using a hand-built effect
 * context, a stubbed count request and a spy on the app's bus. The page loader is supplied by each
 * test, which thereby controls when the rows arrive.
 */
import { appBus, latest, type EffectContext } from '@/redux';
import { TaskOrderCounts } from '@/module/task_order/task_order_broadcast';
import {
  TaskOrderTypeNumModel,
  type TaskOrderModel,
} from '@/module/common/model/task_order/task_order_model';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { refreshWithTabCounts, type TabCountsState } from './tab_counts';

function context() {
  // With canMoveTab false the empty pages used below do not lead to a tab move, so only the
  // hand-over of the counts is observed.
  const state: TabCountsState = { canMoveTab: false };
  const dispatch = vi.fn();
  const ctx = {
    state,
    dispatch,
    update: vi.fn(),
    // Uses the real latest, keyed on this state object, so the refresh runs through the same
    // wrapper as in a page.
    latest: (key: string, request: () => unknown) => latest(state, key, request),
    isActive: true,
    route: null,
  };
  // The counts are handed over to the main page on the app's bus.
  const fire = vi.spyOn(appBus, 'broadcast');
  return { ctx: ctx as unknown as EffectContext<TabCountsState>, fire };
}

afterEach(() => vi.restoreAllMocks());

describe('the refresh of a tab list', () => {
  it('asks for the counts while page 1 is still on its way, and hands the counts over after the rows', async () => {
    const counts = vi
      .spyOn(TaskOrderRepository, 'getTaskOrderTypeNum')
      .mockResolvedValue(
        TaskOrderTypeNumModel.fromJson({ pushTotal: 1, normalTotal: 2, urgentTotal: 0, assignTotal: 0 }),
      );
    // The promise's resolver is lifted out so that the test decides when page 1 arrives.
    let answer: (rows: TaskOrderModel[]) => void = () => {};
    const page = new Promise<TaskOrderModel[]>((resolve) => (answer = resolve));
    const { ctx, fire } = context();
    const refresh = refreshWithTabCounts(() => page);
    const rows = refresh(ctx, 1, 10);
    // Lets pending microtasks run while page 1 is still unresolved; a loader that awaited the rows
    // first would not have asked for the counts yet.
    await Promise.resolve();
    expect(counts).toHaveBeenCalledTimes(1);
    expect(fire).not.toHaveBeenCalled();
    answer([]);
    await expect(rows).resolves.toEqual([]);
    expect(fire).toHaveBeenCalledWith(expect.objectContaining({ type: TaskOrderCounts.typeNum.type }));
  });

  it('fails as a whole when the counts fail, though page 1 came', async () => {
    vi.spyOn(TaskOrderRepository, 'getTaskOrderTypeNum').mockRejectedValue(new Error('counts'));
    const { ctx, fire } = context();
    const refresh = refreshWithTabCounts(() => Promise.resolve([]));
    await expect(refresh(ctx, 1, 10)).rejects.toThrow('counts');
    // The rejection leaves the refresh before it reaches the broadcast, so rows that did arrive
    // publish nothing.
    expect(fire).not.toHaveBeenCalled();
  });
});
