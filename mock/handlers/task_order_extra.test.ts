/*
 * Exercises the fault-type and solution trees, the photos kept before a feedback, and the search
 * for patrol points nearby, all through the repository. The photo test is one sequence on order
 * TO0003: a refused add, a first add, a refused second add, then an edit that needs the id made by
 * the first.
 */
import { useMockServer } from '@mock/node';
import { startRepositories } from '@/test_support/repositories';
import { TaskOrderRepository as Repo } from '@/module/common/repository/task_order_repository';
import type { FaultTypeOrSolutionTreeModel } from '@/module/common/model/task_order';

useMockServer();

/**
 * Reduces a tree to a form that is easy to compare: a leaf becomes its name, and a parent becomes
 * an object with its name as the single key over its children's list.
 */
const names = (nodes: readonly (FaultTypeOrSolutionTreeModel | null)[] | null): unknown[] =>
  (nodes ?? []).map((node) =>
    node?.children && node.children.length > 0 ? { [node.name ?? '']: names(node.children) } : node?.name,
  );

describe('demo trees', () => {
  beforeEach(() => startRepositories('1001'));

  // The first two rows differ in where the match sits. "主板" is found only in a leaf, which keeps
  // its two ancestors, while "电力" is found in the parent, which keeps both children although
  // neither contains the text.
  it.each([
    ['faultType', '主板', [{ 信号灯类: [{ 信号机故障: ['信号机主板损坏'] }] }]],
    ['faultType', '电力', [{ 电力类: ['线路断电', '空开跳闸'] }]],
    ['solution', '重启', ['重启设备']],
    ['solution', '没有这种', []],
  ] as const)('%s by "%s" keeps the matches with their ancestors', async (category, name, expected) => {
    expect(names(await Repo.selectFaultTypeSolutionTree({ category, name }, null, null, null))).toEqual(
      expected,
    );
  });
});

describe('demo kept photos', () => {
  it('only the order’s repair persons keep photos; a second add is refused, an edit replaces both lists', async () => {
    await startRepositories('1007');
    await expect(
      Repo.addTempSavedImage(
        { orderId: 'TO0003', repairAdjunctId: 'f0002', safeAdjunctId: '' },
        null,
        null,
        null,
      ),
    ).rejects.toThrow('您不是该工单的维修人员');

    await startRepositories('1001');
    // Still null because the refusal above came before anything was stored.
    expect(await Repo.getTempSavedImages({ orderId: 'TO0003' }, null, null, null)).toBeNull();
    await Repo.addTempSavedImage(
      { orderId: 'TO0003', repairAdjunctId: 'f0002', safeAdjunctId: '' },
      null,
      null,
      null,
    );
    // A different photo id makes no difference, as the handler only looks at whether the order has
    // a record.
    await expect(
      Repo.addTempSavedImage(
        { orderId: 'TO0003', repairAdjunctId: 'f0001', safeAdjunctId: '' },
        null,
        null,
        null,
      ),
    ).rejects.toThrow('该工单已有暂存照片');
    // The edit must name both the order and the id of its record, so the generated id is read back
    // first.
    const kept = (await Repo.getTempSavedImages({ orderId: 'TO0003' }, null, null, null))!;
    await Repo.editTempSavedImage(
      { id: kept.id, orderId: 'TO0003', repairAdjunctId: '', safeAdjunctId: 'f0001@f0002' },
      null,
      null,
      null,
    );
    expect((await Repo.getTempSavedImages({ orderId: 'TO0003' }, null, null, null))?.toJson()).toEqual({
      id: kept.id,
      orderId: 'TO0003',
      repairAdjunctId: '',
      safeAdjunctId: 'f0001@f0002',
    });
  });
});

describe('demo nearby patrol points', () => {
  beforeEach(() => startRepositories('1001'));

  it('lists the points within 500 m, nearest first, paged', async () => {
    const body = (pageSize: number) => ({ pageNo: 1, pageSize, longitude: 120.130663, latitude: 30.277105 });
    // A page of 10 holds all four points, so the whole order by distance shows; the page of 2
    // below cuts the same sorted list.
    const all = await Repo.getNearbyPatrolAssetList(body(10), null, null, null);
    expect(all?.rows?.map((row) => row?.id)).toEqual(['PP001', 'PP002', 'PP003', 'PP004']);
    expect(all?.total).toBe(4);
    const first = await Repo.getNearbyPatrolAssetList(body(2), null, null, null);
    expect(first?.rows).toHaveLength(2);
  });
});
