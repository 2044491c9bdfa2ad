/*
 * Drives the asset endpoints over HTTP as a signed-in user and checks the answers against the
 * seeded assets and the app's own models. Reads are checked for shape, order and distance; writes
 * are checked by reading the record again afterwards, because a success code alone does not show
 * what was stored. The expectations name fixed ids, totals and field values, so a change to the
 * seeded assets has to be matched here.
 */
import { useMockServer } from '@mock/node';
import { client, post, signIn } from '@mock/test/client';
import type { Envelope } from '@mock/server/envelope';
import { AssetModel } from '@/module/common/model/asset/asset_model';
import { OneMachineOneFileCustomDynamicFieldModel } from '@/data/model/dynamic_field_model';

useMockServer();

const inv = '/order/mobile/resourceInventory/v4';
const kFix = { latitude: '30.2771', longitude: '120.1307' };
type Row = Record<string, unknown>;

/**
 * Sends a JSON body for the saving endpoints, whose payloads hold nested lists, nulls and booleans
 * that the flat string parameters used with `post` cannot carry.
 */
async function postJson<T = unknown>(path: string, body: unknown, token: string): Promise<Envelope<T>> {
  const answer = await client(token).post<Envelope<T>>(path, JSON.stringify(body), {
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
  return answer.data;
}

/**
 * Does not look at resultCode, so a refused read shows up only in what the caller expects of the
 * row.
 */
async function detail(id: string, token: string): Promise<Row> {
  return (await post<Row>(`${inv}/getResourceDetail`, { resourceId: id, superiorPush: '3' }, token)).data!;
}

describe('asset endpoints', () => {
  it('answers every asset as a record the app reads, all 59 keys in its order', async () => {
    const token = await signIn('ywry');
    // A page size of 100 is above the total of 30, so the loop and the sets below see every asset
    // in one page.
    const all = await post<{ rows: Row[]; total: number }>(
      `${inv}/selectResourcePage`,
      { name: '', pageNo: '1', pageSize: '100' },
      token,
    );
    expect(all.data?.total).toBe(30);
    for (const row of all.data!.rows) {
      const asset = AssetModel.fromJson(row);
      // The arrays are compared in order, so a key that is missing, renamed or moved among the
      // first 59 fails; extra keys are allowed only after them.
      expect(Object.keys(row).slice(0, 59)).toEqual(Object.keys(asset.toJson()));
    }
    const statuses = new Set(all.data!.rows.map((row) => row.status));
    // Set equality works both ways: each of these statuses must occur at least once, null
    // included, and no other may.
    expect(statuses).toEqual(new Set([1, 2, 3, null]));
    const a001 = all.data!.rows.find((row) => row.id === 'A001')!;
    expect((a001.projectMapDetailVo as Row).projectMoney).toBe(12000);
    expect(new Set((a001.fieldValues as Row[]).map((f) => f.fieldType))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, null]),
    );
  });

  it('pages the search list nearest first, by status text, unplaceable assets last', async () => {
    const token = await signIn('ywry');
    // `params` is spread after kFix, so a call can override the position, as the last one does
    // with empty coordinates.
    const search = (params: Record<string, string>) =>
      post<{ rows: Row[]; total: number }>(
        `${inv}/searchResourcePage`,
        { resourceName: '', ...kFix, ...params },
        token,
      );
    const first = await search({ status: '', pageNo: '1', pageSize: '10' });
    expect(first.data?.total).toBe(30);
    expect(first.data?.rows[0].id).toBe('A001');
    expect(first.data?.rows[0].distance).toMatch(/^\d+米$/);
    const last = await search({ status: '', pageNo: '3', pageSize: '10' });
    // With 30 assets and 10 to a page, page 3 holds the 21st to 30th, so its last three rows are
    // the end of the whole list.
    expect(last.data?.rows.slice(-3).map((row) => row.id)).toEqual(['A026', 'A027', 'A029']);
    const faulty = await search({ status: '2', pageNo: '1', pageSize: '50' });
    expect(faulty.data?.rows.every((row) => row.status === 2 && row.fault === true)).toBe(true);
    const noFix = await search({ status: '', latitude: '', longitude: '', pageNo: '1', pageSize: '10' });
    expect(noFix.data?.rows.every((row) => row.distance === null)).toBe(true);
  });

  it('answers the nearby map with a bare array around the point and nothing far away', async () => {
    const token = await signIn('ywry');
    const near = await post<Row[]>(`${inv}/selectNearByResourcePage`, { resourceName: '', ...kFix }, token);
    const ids = near.data!.map((row) => row.id);
    // The three assets that close the search list are expected here as well, yet the far point
    // below must return an empty array, so their presence depends on the point asked about.
    expect(ids).toEqual(expect.arrayContaining(['A001', 'A028', 'A026', 'A027', 'A029']));
    expect(ids).not.toContain('A017');
    // More than a degree north and east of kFix, well over 100 km away.
    const nowhere = await post<Row[]>(
      `${inv}/selectNearByResourcePage`,
      { resourceName: '', latitude: '31.5', longitude: '121.5' },
      token,
    );
    expect(nowhere.data).toEqual([]);
    const byName = await post<Row[]>(
      `${inv}/selectResourceDistanceSort`,
      { resourceName: '机柜', ...kFix },
      token,
    );
    expect(byName.data!.every((row) => String(row.name).includes('机柜'))).toBe(true);
  });

  it('closes a problem asset for the centre only', async () => {
    const repair = await post(`${inv}/closeProblemResource`, { resourceId: 'A005' }, await signIn('ywry'));
    expect(repair.resultCode).toBe(403);
    const centre = await signIn('zxry');
    // Read between the two calls to show that the refused one left the flag set; without it, the
    // final false would not prove that the centre's call cleared it.
    expect((await detail('A005', centre)).problem).toBe(true);
    expect((await post(`${inv}/closeProblemResource`, { resourceId: 'A005' }, centre)).resultCode).toBe(0);
    expect((await detail('A005', centre)).problem).toBe(false);
  });

  it('saves the editable attributes only', async () => {
    const token = await signIn('ywry');
    const before = await detail('A002', token);
    // Starts from the full record and changes two kinds of keys: name, latitude and longitude,
    // which must be kept, and others such as status, fault, projectId and problem, which must be
    // ignored. The ignored ones differ from the stored values (status 1 against 2, PJ02 against
    // PJ01), so an accidental save would show.
    const sent = {
      ...before,
      name: '文三路259号机柜（新）',
      latitude: '30.2765',
      longitude: '120.0',
      status: 1,
      fault: false,
      projectId: 'PJ02',
      problem: true,
      orderId: null,
      patrolId: null,
      superiorPush: 3,
      dataSource: null,
      id: 'A002',
    };
    expect((await postJson(`${inv}/modifyResource`, sent, token)).resultCode).toBe(0);
    const after = await detail('A002', token);
    // Coordinates come back as the text that was sent: "120.0" keeps its trailing zero, which a
    // trip through a number would lose.
    expect(after).toMatchObject({ name: '文三路259号机柜（新）', latitude: '30.2765', longitude: '120.0' });
    expect(after).toMatchObject({ status: 2, fault: true, projectId: 'PJ01', problem: false });
    const bad = await postJson(`${inv}/modifyResource`, { ...sent, latitude: 'abc' }, token);
    expect(bad).toMatchObject({ resultCode: 2, message: '经纬度格式错误' });
  });

  it('reads and saves an archive of two tree fields and dependent fields', async () => {
    const token = await signIn('ywry');
    const archive = await post<Row[]>(`${inv}/getResourceArchives`, { resourceId: 'A001' }, token);
    const fields = archive.data!.map((f) => OneMachineOneFileCustomDynamicFieldModel.fromJson(f));
    expect(fields.filter((f) => f.fieldType === 9)).toHaveLength(2);
    // Compared in archive order and by type: two of the ids are strings and the third is the
    // number 17.
    expect(fields.filter((f) => f.basicFieldId !== null).map((f) => f.basicFieldId)).toEqual([
      'ar_power',
      'ar_systems',
      17,
    ]);
    // An asset without an archive answers an empty list, not null or a failure.
    expect((await post<Row[]>(`${inv}/getResourceArchives`, { resourceId: 'A002' }, token)).data).toEqual([]);
    // `find` returns the object held in `fields`, so changing it here also changes what the save
    // below sends. The whole list goes back, not just the edited field.
    const power = fields.find((f) => f.fieldId === 'ar_power')!;
    power.fieldValue = '市电';
    power.fieldValueName = '市电';
    const saved = await postJson(
      `${inv}/modifyResourceArchives`,
      { resourceId: 'A001', orderId: null, valueParams: fields.map((f) => f.toJson()) },
      token,
    );
    expect(saved.resultCode).toBe(0);
    const again = await post<Row[]>(`${inv}/getResourceArchives`, { resourceId: 'A001' }, token);
    expect(again.data!.find((f) => f.fieldId === 'ar_power')).toMatchObject({ fieldValue: '市电' });
  });

  it('serves the attachments and contracts under their Chinese names', async () => {
    const http = client();
    // No token is given to this client, so the file must be served without signing in; the Chinese
    // name travels percent-encoded.
    const contract = await http.get(`/files/assetFile/${encodeURIComponent('维保合同.pdf')}`);
    expect(contract.status).toBe(200);
    expect(contract.headers['content-type']).toBe('application/pdf');
    // The encoded slashes keep the name a single path segment, so URL parsing does not resolve the
    // ".." parts before the request is sent.
    expect((await http.get('/files/assetFile/..%2F..%2Fsecret.pdf')).status).toBe(404);
  });
});
