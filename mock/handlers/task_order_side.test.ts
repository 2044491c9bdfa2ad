import { useMockServer } from '@mock/node';
import { taskOrders } from '@mock/data/task_order';
import { resetData } from '@mock/data/dataset';
import { kArchiveAssetId, kArchiveOrderCount } from '@mock/data/task_order_side';
import { startRepositories } from '@/test_support/repositories';
import { TaskOrderRepository as Repo } from '@/module/common/repository/task_order_repository';

useMockServer();

describe('demo side pages', () => {
  beforeEach(() => startRepositories('1001'));

  it.each([
    ['TO0049', 3, 95, [2, 2, 1.5, 2]],
    ['TO0055', 2, 80.5, [1, 2, 1, 1]],
    ['TO0057', 1, 60, [0, 1, 1, 0]],
    // Rated 4 or still in review: no items.
    ['TO0073', 4, null, []],
    ['TO0056', null, null, []],
  ])('answers the evaluation of %s: level %s, score %s, items %j', async (orderId, level, score, items) => {
    const answer = await Repo.getScoreDetail({ orderId }, null, null, null);
    expect(answer?.evaluateLevel).toBe(level);
    expect(answer?.evaluateScore).toBe(score);
    expect(answer?.orderEvaluateVos?.map((item) => item?.score)).toEqual(items);
    expect(answer?.orderEvaluateVos?.map((item) => item?.code)).toEqual(items.map((_, i) => i + 1));
  });

  it('refuses an unknown order', async () => {
    const onError = vi.fn();
    await expect(Repo.getScoreDetail({ orderId: 'NOPE' }, onError, null, null)).rejects.toMatchObject({
      message: '工单不存在',
    });
    expect(onError).toHaveBeenCalledWith('工单不存在', 2);
  });

  it('keeps the archive of the long-lived asset once after every reset, outside 张伟 own orders', async () => {
    resetData();
    resetData();
    await startRepositories('1001');
    const archive = taskOrders.value.filter((order) => String(order.json.id).startsWith('TOA'));
    expect(archive).toHaveLength(kArchiveOrderCount);
    expect(archive.every((order) => order.json.resourceId === kArchiveAssetId)).toBe(true);
    expect(archive.some((order) => order.personIds.includes('1001'))).toBe(false);
    const history = await Repo.getRepairHistoryList(
      { resourceId: kArchiveAssetId, pageNo: 3, pageSize: 10 },
      null,
      null,
      null,
    );
    expect(history?.total).toBe(23);
    expect(history?.rows).toHaveLength(3);
  });
});
