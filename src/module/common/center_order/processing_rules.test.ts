/*
 * Checks the processing rules as pure functions: which choices an order offers, what a new choice
 * clears, why a confirm is refused, and the time limits. Time is passed in as `now`, so the bounds
 * compare exactly without a fake clock.
 */
import { ProcessUploadDataModel } from '@/module/common/model/center_task_order';
import {
  clearedByChoice,
  currentMinute,
  processTypes,
  processingRefusal,
  reportEndLimit,
} from './processing_rules';
import { delayLowerBound } from './delay_bound';

describe('processing choices', () => {
  // Only a `superiorPush` of exactly 1 removes 撤回; null keeps it, like 3.
  it.each([
    [3, ['解决', '报备', '撤回']],
    [null, ['解决', '报备', '撤回']],
    [1, ['解决', '报备']],
  ])('superiorPush %s offers %j', (superiorPush, titles) => {
    expect(processTypes(superiorPush).map(String)).toEqual(titles);
  });

  it.each([
    [1010, { endTime: true, reason: true, withdrawReason: false }],
    [1009, { endTime: false, reason: true, withdrawReason: false }],
    [1006, { endTime: false, reason: false, withdrawReason: true }],
  ])('choosing %s clears %j', (status, cleared) => {
    expect(clearedByChoice(status)).toEqual(cleared);
  });
});

describe('processingRefusal', () => {
  const upload = (status: number | null, backupEndTime: number | null = null) =>
    new ProcessUploadDataModel({ status, backupEndTime });

  // Each refused row lacks just one needed input. The blank withdrawal still has a shared reason,
  // which shows that this reason does not stand in for `withdrawReason`.
  it.each([
    ['nothing chosen', upload(null), 'x', 'x', '请选择处理类型'],
    ['a report without an end', upload(1009), '原因', '', '请选择报备结束时间'],
    ['a report with blanks only', upload(1009, 1), '   ', '', '请输入报备原因'],
    ['a report', upload(1009, 1), '原因', '', null],
    ['a resolve with blanks only', upload(1010), ' \n', '', '请输入解决原因'],
    ['a resolve', upload(1010), '已修好', '', null],
    ['a withdrawal with blanks only', upload(1006), '原因', '  ', '请输入撤回原因'],
    ['a withdrawal', upload(1006), '', '重复派单', null],
  ])('%s', (_case, model, reason, withdrawReason, refusal) => {
    expect(processingRefusal(model, reason, withdrawReason)).toBe(refusal);
  });
});

describe('time bounds', () => {
  // The 42.5 seconds past the minute give `currentMinute` something to cut off.
  const now = Date.UTC(2026, 11, 27, 8, 30, 42, 500);

  it('starts pickers at the current minute, before the moment they opened', () => {
    expect(currentMinute(now)).toBe(Date.UTC(2026, 11, 27, 8, 30));
    expect(currentMinute(now)).toBeLessThan(now);
  });

  it('ends the report period at now plus the configured days, or nowhere without them', () => {
    expect(reportEndLimit(now, 30)).toBe(now + 30 * 86_400_000);
    expect(reportEndLimit(now, null)).toBeNull();
  });

  // A future deadline is the bound itself, a past one gives way to now, and none gives now plus
  // one hour (3,600,000 ms).
  it.each([
    ['a future deadline', now + 5000, now + 5000],
    ['a past deadline', now - 5000, now],
    ['no deadline', null, now + 3_600_000],
  ])('delays from %s', (_case, endTime, bound) => {
    expect(delayLowerBound(endTime, now)).toBe(bound);
  });
});
