/*
 * Pins the pure rules behind the detail's rows, plus the loader's splitting of picture texts, as
 * tables of inputs and expected results. The orders are built with just the fields a case is
 * about, so the cases also show how a rule treats missing fields.
 */
import { TaskOrderModel, TaskOrderOperationRecordModel } from '@/module/common/model/task_order';
import { pictureList } from './loader';
import {
  asksForRating,
  chassisStatusColor,
  historyTitle,
  showsCostCard,
  timeStripText,
} from './detail_rules';

const order = (fields: ConstructorParameters<typeof TaskOrderModel>[0]) => new TaskOrderModel(fields);

describe('the detail rows', () => {
  // Status 1002 shows the strip even without a time, leaving the label alone, while 1003 needs
  // one. The overtime label depends on hasOvertime, not on the status.
  it.each([
    [{ status: 1001, overtime: '1天3小时' }, '工单剩余时间：1天3小时'],
    [{ status: 1002, hasOvertime: true, overtime: '2小时' }, '本单已超时：2小时'],
    [{ status: 1002 }, '工单剩余时间：'],
    [{ status: 1003, overtime: '2小时' }, '工单剩余时间：2小时'],
    [{ status: 1003 }, null],
    [{ status: 1004, overtime: '2小时' }, null],
  ])('the strip of %j reads %s', (fields, text) => {
    expect(timeStripText(order(fields))).toBe(text);
  });

  it.each([
    [{ status: 1007 }, true],
    [{ status: 1007, evaluateLevel: 4 }, false],
    [{ status: 1010 }, false],
  ])('the rating prompt of %j: %s', (fields, shown) => {
    expect(asksForRating(order(fields))).toBe(shown);
  });

  // At 1003 the reason decides, and an empty one counts as none. The mapped statuses show the card
  // without a reason.
  it.each<[{ status: number; reason?: string }, boolean]>([
    [{ status: 1003, reason: '断电检修' }, true],
    [{ status: 1003, reason: '' }, false],
    [{ status: 1001 }, false],
    ...[1004, 1005, 1007, 1009, 1013].map((status): [{ status: number }, boolean] => [{ status }, true]),
    [{ status: 1010 }, false],
    [{ status: 1006 }, false],
  ])('the cost card of %j: %s', (fields, shown) => {
    expect(showsCostCard(order(fields))).toBe(shown);
  });

  // The last record gives the title. With an operation name the status goes in brackets, which
  // stay even when empty; without one the status stands alone.
  it.each([
    [[], ''],
    [null, ''],
    [
      [{ statusName: '待签收' }, { statusName: '已签收', orderOperateStatusName: '签收工单' }],
      '签收工单(已签收)',
    ],
    [[{ orderOperateStatusName: '创建工单' }], '创建工单()'],
    [[{ statusName: '待签收' }], '待签收'],
  ])('the history header of %j reads "%s"', (records, title) => {
    const list = records?.map((r) => new TaskOrderOperationRecordModel(r)) ?? null;
    expect(historyTitle(list)).toBe(title);
  });

  it.each([
    [2, 'var(--app-error-color)'],
    [4, '#1F7FF0'],
    [1, 'var(--app-body-text1-color)'],
  ])('the chassis at work status %s reads in %s', (status, color) => {
    expect(chassisStatusColor(status)).toBe(color);
  });

  // A trailing "@" must not produce an empty picture entry.
  it.each([
    ['a@b', ['a', 'b']],
    ['a@', ['a']],
    ['', []],
    [null, []],
  ])('pictures of "%s"', (text, list) => {
    expect(pictureList(text)).toEqual(list);
  });
});
