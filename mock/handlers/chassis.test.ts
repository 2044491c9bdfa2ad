/*
 * Drives the mock chassis endpoints as signed-in users and checks the answers through the app's
 * own models, so a change of shape on either side fails here. Form endpoints are called with the
 * imported post, JSON ones with postJson. The bind, switch and edit tests change server data and
 * then read it back, so the order of steps inside each test matters. Refusals are checked as a
 * non-zero resultCode, and by message where the reason matters.
 */
import { useMockServer } from '@mock/node';
import { client, post, signIn } from '@mock/test/client';
import type { Envelope } from '@mock/server/envelope';
import { CaseInfoUploadModel, CaseListModel, CaseModel } from '@/module/common/model/case/case_list_model';
import { CaseMonitorListModel } from '@/module/common/model/case/case_monitor_list_model';

useMockServer();

const ch = '/chassis/mobile/chassis/v4';
const ctl = '/chassis/mobile/control/v4';
type Row = Record<string, unknown>;

/**
 * Sends the body as a JSON string with its own content type, for the endpoints that read a JSON
 * object and not form parameters. The whole envelope comes back, so a test can check a refusal as
 * well as the data.
 */
async function postJson<T = unknown>(path: string, body: unknown, token: string): Promise<Envelope<T>> {
  const answer = await client(token).post<Envelope<T>>(path, JSON.stringify(body), {
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
  return answer.data;
}

/**
 * Ids come in the order of the chassis list, not the order of binding. The asset must exist: an
 * unknown one is refused, and this helper expects data.
 */
async function linked(resId: string, token: string): Promise<string[]> {
  const answer = await post<Row[]>(`${ch}/getChassisListByResId`, { resId }, token);
  return answer.data!.map((row) => row.id as string);
}

/**
 * Takes its keys from the app's upload model and fills any the chassis record lacks with null,
 * because the edit endpoint refuses a body with a missing key. The record carries its assets as
 * resInfoList, so resIds is rebuilt from there. Entries in change win, as they are spread last.
 */
function editBody(chassis: Row, change: Row = {}): Row {
  const keys = Object.keys(new CaseInfoUploadModel().toJson());
  const body: Row = Object.fromEntries(keys.map((key) => [key, chassis[key] ?? null]));
  body.resIds = (chassis.resInfoList as Row[]).map((a) => a.id);
  return { ...body, ...change };
}

describe('chassis endpoints', () => {
  it('answers chassis the app reads, pages and searches by name or code', async () => {
    const token = await signIn('ywry');
    const all = await post<Row>(
      `${ch}/getChassisList`,
      { pageNo: '1', pageSize: '100', nameOrCode: '' },
      token,
    );
    const page = CaseListModel.fromJson(all.data);
    // With a page size of 100 all 18 chassis are on one page, so the checks below cover the whole
    // list.
    expect(page.total).toBe(18);
    expect(new Set(page.rows!.map((c) => c!.workStatus))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(page.rows!.some((c) => c!.latitude === null)).toBe(true);
    // Comparing key arrays is sensitive to order, so toChassisJson must list its keys exactly as
    // the app's model does.
    for (const row of all.data!.rows as Row[]) {
      expect(Object.keys(row)).toEqual(Object.keys(CaseModel.fromJson(row).toJson()));
    }
    const found = await post<Row>(
      `${ch}/getChassisList`,
      { pageNo: '1', pageSize: '10', nameOrCode: '备用' },
      token,
    );
    expect((found.data!.rows as Row[]).map((r) => r.id)).toEqual(['CH2001', 'CH2002']);
    const alarms = await post<Row>(
      `${ch}/getChassisMapAlarmList`,
      { pageNo: '1', pageSize: '10', nameOrCode: '' },
      token,
    );
    expect(new Set((alarms.data!.rows as Row[]).map((r) => r.workStatus))).toEqual(new Set([2, 3, 5]));
  });

  it('finds a chassis by code, and answers no data for an unknown code', async () => {
    const token = await signIn('ywry');
    const found = await post<Row>(`${ch}/getChassisInfoByCode`, { code: '123' }, token);
    expect(CaseModel.fromJson(found.data).id).toBe('CH2001');
    // An unknown code is a success without data, while an unknown id is a refusal; the app can
    // tell the two apart.
    expect(await post(`${ch}/getChassisInfoByCode`, { code: '999999' }, token)).toMatchObject({
      resultCode: 0,
      data: null,
    });
    expect((await post(`${ch}/getChassisInfo`, { id: 'nope' }, token)).resultCode).not.toBe(0);
  });

  it('binds, replaces and unbinds, keeping the asset list in step', async () => {
    const token = await signIn('ywry');
    // Each step relies on the link left by the one before: none, then CH2001, then CH2005, then
    // none again.
    expect(await linked('A010', token)).toEqual([]);
    expect((await post(`${ch}/bindingChassis`, { code: '123', resId: 'A010' }, token)).resultCode).toBe(0);
    expect(await linked('A010', token)).toEqual(['CH2001']);
    expect((await post(`${ch}/bindingChassis`, { code: '123', resId: 'A010' }, token)).resultCode).not.toBe(
      0,
    );
    const replace = { oldChassisId: 'CH2001', resId: 'A010', newChassisId: 'CH2005' };
    expect((await post(`${ch}/replaceChassis`, replace, token)).resultCode).toBe(0);
    expect(await linked('A010', token)).toEqual(['CH2005']);
    // Repeating the replacement is refused because A010 is no longer linked to CH2001, the old
    // chassis it names.
    expect((await post(`${ch}/replaceChassis`, replace, token)).resultCode).not.toBe(0);
    expect((await post(`${ch}/untyingChassis`, { resId: 'A010', id: 'CH2005' }, token)).resultCode).toBe(0);
    expect(await linked('A010', token)).toEqual([]);
    expect((await post(`${ch}/untyingChassis`, { resId: 'A010', id: 'CH2005' }, token)).resultCode).not.toBe(
      0,
    );
  });

  it.each([
    [`${ch}/bindingChassis`, { code: '123', resId: 'A010' }],
    [`${ctl}/config`, { chassisId: 'CH1001', alarmOpen: '0' }],
    [`${ctl}/control`, { chassisId: 'CH1001', alarmImCtrlSubType: '3' }],
  ])('refuses %s to a role without the right', async (path, params) => {
    // The message is checked along with the code, so a refusal for another reason, such as an
    // offline chassis, would not pass as a missing right.
    const token = await signIn('xmjl');
    const answer = await post(path, params, token);
    expect(answer.resultCode).not.toBe(0);
    expect(answer.message).toBe('无权访问');
  });

  it('arms and disarms, answering the readings with the switch as set', async () => {
    const token = await signIn('ywry');
    const start = await post<Row>(`${ctl}/getMonitorDataImVO`, { chassisId: 'CH1002' }, token);
    const readings = CaseMonitorListModel.fromJson(start.data);
    // The switch starts at 2 for this chassis, so the 1 read after arming can come from nothing
    // but the command.
    expect(readings.rows!.find((r) => r!.code === 'ucArmOpen')!.nowValue).toBe(2);
    expect(readings.rows!.some((r) => r!.status === '1')).toBe(true);
    // This endpoint answers the bare list of readings, not the rows and total that the monitor
    // query gives.
    const armed = await post<Row[]>(`${ctl}/config`, { chassisId: 'CH1002', alarmOpen: '1' }, token);
    expect(armed.data!.find((r) => r.code === 'ucArmOpen')!.nowValue).toBe(1);
    expect(
      (await post(`${ctl}/config`, { chassisId: 'CH1002', alarmOpen: 'yes' }, token)).resultCode,
    ).not.toBe(0);
    // CH2003 has work status 1, so the command is refused after the role and the control type have
    // been accepted.
    expect(
      (await post(`${ctl}/control`, { chassisId: 'CH2003', alarmImCtrlSubType: '3' }, token)).message,
    ).toBe('机箱离线，无法操作');
  });

  it('edits a chassis from the whole body and refuses a partial or mistyped one', async () => {
    const token = await signIn('ywry');
    const chassis = (await post<Row>(`${ch}/getChassisInfo`, { id: 'CH1001' }, token)).data!;
    // The address sent here is stored because CH1001 has a mesh port; for a chassis without one
    // the edit would succeed and leave the address as it was.
    const body = editBody(chassis, {
      remark: '已检修',
      chassisIpv4: '10.0.0.9',
      latitude: '30.1',
      longitude: '120.2',
      resIds: ['A001'],
    });
    expect((await postJson(`${ch}/editChassis`, body, token)).resultCode).toBe(0);
    const after = (await post<Row>(`${ch}/getChassisInfo`, { id: 'CH1001' }, token)).data!;
    expect(after).toMatchObject({
      remark: '已检修',
      chassisIpv4: '10.0.0.9',
      latitude: '30.1',
      longitude: '120.2',
    });
    expect((after.resInfoList as Row[]).map((a) => a.id)).toEqual(['A001']);
    // Removes the key altogether. A null remark would be accepted; an absent one is not.
    const { remark: _dropped, ...partial } = body;
    expect((await postJson(`${ch}/editChassis`, partial, token)).resultCode).not.toBe(0);
    expect((await postJson(`${ch}/editChassis`, { ...body, resIds: [1] }, token)).resultCode).not.toBe(0);
    expect((await postJson(`${ch}/editChassis`, { ...body, latitude: 'abc' }, token)).resultCode).not.toBe(0);
  });

  it('loads assets by id, and pages the bindable assets with their binding', async () => {
    const token = await signIn('ywry');
    const byIds = await postJson<Row[]>(
      '/order/mobile/resourceInventory/v4/getResourcesByIds',
      { ids: ['A002', 'A001'] },
      token,
    );
    // The answer follows the order of the requested ids, A002 first, not that of the inventory.
    expect(byIds.data!.map((a) => a.id)).toEqual(['A002', 'A001']);
    // An empty id list is a valid request with an empty answer, not an error.
    expect(
      (await postJson<Row[]>('/order/mobile/resourceInventory/v4/getResourcesByIds', { ids: [] }, token))
        .data,
    ).toEqual([]);
    const page = await post<{ rows: Row[]; total: number }>(
      '/order/mobile/resourceInventory/v4/selectNearByResourcePage',
      { resourceTypeIds: '', latitude: '', longitude: '', resourceName: '', pageNo: '1', pageSize: '10' },
      token,
    );
    // The total counts all the assets, not the 10 asked for per page; A001 and A010 must both fall
    // on this first page for the lookups below.
    expect(page.data!.total).toBe(30);
    expect(page.data!.rows.find((a) => a.id === 'A001')!.isBind).toBe(true);
    expect(page.data!.rows.find((a) => a.id === 'A010')!.isBind).toBe(false);
  });
});
