/*
 * Checks the pure form rules without a page. A table of entry sets goes through feedbackBody and
 * then feedbackRefusal, each paired with the toast it must give, or null where it may be sent. The
 * other tests pin the exact JSON of a transfer body, the values that change when the same entries
 * go as a report, and the results offered with and without a chassis.
 */
import {
  emptyEntries,
  feedbackBody,
  feedbackRefusal,
  resultOptions,
  type AlarmFeedbackEntries,
} from './alarm_feedback_form';

const order = { id: 'AO1005', chassisId: 'CH1002' };

/**
 * The change is spread last, so a case wins over the defaults. One photo of each kind is preset,
 * so a case reaches the photo checks with a pass unless it empties them itself.
 */
function entries(change: Partial<AlarmFeedbackEntries>): AlarmFeedbackEntries {
  return { ...emptyEntries(), images: ['p1'], safeImages: ['s1'], ...change };
}

describe('the alarm feedback', () => {
  it.each<[string, Partial<AlarmFeedbackEntries>, string | null]>([
    ['no result', { repairResult: null }, '请选择修复结果'],
    ['a transfer without its reason', { repairResult: 3, reportReason: '报备的' }, '请输入转单原因'],
    ['repaired without fault types', { repairResult: 1, faultSolutionIds: ['s'] }, '请选择故障类型'],
    ['repaired without solutions', { repairResult: 1, faultTypeIds: ['f'] }, '请选择解决办法'],
    ['emptied fault types', { repairResult: 1, faultTypeIds: [], faultSolutionIds: ['s'] }, '请选择故障类型'],
    ['a report without its end', { repairResult: 2, reportReason: 'r' }, '请选择报备结束时间'],
    [
      'a report without its reason',
      { repairResult: 2, backupEndTime: '1', transferReason: 't' },
      '请输入报备原因',
    ],
    [
      'no safety photos (before the repair ones)',
      { repairResult: 3, transferReason: 't', safeImages: [], images: [] },
      '请按照规定上传安全照片',
    ],
    ['no repair photos', { repairResult: 3, transferReason: 't', images: [] }, '请按照规定上传照片'],
    ['a full transfer', { repairResult: 3, transferReason: 't' }, null],
    ['a full repair', { repairResult: 1, faultTypeIds: ['f'], faultSolutionIds: ['s'] }, null],
    ['a full report', { repairResult: 2, reportReason: 'r', backupEndTime: '1767000000000' }, null],
  ])('%s', (_name, change, toast) => {
    // The refusal is judged on the built body, not on the raw entries. That is why a reason typed
    // in the other result's box does not help: with result 3, a filled reportReason still leaves
    // unFinishReasonDes null.
    expect(feedbackRefusal(feedbackBody(entries(change), order))).toBe(toast);
  });

  it('sends 14 keys in order; another result’s entries go as null, the reason is the chosen box', () => {
    const kept = entries({
      repairResult: 3,
      faultTypeIds: ['f'],
      faultSolutionIds: ['s'],
      transferReason: '转走',
      reportReason: '报备',
      backupEndTime: '1767000000000',
    });
    const body = feedbackBody(kept, order);
    // Comparing the string fixes the key order as well, and shows that absent values go as null:
    // JSON.stringify would drop a key whose value is undefined.
    expect(JSON.stringify(body)).toBe(
      '{"repairResult":3,"faultTypeIds":null,"faultSolutionIds":null,"resourceId":"CH1002","taskOrderId":"AO1005",' +
        '"materials":null,"images":["p1"],"remark":null,"latitude":null,"longitude":null,"unFinishReasonDes":"转走",' +
        '"backupEndTime":null,"constructions":null,"safeImages":["s1"]}',
    );
    // Just the result changes here. The reason switches to the report's box and the end time
    // appears, while the fault types stay null because they belong to result 1.
    const report = feedbackBody({ ...kept, repairResult: 2 }, order);
    expect([report.unFinishReasonDes, report.backupEndTime, report.faultTypeIds]).toEqual([
      '报备',
      '1767000000000',
      null,
    ]);
  });

  it('"报备" only with a chassis', () => {
    expect(resultOptions('CH1').map((o) => o.name)).toEqual(['已修复', '转单', '报备']);
    expect(resultOptions(null).map((o) => o.name)).toEqual(['已修复', '转单']);
  });
});
