/*
 * Runs the centre's order creation through the real repository against the mock server, so body
 * checks, stored orders and refusal messages are tested together. The helpers build a valid single
 * or batch body, and each refusal case spoils one thing in it, which ties the expected message to
 * a single check. Accepted orders are looked up in the mock's own data by the ids that the call
 * answers.
 */
import { useMockServer } from '@mock/node';
import { centreOrders, findCentreOrder } from '@mock/data/center_task_order';
import { startRepositories } from '@/test_support/repositories';
import type { JsonObject } from '@/framework/data/model/model_schema';
import { CenterTaskOrderRepository as Repo } from '@/module/common/repository/center_task_order_repository';
import { TaskOrderUploadModel } from '@/module/common/model/center_task_order';
import type { TaskOrderCreateBody } from '@/module/common/repository/center_task_order_endpoints';

// Called at the top of the file so that the server is in place for every test below, before any
// repository sends a request.
useMockServer();
// Each test begins as user 1002, who may create orders; the last test switches to another user for
// itself alone.
beforeEach(() => startRepositories('1002'));

/**
 * A fixed instant in whole milliseconds, as the window check wants integers. The valid end is one
 * hour later, and start - 1 is the closest end that must be refused.
 */
const start = Date.UTC(2030, 0, 1);

/** A single order as the form sends it: every key, nulls included. */
function order(change: JsonObject = {}): JsonObject {
  // The keys come from the model's own toJson because the handler compares their joined names,
  // order included, with its list.
  const upload = new TaskOrderUploadModel();
  Object.assign(upload, { title: '路灯不亮', priority: '1', priorityName: '普通', hasArriveSign: false, startTime: start, endTime: start + 3_600_000 });
  // Overwriting a key that is already there keeps its position, so a change alters only the value.
  // Putting title before the spread instead moves that key to the front, which is how the
  // wrong-order case is made.
  return { ...upload.toJson(), ...change };
} // prettier-ignore

// Malformed bodies too, which the types refuse: what the server does with them is the subject.
const sent = (body: JsonObject) => body as TaskOrderCreateBody;

/**
 * A batch carries only the keys that were set, unlike a single order. With no startTime or endTime
 * here, the handler skips the window check and fills in its default.
 */
const batch = (body: JsonObject) => ({ priority: '1', priorityName: '普通', hasArriveSign: false, resourceIds: ['A001'], ...body }); // prettier-ignore

describe('creating orders in the demo back end', () => {
  it('creates one order from the 24 keys, assigned when it names whom', async () => {
    // Type 2 assigns to a group and is accepted with exactly one known group id.
    const id = await Repo.taskOrderCreate(sent(order({ assignType: 2, userOrOrgIds: ['G01'], resourceId: 'A001' })), null, null, null);
    const made = findCentreOrder(id)!;
    expect(made.json).toMatchObject({ title: '路灯不亮', resourceId: 'A001', hasAssign: true, status: 1001 });
  }); // prettier-ignore

  it.each([
    ['a key missing', (() => { const o = order(); delete o.remark; return o; })(), '参数格式错误'],
    ['keys in another order', { title: '路灯不亮', ...order() }, '参数格式错误'],
    ['a text as a number', order({ address: 5 }), '参数格式错误'],
    ['no title', order({ title: ' ' }), '缺少工单标题'],
    ['an unknown level', order({ priority: '9' }), '紧急程度不存在'],
    ['no start', order({ startTime: null }), '缺少维修开始时间'],
    ['an end before the start', order({ endTime: start - 1 }), '结束时间不能早于开始时间'],
    ['no arrive-sign', order({ hasArriveSign: null }), '缺少是否到点签到'],
    ['an unknown asset', order({ resourceId: 'A999' }), '资产不存在'],
    ['an unknown attachment', order({ adjunctId: 'nope' }), '附件不存在'],
    ['ids without a kind', order({ userOrOrgIds: ['1001'] }), '参数格式错误'],
    ['two groups', order({ assignType: 2, userOrOrgIds: ['G01', 'G02'] }), '只能指派给一个班组'],
    ['an unknown person', order({ assignType: 1, userOrOrgIds: ['9999'] }), '指派人员不存在'],
  ])('refuses a single order with %s', async (_name, body, message) => {
    // Counted before the call, so that a refusal which still stored an order would fail the test.
    const count = centreOrders.value.length;
    await expect(Repo.taskOrderCreate(sent(body), null, null, null)).rejects.toMatchObject({ message });
    expect(centreOrders.value).toHaveLength(count);
  }); // prettier-ignore

  it('takes a start without an end', async () => {
    // A null end passes the window check, while a null start has its own refusal above.
    await expect(Repo.taskOrderCreate(sent(order({ endTime: null })), null, null, null)).resolves.toMatch(
      /^ZXN/,
    );
  });

  it('creates one order per asset, titled with its name, with the default window when none is sent', async () => {
    // Type 1 assigns to persons and, unlike a group, accepts several ids.
    const ids = await Repo.taskOrderBatchCreate(batch({ resourceIds: ['A001', 'A006'], assignType: 1, userOrOrgIds: ['1001', '1007'] }), null, null, null);
    // The ids come back as one comma-joined text in the order of resourceIds, so the first belongs
    // to A001 and the second to A006.
    const made = (ids as string).split(',').map((id) => findCentreOrder(id)!.json);
    expect(made.map((o) => [o.title, o.resourceId, o.hasAssign])).toEqual([['文三路学院路口监控杆', 'A001', true], ['文二路马塍路监控杆', 'A006', true]]);
    // The default start is the handler's current time, so only its kind can be checked.
    expect(typeof made[0].startTime).toBe('number');
  }); // prettier-ignore

  it.each([
    ['an unknown key', batch({ title: 'x' }), '参数格式错误'],
    ['no assets', batch({ resourceIds: [] }), '缺少资产'],
    ['an unknown asset', batch({ resourceIds: ['A999'] }), '资产不存在'],
    ['an asset twice', batch({ resourceIds: ['A001', 'A001'] }), '资产重复'],
    ['no level', batch({ priority: '' }), '缺少紧急程度'],
    ['no arrive-sign', batch({ hasArriveSign: null }), '缺少是否到点签到'],
    ['an end without a start', batch({ endTime: start }), '参数格式错误'],
    ['a kind without ids', batch({ assignType: 1 }), '参数格式错误'],
  ])('refuses a batch with %s', async (_name, body, message) => {
    // An end without a start fails because the missing start reaches the window check as
    // undefined, which is no integer.
    await expect(Repo.taskOrderBatchCreate(body, null, null, null)).rejects.toMatchObject({ message });
  }); // prettier-ignore

  it('refuses both for a role without the right', async () => {
    await startRepositories('1001');
    // Both bodies are valid, so the 403 can only come from the role.
    await expect(Repo.taskOrderCreate(sent(order()), null, null, null)).rejects.toMatchObject({ code: 403 });
    await expect(Repo.taskOrderBatchCreate(batch({}), null, null, null)).rejects.toMatchObject({ code: 403 });
  });
});
