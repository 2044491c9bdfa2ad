/*
 * These tests pin how the chassis records, their list pages, the monitor readings and the edit
 * records pass between JSON and model objects. Most cases feed a small literal to `fromJson` or a
 * constructor, then check the fields, the key order of `toJson`, or the error thrown for a value
 * of the wrong kind. The two key lists below are shared constants that the writer tests compare
 * against. No test changes shared state, so the cases can run in any order.
 */
import { JsonReadError } from '@/framework/data/model/model_schema';
import { CaseAttributeModel, CaseInfoUploadModel, CaseListModel, CaseModel } from './case_list_model';
import { CaseMonitorListModel, CaseMonitorModel } from './case_monitor_list_model';

/**
 * `toEqual` on arrays compares position by position, so moving a key in the model fails the test
 * just as dropping one does.
 */
const kCaseKeys = [
  'id',
  'name',
  'chassisIconUrl',
  'code',
  'resInfoStr',
  'installTime',
  'longitude',
  'latitude',
  'address',
  'workStatus',
  'workStatusName',
  'thresholdConfigId',
  'thresholdConfigName',
  'remark',
  'version',
  'chassisProjectId',
  'chassisProjectName',
  'resInfoList',
  'hasDistribute',
  'relationOrderId',
  'alarmTime',
  'distanceTime',
  'descriptions',
  'hasMeshPort',
  'chassisIpv4',
  'subnetMask',
  'gateway',
  'deviceIp',
  'reportEndTime',
  'reportReason',
  'emergencyId',
  'wan',
];

/**
 * Not a subset of `kCaseKeys`: `orderId` and `resIds` occur only here, and `resInfoStr` comes near
 * the end instead of fifth.
 */
const kUploadKeys = [
  'id',
  'orderId',
  'name',
  'code',
  'longitude',
  'latitude',
  'address',
  'remark',
  'workStatus',
  'workStatusName',
  'thresholdConfigId',
  'thresholdConfigName',
  'version',
  'chassisProjectId',
  'chassisProjectName',
  'resIds',
  'resInfoStr',
  'hasMeshPort',
  'chassisIpv4',
  'subnetMask',
  'gateway',
  'deviceIp',
];

describe('CaseModel', () => {
  it('writes the 32 keys in order with their nulls, never the view fields', () => {
    const model = CaseModel.fromJson({ id: 7, name: '机箱', workStatus: 2, resInfoList: [] });
    // Both view fields get values other than their defaults before writing, so a writer that let
    // them through would add keys and fail the comparison.
    model.distanceText = '1.2公里';
    model.isSelected = true;
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(kCaseKeys);
    // `code` and `wan` were not in the input, yet they must be written as null and not left out.
    expect(json).toMatchObject({
      id: 7,
      name: '机箱',
      workStatus: 2,
      resInfoList: [],
      code: null,
      wan: null,
    });
    expect(model.isSelected).toBe(true);
    expect(CaseModel.fromJson({}).distanceText).toBeNull();
    expect(CaseModel.fromJson({}).isSelected).toBe(false);
  });

  it('keeps the linked assets as sent: missing is null, a null element stays', () => {
    expect(CaseModel.fromJson({ id: 'C1' }).resInfoList).toBeNull();
    // The null stays at index 0, so 'A1' keeps index 1; dropping nulls would shift the positions
    // and shorten the list to 1.
    const list = CaseModel.fromJson({ id: 'C1', resInfoList: [null, { id: 'A1', name: '杆' }] }).resInfoList;
    expect(list).toHaveLength(2);
    // If the list itself were null, `?.` would give undefined, which `toBeNull` rejects, so this
    // cannot pass by accident.
    expect(list?.[0]).toBeNull();
    expect(list?.[1]?.name).toBe('杆');
  });

  // Ids are compared without conversion: 1 and '1' differ, although both are accepted as an id.
  // Two missing ids do not count as equal.
  it.each([
    ['the same id, other names', { id: 'C1', name: 'a' }, { id: 'C1', name: 'b' }, true],
    ['a number and its text', { id: 1 }, { id: '1' }, false],
    ['other ids', { id: 1 }, { id: 2 }, false],
    ['both without id', { name: 'a' }, { name: 'a' }, false],
  ])('equality: %s', (_case, a, b, equal) => {
    expect(CaseModel.fromJson(a).equals(CaseModel.fromJson(b))).toBe(equal);
  });

  it('a record without id equals not even itself', () => {
    const model = CaseModel.fromJson({ name: 'a' });
    // A lookup through `equals` can therefore never find a record without id, even when given the
    // very same object.
    expect(model.equals(model)).toBe(false);
    const withId = CaseModel.fromJson({ id: 'C1' });
    expect(withId.equals(withId)).toBe(true);
    // A matching id is not enough: a plain object is not a `CaseModel`.
    expect(withId.equals({ id: 'C1' })).toBe(false);
  });

  it.each([
    ['a text workStatus', { workStatus: '2' }],
    ['a numeric name', { name: 3 }],
    ['a text install time', { installTime: '1700000000000' }],
    ['a text mesh-port flag', { hasMeshPort: 'true' }],
    ['an object list', { resInfoList: {} }],
  ])('refuses %s', (_case, json) => {
    // The call sits in an arrow function so that `toThrow` can catch the error; one wrong field
    // refuses the whole record.
    expect(() => CaseModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('readings', () => {
  it('reads a number as a decimal and refuses a numeric text', () => {
    expect(CaseMonitorModel.fromJson({ nowValue: 5 }).nowValue).toBe(5);
    expect(() => CaseMonitorModel.fromJson({ nowValue: '5' })).toThrow(JsonReadError);
  });

  it('writes the eight keys in order', () => {
    expect(Object.keys(CaseMonitorModel.fromJson({ code: 'volt' }).toJson())).toEqual([
      'code',
      'name',
      'unit',
      'status',
      'nowValue',
      'value1',
      'value2',
      'ip',
    ]);
  });

  // Both lists are built while the table is set up, before any test runs, so a read error here
  // would surface as a failure to collect the suite.
  it.each([
    ['readings', CaseMonitorListModel.fromJson({ rows: [{ code: 'volt' }, null], total: 2 })],
    ['chassis', CaseListModel.fromJson({ rows: [{ id: 'C1' }, null], total: 2 })],
  ])('a list of %s keeps its null rows and writes rows, total', (_case, list) => {
    expect(list.rows).toHaveLength(2);
    expect(list.rows?.[1]).toBeNull();
    expect(Object.keys(list.toJson())).toEqual(['rows', 'total']);
  });
});

describe('edit records', () => {
  it('the edit body writes its 22 keys with nulls, "resIds" empty and "resInfoStr" null', () => {
    // An empty list and a missing one stay apart in the body: `resIds` is written as [], while
    // `resInfoStr`, never given, is written as null.
    const body = new CaseInfoUploadModel({ id: 'C1', resIds: [] });
    const json = body.toJson();
    expect(Object.keys(json)).toEqual(kUploadKeys);
    expect(json.resIds).toEqual([]);
    expect(json.resInfoStr).toBeNull();
    expect(json.orderId).toBeNull();
  });

  it('an attribute row writes its keys in order', () => {
    expect(Object.keys(new CaseAttributeModel({ attributesCode: 'name' }).toJson())).toEqual([
      'attributesCode',
      'attributesType',
      'attributesName',
      'attributesContent',
      'resInfoList',
      'attributesContentName',
      'dataType',
      'hasNullable',
      'hasAppEditable',
      'hasAppDisplay',
      'latitude',
      'longitude',
    ]);
  });
});
