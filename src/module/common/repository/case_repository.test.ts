/*
 * Checks the chassis requests from both ends against a mock server: what CaseRepository puts on
 * the wire, and what it makes of the answers. A table drives one shared test that records the
 * outgoing request and compares path, encoding and exact body. The later tests read the mock
 * server's demo answers, or replace the answer of one path first, to cover null data, null
 * elements, values of the wrong kind and refusals. The last block compares declared paths without
 * sending anything.
 */
import { http } from 'msw';
import { useMockServer } from '@mock/node';
import { api, ok } from '@mock/server';
import { AssetListModel } from '@/module/common/model/asset/asset_model';
import { CaseInfoUploadModel, CaseListModel, CaseModel } from '@/module/common/model/case/case_list_model';
import { CaseMonitorListModel } from '@/module/common/model/case/case_monitor_list_model';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { CaseEndpoints } from './case_endpoints';
import { CaseRepository as Repo } from './case_repository';

const server = useMockServer();
/**
 * Compared as a whole, so a change of charset or spacing in the JSON header fails the rows marked
 * 'json'.
 */
const kJson = 'application/json;charset=UTF-8';
/**
 * Spelled out again instead of imported from the endpoints, so a mistyped base path there shows up
 * as a failure here.
 */
const ch = '/chassis/mobile/chassis/v4';
const ctl = '/chassis/mobile/control/v4';
const inv = '/order/mobile/resourceInventory/v4';

// Awaited, so no test sends a request before the repositories are started.
beforeEach(async () => {
  await startRepositories('1001');
});

/**
 * Replaces the answer of one POST path. Handlers added with server.use are tried before the
 * earlier ones, so this wins over the demo's own; it has to run before the call it is meant for.
 */
const answer = (path: string, data: unknown) => server.use(http.post(api(path), () => ok(data)));
/**
 * Turns a rejected call into null. The rows using it are about the request alone, so a refusal by
 * the demo must not end the test before the request is checked.
 */
const quiet = <T>(call: Promise<T>) => call.catch(() => null);
/**
 * Both the call and the expected text are made from this one object, so its row proves that the
 * body passes through unchanged, not which keys it holds.
 */
const editBody = new CaseInfoUploadModel({ id: 'CH1001', resIds: [] }).toJson();

describe('CaseRepository requests', () => {
  // Columns: name, call, path, encoding, exact body. The calls are wrapped in functions so that
  // nothing is sent while the table is built. Bodies are compared as text, so key order and
  // escaping count: 备用 becomes %E5%A4%87%E7%94%A8, three UTF-8 bytes a character, and an empty
  // nameOrCode still goes out as nameOrCode=.
  it.each<[string, () => Promise<unknown>, string, 'form' | 'json', string]>([
    [
      'getCaseList',
      () => Repo.getCaseList({ pageNo: 1, pageSize: 10, nameOrCode: '备用' }),
      `${ch}/getChassisList`,
      'form',
      'pageNo=1&pageSize=10&nameOrCode=%E5%A4%87%E7%94%A8',
    ],
    [
      'getFaultyCaseList',
      () => Repo.getFaultyCaseList({ pageNo: 2, pageSize: 10, nameOrCode: '' }),
      `${ch}/getChassisMapAlarmList`,
      'form',
      'pageNo=2&pageSize=10&nameOrCode=',
    ],
    [
      'getLinkedCaseList',
      () => Repo.getLinkedCaseList({ resId: 'A001' }),
      `${ch}/getChassisListByResId`,
      'form',
      'resId=A001',
    ],
    [
      'getCaseDetailById',
      () => Repo.getCaseDetailById({ id: 'CH1001' }),
      `${ch}/getChassisInfo`,
      'form',
      'id=CH1001',
    ],
    [
      'getCaseDetailByCode',
      () => Repo.getCaseDetailByCode({ code: '123' }),
      `${ch}/getChassisInfoByCode`,
      'form',
      'code=123',
    ],
    [
      'bindCase',
      () => quiet(Repo.bindCase({ code: '123', resId: 'A010' })),
      `${ch}/bindingChassis`,
      'form',
      'code=123&resId=A010',
    ],
    [
      'replaceCase',
      () => quiet(Repo.replaceCase({ oldChassisId: 'CH1001', resId: 'A001', newChassisId: 'CH2001' })),
      `${ch}/replaceChassis`,
      'form',
      'oldChassisId=CH1001&resId=A001&newChassisId=CH2001',
    ],
    [
      'unbindCase',
      () => quiet(Repo.unbindCase({ resId: 'A001', id: 'CH1001' })),
      `${ch}/untyingChassis`,
      'form',
      'resId=A001&id=CH1001',
    ],
    [
      'unbindAsset',
      () => quiet(Repo.unbindAsset({ resId: 'A001', id: 'CH1001' })),
      `${ch}/untyingChassis`,
      'form',
      'resId=A001&id=CH1001',
    ],
    [
      'editCaseAttribute',
      () => quiet(Repo.editCaseAttribute(editBody)),
      `${ch}/editChassis`,
      'json',
      JSON.stringify(editBody),
    ],
    [
      'closeAlarmStatus',
      () => quiet(Repo.closeAlarmStatus({ chassisId: 'CH1002' })),
      `${ch}/closeChassisEmergency`,
      'form',
      'chassisId=CH1002',
    ],
    [
      'controlCase',
      () => Repo.controlCase({ chassisId: 'CH1001', alarmImCtrlSubType: 3 }),
      `${ctl}/control`,
      'form',
      'chassisId=CH1001&alarmImCtrlSubType=3',
    ],
    [
      'setAlarmOpenOrClose',
      () => Repo.setAlarmOpenOrClose({ chassisId: 'CH1001', alarmOpen: '0' }),
      `${ctl}/config`,
      'form',
      'chassisId=CH1001&alarmOpen=0',
    ],
    [
      'getCaseMonitorAttributeList',
      () => Repo.getCaseMonitorAttributeList({ chassisId: 'CH1001' }),
      `${ctl}/getMonitorDataImVO`,
      'form',
      'chassisId=CH1001',
    ],
    [
      'getCaseLinkedAssetList',
      () => Repo.getCaseLinkedAssetList({ ids: [] }),
      `${inv}/getResourcesByIds`,
      'json',
      '{"ids":[]}',
    ],
    [
      'getCouldBindCaseAssetList',
      () =>
        Repo.getCouldBindCaseAssetList({
          resourceTypeIds: '',
          latitude: '',
          longitude: '',
          resourceName: '',
          pageNo: 1,
          pageSize: 10,
        }),
      `${inv}/selectNearByResourcePage`,
      'form',
      'resourceTypeIds=&latitude=&longitude=&resourceName=&pageNo=1&pageSize=10',
    ],
  ])('%s posts its body to its path', async (_name, call, path, kind, body) => {
    // Recording has to start before the call, or the request would be missed.
    const sent = recordRequests();
    await call();
    // Exactly one request, which also makes sent[0] the right one to look at below.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url.pathname).toBe(path);
    expect(sent[0].body).toBe(body);
    // JSON must match the full header; a form request need only not claim to be JSON, and a
    // missing content type counts as "".
    if (kind === 'json') expect(sent[0].contentType).toBe(kJson);
    else expect(sent[0].contentType ?? '').not.toContain('json');
  });

  it('reads what the demo answers into the records', async () => {
    expect(await Repo.getCaseList({ pageNo: 1, pageSize: 10, nameOrCode: '' })).toBeInstanceOf(CaseListModel);
    expect((await Repo.getCaseDetailByCode({ code: '123' }))?.id).toBe('CH2001');
    expect(await Repo.getCaseMonitorAttributeList({ chassisId: 'CH1001' })).toBeInstanceOf(
      CaseMonitorListModel,
    );
    // Leaves out the type filter and the position, which the endpoint allows; the demo must then
    // fill the whole page of 10.
    const page = await Repo.getCouldBindCaseAssetList({ resourceName: '', pageNo: 1, pageSize: 10 });
    expect(page).toBeInstanceOf(AssetListModel);
    expect(page?.rows).toHaveLength(10);
  });

  // Unlike the refused id further down, an unknown code is a successful answer without data, so
  // the call resolves to null and no error is raised.
  it('answers null for an unknown code', async () => {
    expect(await Repo.getCaseDetailByCode({ code: '999' })).toBeNull();
  });

  // The last column chooses the branch: null expects no list at all, anything else expects the
  // two-element list.
  it.each<[string, unknown, unknown]>([
    ['null data', null, null],
    ['a null element', [{ id: 'CH1' }, null], 2],
  ])('the linked list with %s', async (_case, data, expected) => {
    answer(`${ch}/getChassisListByResId`, data);
    const list = await Repo.getLinkedCaseList({ resId: 'A001' });
    if (expected === null) expect(list).toBeNull();
    else {
      // The null element keeps its place: [{ id: 'CH1' }, null] reads as a CaseModel followed by
      // null, so callers must expect gaps.
      expect(list).toHaveLength(2);
      expect(list?.[0]).toBeInstanceOf(CaseModel);
      expect(list?.[1]).toBeNull();
    }
  });

  it('fails a reading of the wrong kind, and a refusal with its message', async () => {
    // nowValue is the text '5' here, which the record does not accept; one bad row fails the whole
    // answer instead of being skipped.
    answer(`${ctl}/getMonitorDataImVO`, { rows: [{ nowValue: '5' }], total: 1 });
    await expect(Repo.getCaseMonitorAttributeList({ chassisId: 'CH1001' })).rejects.toBeTruthy();
    // A refusal is reported twice: the callback gets the message with a second argument, and the
    // promise rejects with the same message. A caller that passes onError still has to handle the
    // rejection.
    const onError = vi.fn();
    await expect(Repo.getCaseDetailById({ id: 'nope' }, onError)).rejects.toMatchObject({
      message: '机箱不存在',
    });
    expect(onError).toHaveBeenCalledWith('机箱不存在', expect.anything());
  });
});

// Reads the path straight from the declaration, so no server or repository call takes part in the
// comparison.
describe('CaseEndpoints', () => {
  it('keeps the chassis paths', () => {
    expect([
      CaseEndpoints.getCaseList.path,
      CaseEndpoints.getCaseDetailByCode.path,
      CaseEndpoints.getFaultyCaseList.path,
    ]).toEqual([
      '/chassis/mobile/chassis/v4/getChassisList',
      '/chassis/mobile/chassis/v4/getChassisInfoByCode',
      '/chassis/mobile/chassis/v4/getChassisMapAlarmList',
    ]);
  });
});
