/*
 * Exercises the centre's alarm-order handlers through the app's own repositories, so the requests
 * have the form the app gives them. Most cases dispatch or try to dispatch chassis CH2004 and then
 * read the result back through the repositories or straight from the mock data. A dispatch marks
 * the chassis and a second one is refused, so each case needs CH2004 undispatched at its start.
 */
import { useMockServer } from '@mock/node';
import { post, signIn } from '@mock/test/client';
import { findAlarmOrder } from '@mock/data/alarm_order';
import { chassisList } from '@mock/data/chassis';
import { startRepositories } from '@/test_support/repositories';
import { CaseRepository } from '@/module/common/repository/case_repository';
import type { AlarmOrderCreateBody } from '@/module/alarm/center_person/repository/center_alarm_order_endpoints';
import { CenterAlarmOrderRepository as Repo } from '@/module/alarm/center_person/repository/center_alarm_order_repository';
import { alarmDispatchRule } from './center_alarm_order';

useMockServer();
beforeEach(() => startRepositories('1002'));

/**
 * These have to be the codes the handler counts as unfinished, or the list total could not equal
 * unfinishedTotal below.
 */
const kUnfinished = [1001, 1005, 1002, 1003];

/** A dispatch of CH2004 as the page sends it. */
function body(change: Record<string, unknown> = {}): Record<string, unknown> {
  // The handler compares the joined key list, so the order of these keys matters. Spreading change
  // last replaces a value but leaves its key in place; a key not listed here would land at the end
  // and be refused.
  return {
    chassisName: '古翠路机箱', chassisId: 'CH2004', title: '古翠路机箱', priority: '1', priorityName: '普通',
    hasArriveSign: true, address: '古翠路文二西路口', detailDescription: null, startTime: Date.now(),
    endTime: Date.now() + 48 * 3_600_000, adjunctId: null, remark: null, longitude: 120.1224, latitude: 30.2856,
    assignType: null, emergencyId: 'EMCH2004', userOrOrgIds: null, ...change,
  };
} // prettier-ignore

// Bodies the types refuse too: what the server does with them is the subject.
const create = (b: Record<string, unknown>) =>
  Repo.alarmOrderCreate(b as unknown as AlarmOrderCreateBody, null, null, null);
/**
 * Gives null when the order is created, so a dispatch that wrongly succeeds fails the comparison
 * with the expected message.
 */
const failure = (b: Record<string, unknown>) =>
  create(b).then(
    () => null,
    (error: Error) => error.message,
  );

describe('the one-click dispatch of the demo back end', () => {
  it('creates an order the centre lists under "未完结" with matching counts, and marks the chassis', async () => {
    const before = await Repo.getCenterAlarmOrderNumber(null, null, null);
    const id = await create(body());
    const after = await Repo.getCenterAlarmOrderNumber(null, null, null);
    // Differences are compared, so the case does not depend on how many orders are seeded. A new
    // order starts at 1001 and raises both counts by one.
    expect([after!.unfinishedTotal! - before!.unfinishedTotal!, after!.total! - before!.total!]).toEqual([1, 1]);
    const list = await Repo.getCenterAlarmOrderList(
      { pageNo: 1, pageSize: 10, statusList: kUnfinished },
      null,
      null,
      null,
    );
    expect(list!.total).toBe(after!.unfinishedTotal);
    // The list is sorted newest first, which puts the new order in row 0. The latitude was sent as
    // a number and is stored as text.
    expect(list!.rows![0]).toMatchObject({ id, title: '古翠路机箱', status: 1001, chassisId: 'CH2004', latitude: '30.2856' });
    const chassis = await CaseRepository.getCaseDetailById({ id: 'CH2004' });
    expect(chassis?.hasDistribute).toBe(true);
    expect(await failure(body())).toBe('该机箱已派单');
  }); // prettier-ignore

  it('takes an assignment to a group', async () => {
    const id = await create(body({ assignType: 2, userOrOrgIds: ['G01'] }));
    expect(findAlarmOrder(id)?.json.hasAssign).toBe(true);
  });

  // The checks run in a fixed order and the first failure gives the message. CH1001 is refused for
  // its status before its null emergencyId is compared with anything.
  it.each<[string, Record<string, unknown>, string]>([
    ['a key left out', { remark: undefined }, '参数格式错误'],
    ['a level as a number', { priority: 1 }, '缺少紧急程度'],
    ['an unknown level', { priority: '9' }, '紧急程度不存在'],
    ['a start as text', { startTime: String(Date.now()) }, '参数格式错误'],
    ['an end before the start', { endTime: Date.now() - 3_600_000 }, '结束时间不能早于开始时间'],
    ['a coordinate as text', { latitude: '30.2856' }, '参数格式错误'],
    ['no arrive-sign', { hasArriveSign: null }, '缺少是否到点签到'],
    ['an unknown chassis', { chassisId: 'CH9999' }, '机箱不存在'],
    ['a chassis not alarming', { chassisId: 'CH1001', emergencyId: null }, '机箱未告警'],
    ['another alarm', { emergencyId: 'EM0' }, '告警已变更，请刷新'],
    ['an unknown file', { adjunctId: 'f0001@nope' }, '附件不存在'],
    ['persons without ids', { assignType: 1, userOrOrgIds: [] }, '缺少指派对象'],
    ['ids without a kind', { userOrOrgIds: ['1001'] }, '参数格式错误'],
  ])('refuses %s', async (_name, change, message) => {
    const sent = body(change);
    // Spreading an undefined value still leaves the key in the object; deleting it really sends 16
    // keys instead of 17.
    for (const key of Object.keys(change)) if (change[key] === undefined) delete sent[key];
    expect(await failure(sent)).toBe(message);
    // Refusals are decided before anything is written, so the chassis must still be undispatched.
    expect(chassisList.value.find((c) => c.id === 'CH2004')?.hasDistribute).toBe(false);
  });

  it('answers only the centre', async () => {
    // Replaces the session that beforeEach opened for 1002.
    await startRepositories('1001');
    await expect(create(body())).rejects.toMatchObject({ code: 403 });
    await expect(Repo.getAutoDispatchConfigInfo()).rejects.toMatchObject({ code: 403 });
  });

  it('takes no parameters for the rule', async () => {
    // Posts directly, because the repository method takes no argument through which a parameter
    // could be sent.
    const token = await signIn('zxry');
    const rule = '/chassis/mobile/orderRule/v4/getOrderRule';
    expect((await post(rule, {}, token)).resultCode).toBe(0);
    expect((await post(rule, { id: 'RULE1' }, token)).message).toBe('参数格式错误');
  });

  it('answers the rule, or no rule behind the switch', async () => {
    expect((await Repo.getAutoDispatchConfigInfo())?.toJson()).toMatchObject({ hasArriveSign: true, repairTime: '48' });
    // From here the server has no rule, so the first expectation has to come before this line.
    alarmDispatchRule.set(null);
    expect(await Repo.getAutoDispatchConfigInfo()).toBeNull();
  }); // prettier-ignore

  it('withdraws the orders of a closed alarm that no one checked in to', async () => {
    const fresh = await create(body());
    await CaseRepository.closeAlarmStatus({ chassisId: 'CH2004' });
    expect(findAlarmOrder(fresh)?.json.status).toBe(1006);
    // CH1009's order waits for its check-in; CH1002's is being repaired.
    await CaseRepository.closeAlarmStatus({ chassisId: 'CH1009' });
    await CaseRepository.closeAlarmStatus({ chassisId: 'CH1002' });
    // Closing withdraws orders at 1001 and 1002 only, so the one at 1003 keeps its status.
    expect([findAlarmOrder('AO1004')?.json.status, findAlarmOrder('AO1005')?.json.status]).toEqual([1006, 1003]);
    // "已派单" stays only with an order the close left open.
    const dispatched = (id: string) => chassisList.value.find((c) => c.id === id)?.hasDistribute;
    expect([dispatched('CH2004'), dispatched('CH1002')]).toEqual([false, true]);
  }); // prettier-ignore
});
