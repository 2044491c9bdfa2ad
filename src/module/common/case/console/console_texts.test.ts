/*
 * Tables of inputs and expected results for the console's pure functions: the text of a reading,
 * the arm switch and the spacing check. Nothing is rendered and no clock is read, as the current
 * time is passed in as a plain number.
 */
import { CaseMonitorListModel, CaseMonitorModel } from '@/module/common/model/case/case_monitor_list_model';
import { isAlarmOpenOf, readingText, tooSoon, valueWithUnit } from './console_texts';

const reading = (code: string | null, nowValue: number | null, unit: string | null = null) =>
  new CaseMonitorModel({ code, nowValue, unit });

describe('reading texts', () => {
  // A code has one matching value, and everything else, null included, takes the second text:
  // `bWater` at 2 reads "已浸水". `powerOff` and `attack` match on 1, the others on 0.
  it.each<[string | null, number | null, string]>([
    ['bOpen', 0, '关闭'],
    ['bOpen', 1, '开启'],
    ['bOpen', null, '开启'],
    ['bWater', 0, '未浸水'],
    ['bWater', 2, '已浸水'],
    ['bPowerOut', 0, '已关闭'],
    ['bPowerOut', null, '已开启'],
    ['powerOff', 1, '正常'],
    ['powerOff', 0, '异常'],
    ['powerOff', null, '异常'],
    ['bVoiceOut', 0, '已关闭'],
    ['bVoiceOut', 1, '已开启'],
    ['ucArmOpen', 0, '已关闭'],
    ['ucArmOpen', 2, '已开启'],
    ['attack', 1, '遭受冲击'],
    ['attack', 0, '稳定'],
    ['device_ping', 0, '正常'],
    ['device_ping', 1, '异常'],
    ['device_ping', null, '异常'],
  ])('%s at %s reads "%s"', (code, value, text) => {
    expect(readingText(reading(code, value))).toBe(text);
  });

  // Codes outside the state table, and a null code, fall through to value plus unit. 25 gains a
  // decimal, 3.25 keeps its digits, and null with no unit gives an empty text.
  it.each<[string | null, number | null, string | null, string]>([
    ['temperature', 25, '℃', '25.0℃'],
    ['volt', 220, 'V', '220.0V'],
    ['current', 23.5, 'A', '23.5A'],
    ['wifiSiginal', -67, 'dBm', '-67.0dBm'],
    ['humidity', null, null, ''],
    ['smoke', 3.25, 'ppm', '3.25ppm'],
    [null, 7, null, '7.0'],
  ])('%s at %s %s reads "%s"', (code, value, unit, text) => {
    expect(readingText(reading(code, value, unit))).toBe(text);
  });

  it('writes a value without unit and a unit without value', () => {
    expect(valueWithUnit(5, null)).toBe('5.0');
    expect(valueWithUnit(null, 'V')).toBe('V');
  });
});

describe('the arm switch', () => {
  // Only exactly 1 switches it on: a 2 reads "已开启" as a row text but leaves the switch off. Null
  // rows are skipped.
  it.each<[string, (CaseMonitorModel | null)[] | null, boolean]>([
    ['no readings', null, false],
    ['no arm reading', [reading('volt', 1)], false],
    ['arm at 1', [null, reading('ucArmOpen', 1)], true],
    ['arm at 2', [reading('ucArmOpen', 2)], false],
    ['arm at 0', [reading('ucArmOpen', 0)], false],
    ['the first arm reading counts', [reading('ucArmOpen', 0), reading('ucArmOpen', 1)], false],
  ])('%s', (_case, rows, on) => {
    expect(isAlarmOpenOf(rows === null ? null : new CaseMonitorListModel({ rows }))).toBe(on);
  });
});

// With a spacing of 10000 ms, 10999 is 9999 after 1000 and still too soon, while 11000 is exactly
// at the limit and passes. Null means no earlier success, so nothing blocks.
it.each<[number | null, number, boolean]>([
  [null, 5000, false],
  [1000, 10_999, true],
  [1000, 11_000, false],
])('since %s, at %s too soon: %s', (since, now, soon) => {
  expect(tooSoon(since, now)).toBe(soon);
});
