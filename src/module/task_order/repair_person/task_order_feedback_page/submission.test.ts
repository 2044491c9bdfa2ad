/*
 * Checks the path from a filled form to the request: `fillUploadRecord` copies order and photo ids
 * into the record, `checkValid` names the first failing check, and `buildFeedbackBody` turns
 * record and form into the body. The first group looks at which keys are sent for which result,
 * the second at the toasts and their order. Both start from `filledForm`, which fills in the
 * fields of several results at once, so a null in the body comes from the rules and not from a
 * missing input. The fill has to run before the other two, since they read what it wrote.
 */
import { DictionaryModel } from '@/data/model/dictionary_model';
import { FileInfoModel } from '@/data/model/file_info_model';
import { MaterialUploadModel, TaskOrderModel } from '@/module/common/model/task_order';
import { initState, type TaskOrderFeedbackState } from './state';
import { buildFeedbackBody, checkValid, fillUploadRecord, sendsBatch } from './submission';

/**
 * Compared with `Object.keys`, so the order counts as well as the names. `repairPersonIds` is left
 * out because it is appended only when co-workers were chosen.
 */
const kKeys = [
  'repairResult',
  'faultTypeIds',
  'faultSolutionIds',
  'resourceId',
  'taskOrderId',
  'taskOrderIds',
  'materials',
  'images',
  'safeImages',
  'remark',
  'latitude',
  'longitude',
  'unFinishReasonDes',
  'backupEndTime',
  'constructions',
  'isDismantle',
  'dismantleImages',
  'inodeName',
  'updateDateId',
  'adjunctIds',
];

interface Form {
  /**
   * Null stands for no result chosen: the default of 1 in `filledForm` replaces only undefined, so
   * an explicit null reaches the record.
   */
  result?: number | null;
  pushed?: boolean;
  resourceId?: string | null;
}

/** A form on an order, every field of every result filled in, as a user who switched results leaves it. */
function filledForm({ result = 1, pushed = false, resourceId = 'R004' }: Form = {}): TaskOrderFeedbackState {
  // Only `superiorPush` 1 makes a report ask the dismantling question; 3 serves here as a value
  // that does not.
  const s = initState({
    model: new TaskOrderModel({
      id: 'TO0003',
      title: '庆春路与中河路口视频监控黑屏',
      resourceId,
      resourceTypeId: 'RT01',
      telephone: '0571-88001234',
      superiorPush: pushed ? 1 : 3,
    }),
  });
  // The preset answer is "否", whose id is false, so a pushed report passes without dismantling
  // photos, attachments or a name.
  s.selectDismantle = s.whetherList[0];
  const record = s.taskOrderFeedback;
  record.repairResult = result;
  record.faultTypeIds = ['F1'];
  record.faultSolutionIds = ['S1'];
  record.backupEndTime = '1798000000000';
  s.transferReasonController.text = '非本组辖区';
  s.reportReasonController.text = '等待配件';
  record.unFinishReasonDes = '等待配件';
  record.remark = '已处理';
  record.materials = [
    new MaterialUploadModel({ materialId: 'M1', name: '网线', category: 'consumable', quantity: 2 }),
  ];
  s.repairImageController.addImages(['f1', 'f2']);
  s.safeImageController.addImages(['f3']);
  return s;
}

/**
 * Fills and builds without running the checks, so a form that `checkValid` would refuse still
 * gives a body. The fill also changes the record of the state passed in.
 */
function body(s: TaskOrderFeedbackState) {
  fillUploadRecord(s);
  return buildFeedbackBody(s);
}

describe('the feedback body', () => {
  it('writes the twenty keys in order with nulls, the end time as text, no co-worker key when none was chosen', () => {
    const s = filledForm({ result: 2 });
    // Only the names are set here. The body looks at `repairPersonIds`, which is still empty, so
    // no co-worker key appears.
    s.repairPersonNames = '张伟';
    const sent = body(s);
    expect(Object.keys(sent)).toEqual(kKeys);
    expect(sent).toMatchObject({
      taskOrderId: 'TO0003',
      resourceId: 'R004',
      taskOrderIds: null,
      images: ['f1', 'f2'],
      safeImages: ['f3'],
      latitude: null,
      longitude: null,
      backupEndTime: '1798000000000',
    });
    expect(JSON.stringify(sent)).toContain('"backupEndTime":"1798000000000"');
  });

  it.each([
    // result, faultTypeIds, faultSolutionIds, unFinishReasonDes, backupEndTime
    [1, ['F1'], ['S1'], null, null],
    [2, null, null, '等待配件', '1798000000000'],
    [3, null, null, '非本组辖区', null],
  ])(
    "result %i sends only its own keys; the other results' go as null",
    (result, faults, solutions, reason, end) => {
      // The form holds values for results 1, 2 and 3 together. With result 3 the fault keys and
      // the end time go as null, and the reason comes from the transfer box. The nulls are written
      // into the serialized body, which leaves the record's own values in place.
      const s = filledForm({ result });
      const sent = body(s);
      expect(sent).toMatchObject({
        repairResult: result,
        faultTypeIds: faults,
        faultSolutionIds: solutions,
        unFinishReasonDes: reason,
        backupEndTime: end,
      });
      // The form keeps them for switching back.
      expect(s.taskOrderFeedback.faultTypeIds).toEqual(['F1']);
      expect(s.taskOrderFeedback.backupEndTime).toBe('1798000000000');
    },
  );

  it("takes the reason from the chosen result's own box, not from the last one typed", () => {
    const s = filledForm({ result: 3 });
    // The report reason was typed last: the one key holds it.
    s.taskOrderFeedback.unFinishReasonDes = '等待配件';
    expect(body(s).unFinishReasonDes).toBe('非本组辖区');
    // The record still holds a reason from the fill above, yet the check fails, because it reads
    // the transfer box itself.
    s.transferReasonController.text = '';
    expect(checkValid(s)).toBe('请输入转单原因');
  });

  it("appends the co-workers' ids last, only when chosen", () => {
    const s = filledForm();
    s.repairPersonIds = ['1007', '1008'];
    const sent = body(s);
    expect(Object.keys(sent)).toEqual([...kKeys, 'repairPersonIds']);
    expect(sent.repairPersonIds).toEqual(['1007', '1008']);
  });

  // The expected values stand in the order isDismantle, dismantleImages, inodeName, updateDateId,
  // adjunctIds. "否" on a pushed report sends false and four nulls; in the other two rows the
  // question does not apply, so even the answer itself goes as null.
  it.each([
    [
      'a report on a pushed order answered "否"',
      { result: 2, pushed: true },
      false,
      [false, null, null, null, null],
    ],
    ['a report on another order', { result: 2, pushed: false }, true, [null, null, null, null, null]],
    ['a repair on a pushed order', { result: 1, pushed: true }, true, [null, null, null, null, null]],
  ])('%s: dismantle keys %j', (_name, form, answerYes, expected) => {
    const s = filledForm(form);
    if (answerYes) s.selectDismantle = s.whetherList[1];
    // A photo and a name are given in every row, so their nulls show that the body drops them, not
    // that they were empty.
    s.dismantleImageController.addImages(['d1']);
    s.changeName = '新点位';
    const sent = body(s);
    expect([
      sent.isDismantle,
      sent.dismantleImages,
      sent.inodeName,
      sent.updateDateId,
      sent.adjunctIds,
    ]).toEqual(expected);
  });

  it('a report on a pushed order answered "是" carries photos, attachment ids, the name and the choice', () => {
    const s = filledForm({ result: 2, pushed: true });
    s.selectDismantle = s.whetherList[1];
    s.dismantleImageController.addImages(['d1', 'd2']);
    s.fileUploadingMultipleController.addFiles([new FileInfoModel({ id: 'a1', displayName: '图纸.pdf' })]);
    s.changeName = '新点位';
    s.selectUpdateData = '1@3';
    const sent = body(s);
    // The dismantling keys are overwritten in the serialized record, so they keep their places
    // among the twenty instead of moving to the end.
    expect(Object.keys(sent)).toEqual(kKeys);
    expect(sent).toMatchObject({
      isDismantle: true,
      dismantleImages: ['d1', 'd2'],
      inodeName: '新点位',
      updateDateId: '1@3',
      adjunctIds: ['a1'],
    });
  });

  it('with "是" and no update choice passes the checks and sends the choice as null', () => {
    const s = filledForm({ result: 2, pushed: true });
    s.selectDismantle = s.whetherList[1];
    s.dismantleImageController.addImages(['d1']);
    s.fileUploadingMultipleController.addFiles([new FileInfoModel({ id: 'a1' })]);
    s.changeName = '新点位';
    // `selectUpdateData` stays null: no check asks for it, unlike the photos, the attachments and
    // the name.
    fillUploadRecord(s);
    expect(checkValid(s)).toBeNull();
    expect(buildFeedbackBody(s).updateDateId).toBeNull();
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
  ])('result %i with two further orders goes as a batch: %s', (result, batch) => {
    const s = filledForm({ result });
    // These are the orders beyond the form's own. TO0003 stays in `taskOrderId` and is not
    // repeated in `taskOrderIds`; with result 3 the list is kept in the state but sent as null.
    s.batchProcessList.push(new TaskOrderModel({ id: 'TO0009' }), new TaskOrderModel({ id: 'TO0010' }));
    const sent = body(s);
    expect(sendsBatch(s)).toBe(batch);
    expect(sent.taskOrderId).toBe('TO0003');
    expect(sent.taskOrderIds).toEqual(batch ? ['TO0009', 'TO0010'] : null);
  });
});

/**
 * Changes the form in place. A returned value is ignored, which lets the tables use bare
 * assignments as arrow bodies.
 */
type Breaker = (s: TaskOrderFeedbackState) => void;

/**
 * Answers "是" and supplies the photo, attachment and name it requires, so that a test can then
 * take away just one of them.
 */
const yes: Breaker = (s) => {
  s.selectDismantle = s.whetherList[1];
  s.dismantleImageController.addImages(['d1']);
  s.fileUploadingMultipleController.addFiles([new FileInfoModel({ id: 'a1' })]);
  s.changeName = '新点位';
};

describe('the checks, in their order', () => {
  // Each row breaks one thing on an otherwise passing form. Check 7 appears twice, for no entry
  // and for an entry without an id; check 9 as well, for no file and for a file whose id is null,
  // which does not count as uploaded.
  it.each<[number, Form, Breaker, string]>([
    [1, { result: null }, () => {}, '请选择修复结果'],
    [2, { result: 3 }, (s) => (s.transferReasonController.text = ''), '请输入转单原因'],
    [3, { result: 1 }, (s) => (s.taskOrderFeedback.faultTypeIds = []), '请选择故障类型'],
    [4, { result: 1 }, (s) => (s.taskOrderFeedback.faultSolutionIds = null), '请选择解决办法'],
    [5, { result: 2 }, (s) => (s.taskOrderFeedback.backupEndTime = null), '请选择报备结束时间'],
    [6, { result: 2 }, (s) => (s.reportReasonController.text = ''), '请输入报备原因'],
    [7, { result: 2, pushed: true }, (s) => (s.selectDismantle = null), '请选择杆件是够拆除'],
    [
      7,
      { result: 2, pushed: true },
      (s) => (s.selectDismantle = new DictionaryModel({ name: '是' })),
      '请选择杆件是够拆除',
    ],
    [
      8,
      { result: 2, pushed: true },
      (s) => (yes(s), (s.dismantleImageController.value = [])),
      '请添加拆改照片',
    ],
    [
      9,
      { result: 2, pushed: true },
      (s) => (yes(s), (s.fileUploadingMultipleController.value = [])),
      '请添加拆改附件',
    ],
    [
      9,
      { result: 2, pushed: true },
      (s) => (yes(s), (s.fileUploadingMultipleController.value = [new FileInfoModel({ id: null })])),
      '请添加拆改附件',
    ],
    [10, { result: 2, pushed: true }, (s) => (yes(s), (s.changeName = '')), '请填写点位名称'],
    [11, { result: 1 }, (s) => (s.repairImageController.value = []), '请按照规定上传照片'],
    [12, { result: 3 }, (s) => (s.safeImageController.value = []), '请按照规定上传安全照片'],
  ])('check %i: %j → "%s"', (_n, form, breakIt, toast) => {
    const s = filledForm(form);
    breakIt(s);
    // Must follow the break: checks 11 and 12 read the copies in the record, so photos emptied
    // after the fill would still pass.
    fillUploadRecord(s);
    expect(checkValid(s)).toBe(toast);
  });

  /** Each check's failure, and its toast, by number (8 to 10 on a form answered "是"). */
  const kFailures: Record<number, [Breaker, string]> = {
    2: [(s) => (s.transferReasonController.text = ''), '请输入转单原因'],
    3: [(s) => (s.taskOrderFeedback.faultTypeIds = []), '请选择故障类型'],
    4: [(s) => (s.taskOrderFeedback.faultSolutionIds = null), '请选择解决办法'],
    5: [(s) => (s.taskOrderFeedback.backupEndTime = null), '请选择报备结束时间'],
    6: [(s) => (s.reportReasonController.text = ''), '请输入报备原因'],
    7: [(s) => (s.selectDismantle = null), '请选择杆件是够拆除'],
    8: [(s) => (s.dismantleImageController.value = []), '请添加拆改照片'],
    9: [(s) => (s.fileUploadingMultipleController.value = []), '请添加拆改附件'],
    10: [(s) => (s.changeName = ''), '请填写点位名称'],
    11: [(s) => (s.repairImageController.value = []), '请按照规定上传照片'],
    12: [(s) => (s.safeImageController.value = []), '请按照规定上传安全照片'],
  };

  // Every check fails at once with all the later ones that apply to the form: the earliest one speaks, so
  // two checks that changed places show the wrong toast.
  it.each<[number, Form, number[]]>([
    [1, { result: null }, [11, 12]],
    [2, { result: 3 }, [2, 11, 12]],
    [3, { result: 1 }, [3, 4, 11, 12]],
    [4, { result: 1 }, [4, 11, 12]],
    [5, { result: 2 }, [5, 6, 11, 12]],
    [5, { result: 2, pushed: true }, [5, 6, 7, 11, 12]],
    [6, { result: 2, pushed: true }, [6, 7, 11, 12]],
    [7, { result: 2, pushed: true }, [7, 11, 12]],
    [8, { result: 2, pushed: true }, [8, 9, 10, 11, 12]],
    [9, { result: 2, pushed: true }, [9, 10, 11, 12]],
    [10, { result: 2, pushed: true }, [10, 11, 12]],
    [11, { result: 1 }, [11, 12]],
    [12, { result: 3 }, [12]],
  ])('check %i comes before every later one (%j failing %j)', (first, form, failing) => {
    // Has to come before the breakers below, since it would otherwise restore the photo,
    // attachment or name they removed.
    const s = filledForm(form);
    // Checks 8 to 10 belong to the answer "是", with everything it asks for given.
    if (failing.some((n) => n >= 8 && n <= 10)) yes(s);
    for (const n of failing) kFailures[n][0](s);
    fillUploadRecord(s);
    // Check 1 has no entry in `kFailures`, because its failure is the form's null result and not a
    // breaker.
    expect(checkValid(s)).toBe(first === 1 ? '请选择修复结果' : kFailures[first][1]);
  });

  it('the first failure wins: nothing chosen and nothing uploaded shows only "请选择修复结果"', () => {
    const s = initState({ model: new TaskOrderModel({ id: 'TO0003' }) });
    // On an untouched form the fill writes empty photo lists, which would fail checks 11 and 12 if
    // the missing result did not return first.
    fillUploadRecord(s);
    expect(checkValid(s)).toBe('请选择修复结果');
  });

  it('"否" is an answer: a pushed report answered "否" passes', () => {
    const s = filledForm({ result: 2, pushed: true });
    // The false id counts as given, and checks 8 to 10 run only for an id of true, so the form
    // needs nothing further.
    fillUploadRecord(s);
    expect(checkValid(s)).toBeNull();
  });

  it('a result outside 1, 2 and 3 goes from the first check to the photos', () => {
    const s = filledForm({ result: 4 });
    // Missing fault types matter only for result 1. With result 4 that check is skipped, and the
    // emptied repair photos give the toast.
    s.taskOrderFeedback.faultTypeIds = null;
    s.repairImageController.value = [];
    fillUploadRecord(s);
    expect(checkValid(s)).toBe('请按照规定上传照片');
  });
});
