/*
 * Pins how the patrol records read JSON, write it back and compare. The cases build records with
 * fromJson or a constructor, then check three things: which input is kept, nulled or rejected, the
 * exact key order that toJson writes, and which fields count in equals. They need no server or
 * shared setup, so each case stands alone.
 */
import { PatrolAssetModel } from './patrol_asset_list_model';
import { PatrolDynamicFieldModel } from './patrol_dynamic_field_model';
import { PatrolFeedbackFieldModel, PatrolFeedbackModel } from './patrol_feedback_dynamic_model';
import { PatrolTypeNumModel } from './patrol_number_model';
import { InspectorInfo, PatrolOrderDetailModel } from './patrol_order_detail_model';
import { InspectorInfoModel, PatrolOrderListModel, PatrolOrderModel } from './patrol_order_list_model';

describe('patrol records', () => {
  // An absent list reads as null, not as an empty list, so callers have to tell the two apart. A
  // null inside a list keeps its position: two entries in, two entries out.
  it('a row without persons has none; a null person stays a null entry beside a read one', () => {
    expect(PatrolOrderModel.fromJson({ name: '甲' }).inspectorInfos).toBeNull();
    const row = PatrolOrderModel.fromJson({ inspectorInfos: [null, { id: 7, name: '张伟' }] });
    expect(row.inspectorInfos).toHaveLength(2);
    expect(row.inspectorInfos?.[0]).toBeNull();
    expect(row.inspectorInfos?.[1]?.name).toBe('张伟');
  });

  it.each([
    ['a start time as digits in a string', { rows: [{ startTime: '1700000000000' }] }],
    ['a fractional point count', { rows: [{ totalAssets: 1.5 }] }],
    ['a row that is no object', { rows: ['PO001'] }],
  ])('%s makes the whole page unreadable', (_name, json) => {
    // One bad field in one row throws for the list model as a whole; the row is neither skipped
    // nor nulled.
    expect(() => PatrolOrderListModel.fromJson(json)).toThrow();
  });

  // Ids may be strings or numbers. The strict toBe fails if 17 came back as "17".
  it.each([['PO001'], [17]])('an id %j is kept and written back as received', (id) => {
    expect(PatrolOrderModel.fromJson({ id }).toJson().id).toBe(id);
    expect(PatrolAssetModel.fromJson({ id, foreignId: id }).toJson()).toMatchObject({ id, foreignId: id });
  });

  it('empty counts read as three empty counts; the debug text has no colon before the third', () => {
    // Missing counts stay null instead of turning into 0, so a reader can tell "not sent" from
    // "none".
    const counts = PatrolTypeNumModel.fromJson({});
    expect([counts.hasNotStartedTotal, counts.processingTotal, counts.overTotal]).toEqual([null, null, null]);
    expect(String(new PatrolTypeNumModel({ hasNotStartedTotal: 1, processingTotal: 2, overTotal: 3 }))).toBe(
      'hasNotStartedTotal:1,processingTotal:2,endedTotal3',
    );
  });

  // Both constructors get id before name, so the written order comes from the field order in each
  // defineModel call, not from the argument. Reordering those fields changes the output.
  it('the list row persons write their name first, the detail persons their id first', () => {
    expect(Object.keys(new InspectorInfoModel({ id: 1, name: '甲' }).toJson())).toEqual(['name', 'id']);
    expect(Object.keys(new InspectorInfo({ id: 1, name: '甲' }).toJson())).toEqual(['id', 'name']);
  });

  // An unset record still writes its full set of keys. Because toEqual on arrays respects order,
  // moving a field in the model breaks this case.
  it('writers keep the key order of the records and write empty fields as null', () => {
    expect(Object.keys(new PatrolOrderModel().toJson())).toEqual([
      'name',
      'overtime',
      'patrolCycle',
      'patrolCycleName',
      'planType',
      'planTypeName',
      'startTime',
      'inspectorInfos',
      'status',
      'statusName',
      'totalAssets',
      'longTerm',
      'id',
      'finishAssets',
      'endTime',
      'distributeType',
      'dataSource',
      'showStatusName',
    ]);
    expect(Object.keys(new PatrolOrderDetailModel().toJson())).toEqual([
      'enable',
      'endTime',
      'id',
      'inspectorInfos',
      'longTerm',
      'name',
      'patrolCycle',
      'patrolCycleName',
      'planType',
      'planTypeName',
      'pointFeedback',
      'startTime',
      'patrolDynamicFieldParamVoList',
      'status',
      'statusName',
      'distributeType',
      'dataSource',
      'totalAssets',
      'finishAssets',
    ]);
    // Covers the lists as well: an unset inspectorInfos is written as null, not as [].
    expect(Object.values(new PatrolOrderDetailModel().toJson()).every((value) => value === null)).toBe(true);
  });

  it('points differing only in distance or address are equal; items differing only in ticks are equal', () => {
    const a = PatrolAssetModel.fromJson({ id: 'P', name: '甲', distance: '1m', address: '东' });
    const b = PatrolAssetModel.fromJson({ id: 'P', name: '甲', distance: '9m', address: '西' });
    expect(a.equals(b)).toBe(true);
    // Status does count in equality, so the same pair becomes unequal once b is 1 and a is still
    // unset.
    b.status = 1;
    expect(a.equals(b)).toBe(false);
    const x = PatrolDynamicFieldModel.fromJson({ fieldId: 'f', dicValueList: [{ id: 1, value: '好' }] });
    const y = PatrolDynamicFieldModel.fromJson({ fieldId: 'f', dicValueList: [{ id: 1, value: '好' }] });
    // selectedIndex is missing from the model's equals list, so [0] against an unset value goes
    // unnoticed; only the fieldValue written below makes the items differ.
    y.selectedIndex = [0];
    expect(x.equals(y)).toBe(true);
    y.fieldValue = '好';
    expect(x.equals(y)).toBe(false);
  });

  // Two reads of the same JSON give two unequal records; only the same object equals itself.
  it('the other records compare by identity', () => {
    const row = PatrolOrderModel.fromJson({ id: 1 });
    expect(row.equals(PatrolOrderModel.fromJson({ id: 1 }))).toBe(false);
    expect(row.equals(row)).toBe(true);
  });

  it('a feedback body is the point id and one entry per item, answers as they are', () => {
    const body = new PatrolFeedbackModel(12);
    // Comparing the serialized text also fixes the key order and shows that an unanswered item is
    // sent with an explicit null instead of losing its key.
    body.fieldValues.push(new PatrolFeedbackFieldModel('a', '好'), new PatrolFeedbackFieldModel('b', null));
    expect(JSON.stringify(body.toJson())).toBe(
      '{"id":12,"fieldValues":[{"fieldId":"a","fieldValue":"好"},{"fieldId":"b","fieldValue":null}]}',
    );
  });
});
