/*
 * Checks what `initState` builds from the route's arguments and how far a clone is independent of
 * its source. The cases cover a bare order, a plain record with flags of right and wrong type, and
 * changes made through a copy.
 */
import { TaskOrderModel } from '@/module/common/model/task_order';
import { initState } from './state';

describe('the feedback state', () => {
  it('starts empty: no result, names null, "否" and "是" offered, nothing answered yet', () => {
    const s = initState({ model: new TaskOrderModel({ id: 'TO0003' }) });
    expect(s).toMatchObject({
      isOverInsurance: null,
      hasBatchProcessing: false,
      repairPersonNames: '',
      repairResultName: '',
      selectedRepairResultIndex: null,
      faultTypeNames: null,
      solutionMethodNames: null,
      selectedMaterialNames: null,
      selectedConstructionNames: null,
      selectedRepairPersonList: null,
      selectDismantle: null,
      selectUpdateData: null,
      changeName: null,
    });
    expect(s.whetherList.map((o) => [o.id, o.name, o.value])).toEqual([
      [false, '否', false],
      [true, '是', true],
    ]);
    // A fresh upload record serializes to nulls only, so an unanswered question reaches the body
    // as null rather than as an empty list or text.
    expect(Object.values(s.taskOrderFeedback.toJson()).every((v) => v === null)).toBe(true);
  });

  it('reads a plain order record, and takes only a boolean as the over-insurance flag', () => {
    const s = initState({ model: { id: 'TO0002', superiorPush: 1 }, isOverInsurance: true });
    expect(s.model).toBeInstanceOf(TaskOrderModel);
    expect(s.model.superiorPush).toBe(1);
    expect(s.isOverInsurance).toBe(true);
    // The string 'yes' fails the `typeof` test and becomes null instead of counting as true; the
    // null model is replaced by an empty order.
    expect(initState({ model: null, isOverInsurance: 'yes' as never }).isOverInsurance).toBeNull();
  });

  it('a copy shares the lists, controllers and the record with the state it came from', () => {
    const s = initState({ model: new TaskOrderModel({ id: 'TO0003' }) });
    const copy = s.clone();
    // Each change goes in through the copy and is read back through the original.
    copy.batchProcessList.push(new TaskOrderModel({ id: 'TO0009' }));
    copy.repairImageController.addImages(['f1']);
    copy.taskOrderFeedback.remark = '已处理';
    expect(s.batchProcessList.map((o) => o.id)).toEqual(['TO0009']);
    expect(s.repairImageController.imageIds).toEqual(['f1']);
    expect(s.taskOrderFeedback.remark).toBe('已处理');
    expect(copy.remarkController).toBe(s.remarkController);
  });
});
