/*
 * These tests pin the JSON contract of the centre order records. Request records are built with
 * constructors and checked for the keys they write, nulls included; answer records go through
 * `fromJson` and are checked for their kinds, missing values and tree structure. Key order is
 * compared through `Object.keys`, since comparing objects with `toEqual` ignores it. All models
 * come from the folder's index, so its exports are exercised too.
 */
import { JsonReadError } from '@/framework/data/model/model_schema';
import {
  CenterTaskOrderNumberModel,
  CenterTaskOrderTypeNumberModel,
  CustomerUnitModel,
  EvaluateConfigModel,
  OrderDelayRecordModel,
  OrgTreeModel,
  PerformanceConfigModel,
  ProcessTypeModel,
  ProcessUploadDataModel,
  TaskOrderUploadModel,
  UrgentModel,
} from '.';

// The writers' key orders are the server's contract: written out in full on purpose.
const UPLOAD_KEYS = [
  'resourceTypeId', 'resourceTypeName', 'resourceName', 'resourceId', 'title', 'priority', 'priorityName',
  'hasArriveSign', 'address', 'detailDescription', 'startTime', 'endTime', 'adjunctId', 'remark', 'longitude',
  'latitude', 'assignType', 'userOrOrgIds', 'unit', 'unitName', 'contactPhone', 'contactPerson',
  'basePerformance', 'areaPerformance',
]; // prettier-ignore

describe('centre request records', () => {
  it('writes the 24 keys of a fresh new order in order, every one null', () => {
    const json = new TaskOrderUploadModel().toJson();
    expect(Object.keys(json)).toEqual(UPLOAD_KEYS);
    // `every` is also true for an empty list; the key comparison above is what proves there are 24
    // values to look at.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('writes the processing body and the local choice records in their key order', () => {
    expect(Object.keys(new ProcessUploadDataModel().toJson())).toEqual([
      'status', 'statusName', 'id', 'backupEndTime', 'remarks', 'repairResult',
    ]); // prettier-ignore
    const choice = new ProcessTypeModel({ id: 1010, title: '解决' });
    // The object comparison checks the values but not the order of the two keys.
    expect(choice.toJson()).toEqual({ id: 1010, title: '解决' });
    expect(String(choice)).toBe('解决');
    // `score` is given here and still missing from the written keys, because it is a local field.
    // `id` and `content` are not given and still appear, as nulls.
    const question = new EvaluateConfigModel({ index: 1, code: 2, title: 'q', scoles: [0, 1, 2], score: 1 });
    expect(Object.keys(question.toJson())).toEqual(['index', 'id', 'code', 'title', 'content', 'scoles']);
  });
});

describe('centre answer records', () => {
  it('reads an integral time percentage as a number and refuses a fractional code', () => {
    // JSON has no separate decimal kind, so a percentage of 2 arrives looking like an integer and
    // the decimal field must take it. The reverse is refused below: 1.5 is no valid integer code.
    const level = UrgentModel.fromJson({ id: 7, urgentCode: 2, timePercentage: 2, urgentName: '紧急' });
    expect(level.timePercentage).toBe(2);
    expect(level.toJson()).toEqual({ id: 7, urgentCode: 2, timePercentage: 2, urgentName: '紧急' });
    expect(() => UrgentModel.fromJson({ urgentCode: 1.5 })).toThrow(JsonReadError);
    // A level without a name shows as empty text, so a picker never displays the word "null".
    expect(String(new UrgentModel())).toBe('');
  });

  it('leaves an absent count null', () => {
    // An absent count stays null and does not become 0, which lets a reader tell "not sent" from
    // "none".
    const counts = CenterTaskOrderTypeNumberModel.fromJson({ total: 3, verifiedTotal: 1 });
    expect(counts.feedbackTotal).toBeNull();
    expect(Object.keys(counts.toJson())).toEqual([
      'total', 'unfinishedTotal', 'feedbackTotal', 'verifiedTotal', 'reportedTotal', 'finishedTotal', 'followedTotal',
    ]); // prettier-ignore
    expect(Object.keys(new CenterTaskOrderNumberModel().toJson())).toEqual([
      'reportOrder',
      'createOrder',
      'solvedOrder',
    ]);
  });

  // The children must be built as the node's own class, or their extra fields such as `unitName`
  // would be lost below the root.
  it('reads tree nodes: not selectable without the key, null children stay null, children read alike', () => {
    const unit = CustomerUnitModel.fromJson({
      id: 'U1',
      name: '交警支队',
      children: [{ id: 'U2', name: '西湖大队', selectable: true, unitName: '西湖大队' }, null],
      unitName: '交警支队',
      unitContact: '0571-1',
      unitContactPerson: '王',
      type: 1,
    });
    // The root has no `selectable` key and reads false, while its first child sends true; the flag
    // is not inherited in either direction.
    expect(unit.selectable).toBe(false);
    expect(unit.isSelected).toBe(false);
    expect(unit.children?.[0]).toBeInstanceOf(CustomerUnitModel);
    expect(unit.children?.[0]?.selectable).toBe(true);
    expect(unit.children?.[1]).toBeNull();
    expect(String(unit)).toBe('交警支队');
    // The keys of the tree base come first and the unit's own follow. `isSelected` is client state
    // and is not written.
    expect(Object.keys(unit.toJson())).toEqual([
      'id', 'name', 'children', 'selectable', 'unitName', 'unitContact', 'unitContactPerson', 'type',
    ]); // prettier-ignore
    const group = OrgTreeModel.fromJson({ id: 9, name: '城东运维一组', children: null, type: 2 });
    expect(group.children).toBeNull();
    expect(Object.keys(group.toJson())).toEqual(['id', 'name', 'children', 'selectable', 'type']);
    // Both nodes have id 9 but different names and children, so equality rests on the id alone.
    expect(group.equals(OrgTreeModel.fromJson({ id: 9, name: 'x' }))).toBe(true);
  });

  it('reads performance and delay records', () => {
    expect(PerformanceConfigModel.fromJson({ basePerformance: 10, areaPerformance: 2.5 }).toJson()).toEqual({
      basePerformance: 10,
      areaPerformance: 2.5,
    });
    // The input keys are deliberately out of order: the writer follows the declared order, not the
    // order of arrival.
    const delay = OrderDelayRecordModel.fromJson({
      created: 2,
      time: 1,
      description: 'd',
      createByName: '李娜',
    });
    expect(Object.keys(delay.toJson())).toEqual(['time', 'description', 'createByName', 'created']);
    // `time` holds milliseconds as an integer, so a worded date fails the reading instead of
    // becoming null.
    expect(() => OrderDelayRecordModel.fromJson({ time: '明天' })).toThrow(JsonReadError);
  });
});
