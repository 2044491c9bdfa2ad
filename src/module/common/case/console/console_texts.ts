import type {
  CaseMonitorListModel,
  CaseMonitorModel,
} from '@/module/common/model/case/case_monitor_list_model';

/** The refresh period of the open console. */
export const kConsoleRefreshMs = 11_000;
/** The least spacing of limited refreshes, and of commands. */
export const kConsoleSpacingMs = 10_000;

/** A value as the monitor shows it: at least one decimal (25 → "25.0"), then the unit without a space. */
export function valueWithUnit(value: number | null, unit: string | null): string {
  const number = value === null ? '' : Number.isInteger(value) ? value.toFixed(1) : String(value);
  return `${number}${unit ?? ''}`;
}

/** [text when the value is `at`, text otherwise (none included)] by reading code. */
const kStateTexts: Readonly<Record<string, readonly [number, string, string]>> = {
  bOpen: [0, '关闭', '开启'],
  bWater: [0, '未浸水', '已浸水'],
  bPowerOut: [0, '已关闭', '已开启'],
  powerOff: [1, '正常', '异常'],
  bVoiceOut: [0, '已关闭', '已开启'],
  ucArmOpen: [0, '已关闭', '已开启'],
  attack: [1, '遭受冲击', '稳定'],
  device_ping: [0, '正常', '异常'],
};

/** The content of a reading row; measured values ("volt", "wifiSiginal", any other code) with their unit. */
export function readingText(reading: CaseMonitorModel): string {
  const state = reading.code === null ? undefined : kStateTexts[reading.code];
  if (!state) return valueWithUnit(reading.nowValue, reading.unit);
  const [at, whenAt, otherwise] = state;
  return reading.nowValue === at ? whenAt : otherwise;
}

/** Whether the arm switch is on: the first "ucArmOpen" reading is exactly 1. */
export function isAlarmOpenOf(list: CaseMonitorListModel | null): boolean {
  const arm = list?.rows?.find((row) => row?.code === 'ucArmOpen');
  return arm?.nowValue === 1;
}

/** Whether `since` lies less than the spacing before `now`. */
export function tooSoon(since: number | null, now: number): boolean {
  return since !== null && now - since < kConsoleSpacingMs;
}
