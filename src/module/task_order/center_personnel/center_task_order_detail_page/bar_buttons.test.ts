/*
 * Checks which buttons barButtons gives for a status, combined with the push flag, the result and
 * the review id where these matter. Each row holds a case name, the order's fields and the
 * expected labels from left to right.
 */
import { TaskOrderModel } from '@/module/common/model/task_order';
import { barButtons } from './bar_buttons';

const order = (fields: ConstructorParameters<typeof TaskOrderModel>[0]) => new TaskOrderModel(fields);
/**
 * Writes a filled button in brackets, so one string checks label and style: 1001 with superiorPush
 * 1 gives 指派 and [处理]. The optional call keeps null apart from an empty list, so a missing bar and
 * a bar without buttons stay different results: 1005 expects null, 1009 pushed expects [].
 */
const labels = (fields: ConstructorParameters<typeof TaskOrderModel>[0]) =>
  barButtons(order(fields))?.map((b) => (b.filled ? `[${b.label}]` : b.label)) ?? null;

describe('the action bar by status', () => {
  it.each([
    ['1001', { status: 1001, superiorPush: 3 }, ['指派', '延期', '[处理]']],
    ['1001 pushed', { status: 1001, superiorPush: 1 }, ['指派', '[处理]']],
    ['1002 pushed', { status: 1002, superiorPush: 1 }, ['延期']],
    ['1003', { status: 1003 }, ['延期']],
    ['1009', { status: 1009, superiorPush: 3 }, ['已解决', '延期', '[激活]']],
    ['1009 pushed', { status: 1009, superiorPush: 1 }, []],
    ['1004 report', { status: 1004, result: 2 }, ['不通过', '[通过]']],
    ['1004 repair', { status: 1004, result: 1 }, ['退回', '[确认]']],
    ['1004 pushed', { status: 1004, result: 1, superiorPush: 1 }, []],
    ['1004 other result', { status: 1004, result: 3 }, []],
    [
      '1013 report with a review id',
      { status: 1013, result: 2, verifyProcessRecordId: 'VR1' },
      ['不通过', '[通过]'],
    ],
    ['1013 report without a review id', { status: 1013, result: 2 }, []],
    ['1013 repair with a review id', { status: 1013, result: 1, verifyProcessRecordId: 'VR1' }, []],
    ['1013 pushed', { status: 1013, result: 2, verifyProcessRecordId: 'VR1', superiorPush: 1 }, []],
    ['1005', { status: 1005 }, null],
    ['1006', { status: 1006 }, null],
    ['1007', { status: 1007 }, null],
    ['1010', { status: 1010 }, null],
  ])('%s', (_case, fields, expected) => {
    expect(labels(fields)).toEqual(expected);
  });

  it('has no bar before the order has loaded', () => {
    expect(barButtons(null)).toBeNull();
  });
});
