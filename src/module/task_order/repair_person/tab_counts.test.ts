import { Latest, type EffectContext } from '@/redux';
import {
  TaskOrderTypeNumModel,
  type TaskOrderModel,
} from '@/module/common/model/task_order/task_order_model';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { refreshWithTabCounts, type TabCountsState } from './tab_counts';

function context() {
  const state: TabCountsState = { requestGeneration: new Latest(), canMoveTab: false };
  const dispatch = vi.fn();
  return {
    ctx: { state, dispatch, isActive: true, route: null } as unknown as EffectContext<TabCountsState>,
    dispatch,
  };
}

afterEach(() => vi.restoreAllMocks());

describe('the refresh of a tab list', () => {
  it('asks for the counts while page 1 is still on its way, and hands the counts over after the rows', async () => {
    const counts = vi
      .spyOn(TaskOrderRepository, 'getTaskOrderTypeNum')
      .mockResolvedValue(
        TaskOrderTypeNumModel.fromJson({ pushTotal: 1, normalTotal: 2, urgentTotal: 0, assignTotal: 0 }),
      );
    let answer: (rows: TaskOrderModel[]) => void = () => {};
    const page = new Promise<TaskOrderModel[]>((resolve) => (answer = resolve));
    const { ctx, dispatch } = context();
    const refresh = refreshWithTabCounts(
      ctx,
      () => page,
      (fields) => ({ type: 'save', payload: fields }),
    );
    const rows = refresh(1, 10);
    await Promise.resolve();
    expect(counts).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
    answer([]);
    await expect(rows).resolves.toEqual([]);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'save' }));
  });

  it('fails as a whole when the counts fail, though page 1 came', async () => {
    vi.spyOn(TaskOrderRepository, 'getTaskOrderTypeNum').mockRejectedValue(new Error('counts'));
    const { ctx, dispatch } = context();
    const refresh = refreshWithTabCounts(
      ctx,
      () => Promise.resolve([]),
      (fields) => ({ type: 'save', payload: fields }),
    );
    await expect(refresh(1, 10)).rejects.toThrow('counts');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
