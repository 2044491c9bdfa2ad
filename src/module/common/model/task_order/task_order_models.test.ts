/*
 * Pins the JSON behaviour of the task-order models: which values the readers accept, which keys
 * the writers emit and in what order, and which fields count in equality. A typical case builds a
 * model with fromJson and then looks at its fields, at toJson or at equals; client-side fields and
 * the feedback upload body go through the constructor instead. A value of the wrong JSON kind is
 * expected to throw JsonReadError rather than be converted. Key lists are compared as arrays, so a
 * key that moves fails a test just as a missing key does.
 */
import { JsonReadError } from '@/framework/data/model/model_schema';
import {
  ConstructionUploadModel,
  FaultTypeOrSolutionTreeModel,
  MaterialUploadModel,
  RepairHistoryListModel,
  ScoreListModel,
  TaskOrderFeedbackModel,
  TaskOrderFeedbackUploadModel,
  TaskOrderListModel,
  TaskOrderModel,
  TaskOrderNumberModel,
  TaskOrderOperationRecordModel,
  TaskOrderTypeNumModel,
  TempSavedImageModel,
  evaluateScoreText,
  repairResultLabel,
} from '.';

// The writer's key order is the server's contract: these lists are written out in full on purpose.
const TASK_ORDER_KEYS = [
  'id', 'imageUrl', 'title', 'remainingTime', 'itemType', 'headerTitle', 'code', 'status', 'statusName',
  'detailDescription', 'eventDescription', 'hasPay', 'priorityName', 'remark', 'priority', 'transferTimes',
  'createByName', 'telephone', 'created', 'orderLaborCost', 'orderCarCost', 'orderConsumablescCost',
  'orderEquipmentCost', 'totalCost', 'remainTime', 'hasOvertime', 'overtime', 'areaId', 'areaName',
  'resourceTypeName', 'reason', 'resourceId', 'resourceTypeId', 'hasArriveSign', 'adjunctUrl', 'adjunctId',
  'evaluateScore', 'evaluateLevel', 'latitude', 'longitude', 'repairPersonName', 'address', 'detailAddress',
  'uploadPriorityTime', 'hasAssign', 'ifCenterReport', 'backupEndTime', 'chassisIds', 'hasQuestion',
  'unitName', 'contactPerson', 'contactPhone', 'result', 'verifyProcessRecordId', 'superiorPush', 'chassisId',
  'superiorPushName', 'basePerformance', 'areaPerformance', 'orderConstructionCost', 'orderMaterialCost',
  'hasDelay', 'delayCount', 'endTime',
]; // prettier-ignore

const FEEDBACK_UPLOAD_KEYS = [
  'repairResult', 'faultTypeIds', 'faultSolutionIds', 'resourceId', 'taskOrderId', 'taskOrderIds', 'materials',
  'images', 'safeImages', 'remark', 'latitude', 'longitude', 'unFinishReasonDes', 'backupEndTime',
  'constructions', 'isDismantle', 'dismantleImages', 'inodeName', 'updateDateId', 'adjunctIds',
]; // prettier-ignore

describe('TaskOrderModel', () => {
  // An absent key is still written, so a record read from one key has the same shape as a full
  // one.
  it('writes all 64 keys in order from a record read from its id alone: hasArriveSign false, the rest null', () => {
    const json = TaskOrderModel.fromJson({ id: 'TO1' }).toJson();
    expect(Object.keys(json)).toEqual(TASK_ORDER_KEYS);
    expect(json.id).toBe('TO1');
    expect(json.hasArriveSign).toBe(false);
    // The 64 keys split into the id, the false hasArriveSign and 62 nulls. A new field with a
    // default other than null changes this count as well as the key list.
    expect(Object.entries(json).filter(([, v]) => v === null)).toHaveLength(62);
  });

  // This flag has two states after reading: absent and null both become false, so callers need no
  // null check on it.
  it.each([
    ['absent', {}, false],
    ['null', { hasArriveSign: null }, false],
    ['true', { hasArriveSign: true }, true],
  ])('hasArriveSign %s reads as %s', (_, json, expected) => {
    expect(TaskOrderModel.fromJson(json).hasArriveSign).toBe(expected);
  });

  // Values pass through without rounding or conversion: 0.456 stays 0.456, and an id keeps its
  // JSON type, so 5 and "5" remain distinct. A null inside chassisIds keeps its place in the list.
  it.each([
    ['orderCarCost', 12, 12],
    ['remainingTime', 5, 5],
    ['remainingTime', 0.456, 0.456],
    ['id', 5, 5],
    ['id', '5', '5'],
    ['chassisIds', ['C1', null], ['C1', null]],
    ['created', 1767225600000, 1767225600000],
  ])('reads %s %j unchanged and writes it back', (key, value, expected) => {
    const model = TaskOrderModel.fromJson({ [key]: value });
    expect(model.toJson()[key]).toEqual(expected);
  });

  // One bad field rejects the record even though its id is good, so no half-read order comes out.
  // The kinds are strict both ways: status does not take digits as text, and latitude, which is
  // text, does not take a number. Inside chassisIds a number fails, while the null of the table
  // above is accepted.
  it.each([
    ['status', '1001'],
    ['title', 3],
    ['priority', 1.5],
    ['hasAssign', 'true'],
    ['chassisIds', 'C1'],
    ['chassisIds', [1]],
    ['latitude', 30.2],
  ])('fails the whole record on %s %j', (key, value) => {
    expect(() => TaskOrderModel.fromJson({ id: 'TO1', [key]: value })).toThrow(JsonReadError);
  });

  // The check uses "in" because a key written with null or undefined would also break the fixed
  // key list; the distance must leave no key at all.
  it('never writes the client-side distance', () => {
    const model = new TaskOrderModel({ id: 'TO1', distance: '1.2km' });
    expect(model.distance).toBe('1.2km');
    expect('distance' in model.toJson()).toBe(false);
  });

  // Both records share id "1" and differ in the one named key, yet count as equal. Code that
  // relies on equals to notice a change will therefore miss a change in these fields.
  it.each([
    ['endTime', 1, 2],
    ['adjunctId', 'a', 'b'],
    ['itemType', '0', '1'],
    ['headerTitle', 'a', 'b'],
    ['areaPerformance', 1, 2],
    ['orderConstructionCost', 1, 2],
    ['orderMaterialCost', 1, 2],
  ])('is equal whatever %s holds', (key, a, b) => {
    expect(
      TaskOrderModel.fromJson({ id: '1', [key]: a }).equals(TaskOrderModel.fromJson({ id: '1', [key]: b })),
    ).toBe(true);
  });

  // The distance can be rewritten on a row without making it unequal to its earlier self.
  it('is equal whatever the distance', () => {
    expect(
      new TaskOrderModel({ id: '1', distance: '1m' }).equals(new TaskOrderModel({ id: '1', distance: '2m' })),
    ).toBe(true);
  });

  // Apart from the first row, both records have a null id, so the named field alone makes them
  // unequal: equality here is by content and not by id. The first row shows that the id is
  // compared with its JSON type, and the chassisIds row that lists are compared by their entries.
  it.each([
    ['id', 5, '5'],
    ['status', 1001, 1002],
    ['chassisIds', ['a'], ['a', 'b']],
    ['basePerformance', 1, 1.5],
    ['delayCount', 1, 2],
    ['hasArriveSign', true, false],
  ])('differs when %s differs (%j, %j)', (key, a, b) => {
    expect(TaskOrderModel.fromJson({ [key]: a }).equals(TaskOrderModel.fromJson({ [key]: b }))).toBe(false);
  });
});

describe('TaskOrderListModel', () => {
  // Null rows and absent rows both read as null, not as an empty list. A null entry stays at its
  // index, so code that walks the rows has to handle null at both levels.
  it.each([
    [{ rows: null, total: 0 }, null, 0],
    [{ total: 3 }, null, 3],
    [{ rows: [{ id: 'a' }, null], total: 2 }, ['a', null], 2],
  ])('reads %j', (json, ids, total) => {
    const page = TaskOrderListModel.fromJson(json);
    expect(page.rows === null ? null : page.rows.map((row) => (row === null ? null : row.id))).toEqual(ids);
    expect(page.total).toBe(total);
  });

  // The strictness of a row carries up to its page: the good row "a" is not returned on its own
  // when its neighbour fails.
  it('fails the page when one row has a status given as text', () => {
    expect(() => TaskOrderListModel.fromJson({ rows: [{ id: 'a' }, { status: '1001' }], total: 2 })).toThrow(
      JsonReadError,
    );
  });

  // The input gives total first, so the expected order can come from the writer's own field order
  // and not from the order of the keys received.
  it('writes rows then total, each row with all its keys', () => {
    const json = TaskOrderListModel.fromJson({ total: 1, rows: [{ id: 'a' }] }).toJson();
    expect(Object.keys(json)).toEqual(['rows', 'total']);
    expect(Object.keys((json.rows as object[])[0])).toEqual(TASK_ORDER_KEYS);
  });
});

// Each entry holds a model class, an input and the expected key order. The inputs list their keys
// in a different order from the expected one, so a writer that merely echoed its input would fail.
// When a field is added to one of these models, both its input and its key list need the new key.
describe.each([
  [
    TaskOrderOperationRecordModel,
    { created: 1, orderOperateStatusName: 'b', orderOperateStatus: 1001, createByName: 'a', statusName: 's' },
    ['statusName', 'createByName', 'orderOperateStatus', 'orderOperateStatusName', 'created'],
  ],
  [
    TaskOrderTypeNumModel,
    { pushTotal: 4, assignTotal: 3, normalTotal: 2, urgentTotal: 1 },
    ['urgentTotal', 'normalTotal', 'assignTotal', 'pushTotal'],
  ],
  [
    TaskOrderNumberModel,
    { reportOrder: 4, overTimeOrder: 3, normalOrder: 2, allOrder: 1 },
    ['allOrder', 'normalOrder', 'overTimeOrder', 'reportOrder'],
  ],
  [
    TempSavedImageModel,
    { safeAdjunctId: 'b', repairAdjunctId: 'a@c', orderId: 7, id: 'x' },
    ['id', 'orderId', 'repairAdjunctId', 'safeAdjunctId'],
  ],
  [
    ScoreListModel,
    { evaluateScore: 95, evaluateLevel: 3, orderEvaluateVos: [{ score: 5, code: 1 }] },
    ['orderEvaluateVos', 'evaluateLevel', 'evaluateScore'],
  ],
  [
    MaterialUploadModel,
    {
      quantity: 2,
      unit: '米',
      price: 12,
      assetModel: 'X',
      category: 'consumable',
      name: '电缆',
      materialId: 'm',
    },
    ['materialId', 'name', 'category', 'assetModel', 'price', 'unit', 'quantity'],
  ],
  [
    ConstructionUploadModel,
    { quantity: 1, unit: '个', price: 12.5, useType: 2, typeName: 't', name: 'n', constructionId: 'c' },
    ['constructionId', 'name', 'typeName', 'unit', 'quantity', 'useType', 'price'],
  ],
  [RepairHistoryListModel, { total: 1, rows: [{ id: 1, signerName: '张伟' }] }, ['rows', 'total']],
])('%o', (Model, json, keys) => {
  it('reads every key and writes them back in order', () => {
    // The table mixes unrelated classes, so the cast narrows them to the one pair of methods used
    // here: a static fromJson and the toJson of its result.
    const written = (Model as { fromJson(j: unknown): { toJson(): Record<string, unknown> } })
      .fromJson(json)
      .toJson();
    expect(Object.keys(written)).toEqual(keys);
    // The JSON round trip reduces both sides to plain data before they are compared. The match is
    // partial because a nested row may be written with more keys than it was given, as with the
    // history row that supplies just id and signerName.
    expect(JSON.parse(JSON.stringify(written))).toMatchObject(JSON.parse(JSON.stringify(json)) as object);
  });
});

describe('TaskOrderTypeNumModel', () => {
  // The whole string is compared, so the class name, the order of the counts and the separators
  // are all fixed by this case.
  it('names the four counts in its text form', () => {
    const text = String(
      TaskOrderTypeNumModel.fromJson({ urgentTotal: 1, normalTotal: 2, assignTotal: 3, pushTotal: 4 }),
    );
    expect(text).toBe('TaskOrderTypeNumModel{urgentTotal: 1, normalTotal: 2, assignTotal: 3, pushTotal: 4}');
  });
});

describe('TaskOrderFeedbackModel', () => {
  // Shared by the cases below, which spread it into a new object to change one key and leave this
  // one untouched. The null entry in consumableList is deliberate input: it must survive reading.
  const json = {
    repairResult: 4,
    faultTypeNames: '断电@短路',
    backupEndTime: 1767225600000,
    consumableList: [{ name: '电缆', price: 12 }, null],
    isDismantle: true,
    dismantleImages: ['f1'],
    inodeName: '新点位',
    updateDateId: 'Osd@Pgis标注',
    adjunctIds: ['f2'],
  };

  // Reading checks that the result is of the right kind, not that its value is a known one. The
  // number 4 is kept as it is, and the fallback to 未知 happens when the label is asked for.
  it('reads a result 4 normally; the cards label it 未知', () => {
    const feedback = TaskOrderFeedbackModel.fromJson(json);
    expect(feedback.repairResult).toBe(4);
    expect(repairResultLabel(feedback.repairResult)).toBe('未知');
    expect(feedback.consumableList?.[0]?.price).toBe(12);
    expect(feedback.consumableList?.[1]).toBeNull();
    expect(feedback.backupEndTime).toBe(1767225600000);
  });

  // The input has 9 keys, so the other 12 are written although they were never received.
  it('writes 21 keys in table order', () => {
    expect(Object.keys(TaskOrderFeedbackModel.fromJson(json).toJson())).toEqual([
      'repairResult', 'faultTypeNames', 'faultSolutionNames', 'repairPersonName', 'telephone', 'consumableList',
      'equipmentList', 'adjunctId', 'unfinishReason', 'backupEndTime', 'remark', 'created', 'returnReason',
      'materials', 'constructions', 'safeAdjunctId', 'isDismantle', 'dismantleImages', 'inodeName',
      'updateDateId', 'adjunctIds',
    ]); // prettier-ignore
  });

  // The same digits are accepted as a number in the shared record above; the text form is not
  // converted. The upload model further down carries this time as text, so the two forms must not
  // be mixed up.
  it('fails on a backupEndTime given as text', () => {
    expect(() => TaskOrderFeedbackModel.fromJson({ backupEndTime: '1767225600000' })).toThrow(JsonReadError);
  });

  // Each replacement differs from the shared record, and the two still count as equal. An edit to
  // one of these five fields cannot be detected through equals.
  it.each([
    ['isDismantle', false],
    ['dismantleImages', ['x']],
    ['inodeName', 'other'],
    ['updateDateId', 'x'],
    ['adjunctIds', []],
  ])('ignores %s in equality', (key, value) => {
    const a = TaskOrderFeedbackModel.fromJson(json);
    expect(a.equals(TaskOrderFeedbackModel.fromJson({ ...json, [key]: value }))).toBe(true);
  });

  // The price row changes 12 to 13 inside the first consumable, which shows that equality looks
  // into the entries of the list. The other two rows compare a null with a text.
  it.each([
    ['safeAdjunctId', 'x'],
    ['consumableList', [{ name: '电缆', price: 13 }, null]],
    ['remark', '备注'],
  ])('compares %s', (key, value) => {
    const a = TaskOrderFeedbackModel.fromJson(json);
    expect(a.equals(TaskOrderFeedbackModel.fromJson({ ...json, [key]: value }))).toBe(false);
  });
});

describe('TaskOrderFeedbackUploadModel', () => {
  // Unset fields are sent as explicit nulls instead of being left out, so the body has the same 20
  // keys however little was filled in.
  it('writes all 20 keys as null from an untouched record', () => {
    const json = new TaskOrderFeedbackUploadModel().toJson();
    expect(Object.keys(json)).toEqual(FEEDBACK_UPLOAD_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('carries the report end time as text and material lines as records', () => {
    const body = new TaskOrderFeedbackUploadModel({
      repairResult: 2,
      backupEndTime: '1767225600000',
      materials: [new MaterialUploadModel({ name: '电缆', price: 12, quantity: 1, category: 'consumable' })],
    });
    const text = JSON.stringify(body.toJson());
    // The quotes around the digits are the point of this check: without them the time would have
    // been sent as a number.
    expect(text).toContain('"backupEndTime":"1767225600000"');
    // The material line is built from four values, and its other three keys appear as null.
    // Comparing the serialized text also fixes the key order inside the line.
    expect(text).toContain(
      '"materials":[{"materialId":null,"name":"电缆","category":"consumable","assetModel":null,"price":12,"unit":null,"quantity":1}]',
    );
  });
});

describe('FaultTypeOrSolutionTreeModel', () => {
  // Children are read by the same class as their parent, so the tree is typed at each level shown.
  // Two nulls have to be told apart: a child whose children are null, and a null entry standing in
  // the list itself.
  it('reads a tree of its own nodes; selectable false when absent; null children stay null', () => {
    const root = FaultTypeOrSolutionTreeModel.fromJson({
      id: 1,
      name: '电源故障',
      children: [{ id: 2, name: '断电', selectable: true, children: null }, null],
    });
    expect(root.selectable).toBe(false);
    expect(root.expanded).toBe(false);
    expect(root.isSelected).toBe(false);
    const child = root.children?.[0];
    // A plain object with the same fields would pass the checks on values; this one requires a
    // real node.
    expect(child).toBeInstanceOf(FaultTypeOrSolutionTreeModel);
    expect(child?.selectable).toBe(true);
    expect(child?.children).toBeNull();
    expect(root.children?.[1]).toBeNull();
  });

  it('writes id, name, children and selectable only', () => {
    const node = FaultTypeOrSolutionTreeModel.fromJson({ id: 'a', name: 'n', children: [{ id: 'b' }] });
    // Both flags are set to true first, so that a writer which included them would make the
    // comparison fail.
    node.expanded = true;
    node.isSelected = true;
    expect(node.toJson()).toEqual({
      id: 'a',
      name: 'n',
      children: [{ id: 'b', name: null, children: null, selectable: false }],
      selectable: false,
    });
  });
});

// The level picks the wording and the score supplies the number, shown with one decimal: 95 with
// level 3 gives 95.0(好评). A level outside 1 to 3, or a null one, gives 未评分 even when a score such
// as 88 is present.
describe('evaluateScoreText', () => {
  it.each([
    [95, 3, '95.0(好评)'],
    [80.5, 2, '80.5(中评)'],
    [60, 1, '60.0(差评)'],
    [70, 4, '未评分'],
    [null, null, '未评分'],
    [88, null, '未评分'],
  ])('score %s level %s shows "%s"', (score, level, expected) => {
    expect(evaluateScoreText(score, level)).toBe(expected);
  });
});
