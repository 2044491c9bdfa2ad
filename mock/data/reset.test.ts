/*
 * Checks that `resetData` undoes changes made through the mock server's endpoints. Each row of
 * `cases` names a change, a way to read it back and a function that picks the record; one shared
 * test reads, changes, reads again, resets and compares with the first reading. A last test works
 * on `dataset` directly, without the server.
 */
import { useMockServer } from '@mock/node';
import { client, post, signIn } from '@mock/test/client';
import type { Envelope } from '@mock/server/envelope';
import { dataset, resetData } from './dataset';
import { GROUP_EAST, taskOrders } from './task_order';

useMockServer();

const kOrder = '/order/mobile/taskorder/v4';
const kInventory = '/order/mobile/resourceInventory/v4';

/**
 * Returns the whole envelope without looking at its result code, so the caller has to check that
 * the change was accepted.
 */
async function postJson(path: string, body: unknown, token: string): Promise<Envelope> {
  const answer = await client(token).post<Envelope>(path, JSON.stringify(body), {
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
  return answer.data;
}

/**
 * Fails the test on a non-zero result code, so two equal error answers can't pass for equal data.
 */
async function data(path: string, params: Record<string, string>, token: string): Promise<unknown> {
  const answer = await post(path, params, token);
  expect(answer.resultCode).toBe(0);
  return answer.data;
}

/**
 * A function and not a constant, so the order is looked up when its case runs, after earlier cases
 * have reset the data. If no order matches, reading `json` throws and the case fails at once.
 */
const waitingOrderId = () =>
  String(taskOrders.value.find((o) => o.json.status === 1001 && o.groupName === GROUP_EAST)!.json.id);

/**
 * Needs an order that already has status 1003 and lists person 1001, so the feedback case doesn't
 * depend on the receiving case having run.
 */
const checkedInOrderId = () =>
  String(taskOrders.value.find((o) => o.json.status === 1003 && o.personIds.includes('1001'))!.json.id);

/** What each row changes through an endpoint, and how it reads it back. */
const cases: [
  string,
  (token: string, id: string) => Promise<Envelope>,
  (token: string, id: string) => Promise<unknown>,
  () => string,
][] = [
  [
    'an order received',
    (token, id) =>
      postJson(
        `${kOrder}/signInTask`,
        { taskOrderId: id, latitude: 30.27, longitude: 120.13, repairPersonIds: ['1007'] },
        token,
      ),
    (token, id) => data(`${kOrder}/getAppOrderInfo`, { id }, token),
    waitingOrderId,
  ],
  [
    'an order fed back',
    (token, id) =>
      postJson(
        `${kOrder}/feedBack`,
        {
          taskOrderId: id,
          repairResult: 1,
          faultTypeIds: ['FT11'],
          faultSolutionIds: ['SL11'],
          images: ['f0001'],
          safeImages: ['f0002'],
          remark: '已处理',
        },
        token,
      ),
    async (token, id) => [
      await data(`${kOrder}/getAppOrderInfo`, { id }, token),
      await data('/order/mobile/taskorderFeedback/v4/selectOrderHistoryFeedback', { orderId: id }, token),
    ],
    checkedInOrderId,
  ],
  [
    'a custom field of an asset edited',
    (token, id) =>
      postJson(
        `${kInventory}/modifyResource`,
        {
          id,
          fieldValues: [
            { fieldId: 'cf_text', fieldValue: '大华' },
            { fieldId: 'cf_multiple', fieldValue: '应急平台', selectedIndex: [3] },
          ],
        },
        token,
      ),
    (token, id) => data(`${kInventory}/getResourceDetail`, { resourceId: id }, token),
    () => 'A001',
  ],
  [
    'an archive field saved',
    (token, id) =>
      postJson(
        `${kInventory}/modifyResourceArchives`,
        {
          resourceId: id,
          valueParams: [
            {
              fieldId: 'ar_road',
              fieldValue: 'ROAD_SUB',
              fieldValueName: '次干道',
              selectedModel: { id: 'n2' },
            },
          ],
        },
        token,
      ),
    (token, id) => data(`${kInventory}/getResourceArchives`, { resourceId: id }, token),
    () => 'A001',
  ],
];

describe('resetting the demo data', () => {
  it.each(cases)('puts back %s as it was seeded', async (_name, change, read, target) => {
    const id = target();
    const seeded = await read(await signIn('ywry'), id);
    const token = await signIn('ywry');
    expect(await change(token, id)).toMatchObject({ resultCode: 0 });
    // Proves that the change shows up in the reading; otherwise the comparison after the reset
    // would pass even if nothing had been altered.
    expect(await read(token, id)).not.toEqual(seeded);

    resetData();

    // The sessions are part of the data set too.
    expect(await read(await signIn('ywry'), id)).toEqual(seeded);
  });

  // The seed returns the same object on each call, and the test changes both a nested row and the
  // array itself. A shallow copy would let '改过' reach `shared`, and the reset would then bring
  // back the changed name.
  it('hands out a fresh copy of a seed that shares its objects', () => {
    const shared = { rows: [{ name: '原值' }] };
    const piece = dataset(() => shared);
    piece.value.rows[0].name = '改过';
    piece.value.rows.push({ name: '新增' });
    piece.reset();
    expect(piece.value).toEqual({ rows: [{ name: '原值' }] });
    expect(shared).toEqual({ rows: [{ name: '原值' }] });
  });
});
