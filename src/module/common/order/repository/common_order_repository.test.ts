/*
 * Runs the picker requests through the real repository against the mock server and checks both
 * directions: the path, content type and body that go out, and the models or errors that come
 * back. Each test starts from freshly started repositories with a user set. Single tests then
 * replace a handler, inject a fault or restart without a user to reach the edge cases.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { ErrorModel } from '@/framework/data/model/error_model';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { ConstructionListModel } from '../model/construction_list_model';
import { MaterialListModel } from '../model/material_list_model';
import { RepairPersonModel } from '../model/repair_person_list_model';
import { CommonOrderRepository } from './common_order_repository';

const server = useMockServer();
const ctx = {};
/**
 * Decodes a form body into an object. Values come out as strings, so page 1 is expected as '1',
 * and a repeated key would keep only its last value.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));
/**
 * Wraps data in a success envelope, so a test that uses it varies only the payload.
 */
const answer = (data: unknown) => HttpResponse.json({ resultCode: 0, message: '', data });

// The back end refuses requests without a signed-in user, as the last test shows, so every test
// needs this first.
beforeEach(() => startRepositories('1001'));

describe('selectConstructionList', () => {
  it('posts JSON with "name" null kept and reads a page of quotas', async () => {
    // Recording has to start before the call, or the request would be missed.
    const sent = recordRequests();
    const page = await CommonOrderRepository.selectConstructionList(
      { name: null, pageNo: 1, pageSize: 10 },
      null,
      null,
      ctx,
    );
    expect(sent[0]).toMatchObject({ method: 'POST' });
    expect(sent[0].url.pathname).toBe('/order/mobile/constructionQuota/v4/selectConstructionList');
    expect(sent[0].contentType).toContain('application/json');
    // Compared as raw text, so this pins the key order and the explicit null as well as the
    // values.
    expect(sent[0].body).toBe('{"name":null,"pageNo":1,"pageSize":10}');
    expect(page).toBeInstanceOf(ConstructionListModel);
    expect(page?.rows).toHaveLength(10);
    // The total counts all matches, not this page: 25 quotas, of which page 1 holds 10.
    expect(page?.total).toBe(25);
  });

  it('sends a ready JSON text as it is, and the server matches the name', async () => {
    const sent = recordRequests();
    const text = JSON.stringify({ name: '光缆', pageNo: 1, pageSize: 10 });
    const page = await CommonOrderRepository.selectConstructionList(text, null, null, ctx);
    // Serializing the text a second time would wrap it in quotes and escape it; equality with the
    // input rules that out.
    expect(sent[0].body).toBe(text);
    expect(page?.rows?.map((row) => row?.name)).toEqual(['光缆熔接', '光缆接头盒安装', '光缆成端']);
  });
});

describe('form requests', () => {
  it('getConsumableList drops a null name and reads a page of materials', async () => {
    const sent = recordRequests();
    const page = await CommonOrderRepository.getConsumableList(
      { name: null, pageNo: 3, pageSize: 10 },
      null,
      null,
      ctx,
    );
    expect(sent[0].url.pathname).toBe('/order/mobile/materials/v4/selectMaterialsList');
    expect(sent[0].contentType).toContain('application/x-www-form-urlencoded');
    // toEqual on the decoded form proves that name is absent, not sent as an empty string or as
    // the text "null".
    expect(form(sent[0].body)).toEqual({ pageNo: '3', pageSize: '10' });
    expect(page).toBeInstanceOf(MaterialListModel);
    // Page 3 is the short last page: two pages of 10 come before it, and 5 rows remain.
    expect(page?.rows).toHaveLength(5);
  });

  it('getRepairPersonList posts to "listRepairPeson" with the name', async () => {
    const sent = recordRequests();
    const page = await CommonOrderRepository.getRepairPersonList(
      { pageNo: 1, pageSize: 10, name: '孙' },
      null,
      null,
      ctx,
    );
    expect(sent[0].url.pathname).toBe('/portal/mobile/user/v4/listRepairPeson');
    expect(form(sent[0].body)).toEqual({ pageNo: '1', pageSize: '10', name: '孙' });
    expect(page?.rows?.map((row) => row?.username)).toEqual(['孙浩']);
  });

  it("getFictitiousPersonList reads the bare array of the user's group, himself included", async () => {
    const sent = recordRequests();
    const persons = await CommonOrderRepository.getFictitiousPersonList(
      { pageNo: 1, pageSize: 9999 },
      null,
      null,
      ctx,
    );
    expect(sent[0].url.pathname).toBe('/portal/mobile/user/v4/lastFGroupUser');
    expect(form(sent[0].body)).toEqual({ pageNo: '1', pageSize: '9999' });
    // An empty list would pass this check too; the exact three rows expected below close that gap.
    expect(persons?.every((p) => p instanceof RepairPersonModel)).toBe(true);
    // The null for the last person shows that a missing status stays null and is not turned into
    // 0.
    expect(persons?.map((p) => [p?.username, p?.repairStatus])).toEqual([
      ['张伟', 0],
      ['孙浩', 1],
      ['周杰', null],
    ]);
  });

  // Null and an empty array are both valid answers and stay distinct: null resolves to null, [] to
  // [].
  it.each([
    [null, null],
    [[], []],
  ])('getFictitiousPersonList answered with %j gives %j, not an error', async (data, want) => {
    // Takes precedence over the mock server's own handler for this path.
    server.use(http.post('*/portal/mobile/user/v4/lastFGroupUser', () => answer(data)));
    const onError = vi.fn();
    await expect(
      CommonOrderRepository.getFictitiousPersonList({ pageNo: 1, pageSize: 9999 }, onError, null, ctx),
    ).resolves.toEqual(want);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('a real repairStatus fails the whole page', async () => {
    // The single row is harmless except for repairStatus 1.5, which is no whole number, so the
    // rejection must come from reading that field.
    server.use(
      http.post('*/portal/mobile/user/v4/listRepairPeson', () =>
        answer({ rows: [{ id: '1', repairStatus: 1.5 }], total: 1 }),
      ),
    );
    const onError = vi.fn();
    await expect(
      CommonOrderRepository.getRepairPersonList({ pageNo: 1, pageSize: 10, name: '' }, onError, null, ctx),
    ).rejects.toBeInstanceOf(ErrorModel);
    // The failure arrives twice by design of the call, as a rejection and through the callback,
    // but the callback must run only once.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('a refusal of the server reaches the callback once with its message', async () => {
    // Makes the mock server answer this path with a failure envelope carrying the given message.
    faults.set('/order/mobile/materials/v4/selectMaterialsList', 'failureEnvelope', {
      message: '物料服务不可用',
    });
    const onError = vi.fn();
    await expect(
      CommonOrderRepository.getConsumableList({ name: null, pageNo: 1, pageSize: 10 }, onError, null, ctx),
    ).rejects.toMatchObject({ message: '物料服务不可用', code: 2 });
    // Comparing the whole call list checks the count and the arguments together: one call, message
    // first, then code 2.
    expect(onError.mock.calls).toEqual([['物料服务不可用', 2]]);
  });

  it('the back end answers only signed-in users', async () => {
    // Starts the repositories again without a user, replacing the setup made before each test.
    await startRepositories(null);
    await expect(
      CommonOrderRepository.getFictitiousPersonList({ pageNo: 1, pageSize: 9999 }, null, null, ctx),
    ).rejects.toMatchObject({ code: 1 });
  });
});
