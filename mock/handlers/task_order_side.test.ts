/*
 * Asks the demo back end for order scores and repair history through the app's own repository, so
 * both the handlers and the client's reading of their answers are tested. Each test starts the
 * repositories for a user id before its first request, because the answer depends on who asks. The
 * first block checks contents as user 1001; the second reduces answers to result codes and
 * compares them across roles.
 */
import { useMockServer } from '@mock/node';
import { repairRecords } from '@mock/data/asset';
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
    // An absent answer would give undefined, which toBe(null) does not accept, so the rows with
    // null also show that an answer arrived.
    expect(answer?.evaluateLevel).toBe(level);
    expect(answer?.evaluateScore).toBe(score);
    expect(answer?.orderEvaluateVos?.map((item) => item?.score)).toEqual(items);
    // Codes count from 1 in list order: four items give 1, 2, 3, 4. For an unscored order the list
    // must be present and empty.
    expect(answer?.orderEvaluateVos?.map((item) => item?.code)).toEqual(items.map((_, i) => i + 1));
  });

  it('refuses an unknown order', async () => {
    const onError = vi.fn();
    await expect(Repo.getScoreDetail({ orderId: 'NOPE' }, onError, null, null)).rejects.toMatchObject({
      message: '工单不存在',
    });
    // The callback gets the same text as the rejection, plus the code 2, RESULT_FAILURE.
    expect(onError).toHaveBeenCalledWith('工单不存在', 2);
  });

  it('keeps the archive of the long-lived asset once after every reset, outside 张伟 own orders', async () => {
    // Two resets in a row: an archive appended again by each reset would exceed the expected count
    // below.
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
    // The total counts all rows, not the page's. Page 3 of size 10 starts after 20 rows, leaving
    // 23 - 20 = 3.
    expect(history?.total).toBe(23);
    expect(history?.rows).toHaveLength(3);
  });
});

describe('who reads an evaluation', () => {
  // Turns both outcomes into a number: 0 for an answer, otherwise the code carried by the
  // rejection, so permitted and refused orders fit in one list.
  const codeOf = (orderId: string) =>
    Repo.getScoreDetail({ orderId }, null, null, null).then(
      () => 0,
      (e: { code: number }) => e.code,
    );

  // A repair order (its detail's readers), an alarm order (the repair and centre alarm pages), a centre order.
  it.each([
    ['a repair person', '1001', [0, 0, 403]],
    ['a centre person', '1002', [0, 0, 0]],
    ['a company administrator', '1003', [0, 0, 0]],
    ['an engineer', '1004', [403, 403, 403]],
    ['a project manager', '1005', [403, 403, 403]],
    ['a project supervisor', '1006', [403, 403, 403]],
  ])('%s (%s): TO0049, AO1008, ZX0005 answer %j', async (_role, userId, codes) => {
    await startRepositories(userId);
    expect([await codeOf('TO0049'), await codeOf('AO1008'), await codeOf('ZX0005')]).toEqual(codes);
  });

  it("answers any role the score of an order a problem asset's records name, as its read-only detail", async () => {
    await startRepositories('1004');
    // The table above has 1004 refused this order with 403; naming it in an asset's record is the
    // only change made here. The reset after each test keeps the edit from the others.
    repairRecords.value.A005[0].id = 'TO0049';
    expect(await codeOf('TO0049')).toBe(0);
  });
});
