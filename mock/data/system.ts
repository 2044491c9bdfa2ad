import { dataset } from './dataset';

export interface DictionaryEntry {
  id: string;
  name: string;
  code: string;
  value: unknown;
}

function entries(code: string, names: string[], firstId: number): DictionaryEntry[] {
  return names.map((name, index) => ({ id: String(firstId + index), name, code, value: index + 1 }));
}

const dictionarySeeds: Record<string, () => DictionaryEntry[]> = {
  linkNameEnums: () =>
    entries('linkNameEnums', ['公安视频专网', '电子政务外网', '互联网', '运营商专线'], 101),
  // Taken by position by the vehicle self-inspection: value = position + 1 (fuel 1-4, tyres 5-6,
  // carriage 7-8, appearance 9-10, trunk 11-12).
  sysCarUseOptionEnums: () =>
    entries(
      'sysCarUseOptionEnums',
      [
        '油量不足1/4',
        '油量1/4至1/2',
        '油量1/2至3/4',
        '油量3/4以上',
        '轮胎正常',
        '轮胎异常',
        '车厢整洁',
        '车厢脏乱',
        '外观完好',
        '外观破损',
        '后备箱整洁',
        '后备箱脏乱',
      ],
      201,
    ),
  orderFeedbackReportEnums: () =>
    entries('orderFeedbackReportEnums', ['Osd', 'Pgis标注', '更新一机一档'], 301),
};

/** Server dictionaries by code. A module that needs another dictionary adds it with `addDictionary`. */
export const dictionaries = dataset<Map<string, DictionaryEntry[]>>(
  () => new Map(Object.entries(dictionarySeeds).map(([code, seed]) => [code, seed()])),
);

/** Adds a dictionary to the data set (also after every reset). */
export function addDictionary(code: string, seed: () => DictionaryEntry[]): void {
  dictionarySeeds[code] = seed;
  dictionaries.value.set(code, seed());
}

export interface WatermarkSetting {
  settingName: string;
  settingKey: number;
  isChoose: boolean | null;
}

export const watermarkSettings = dataset<WatermarkSetting[]>(() => [
  { settingName: '时间', settingKey: 1, isChoose: true },
  { settingName: '描述', settingKey: 2, isChoose: true },
  { settingName: '地址', settingKey: 3, isChoose: true },
]);

/** The server's network type: 3 is the intranet (phones then position without the map service). */
export const netType = dataset<{ value: number }>(() => ({ value: 1 }));

export interface AppVersion {
  appName: string;
  apkName: string;
  verName: string;
  verCode: string;
  downloadUrl: string;
  fileSize: number;
  updateContent: string | null;
  isUpdate: boolean;
}

/**
 * The newest version the server offers. It matches the installed 1.0.0, so the demo starts without an
 * update offer; a test that wants one raises `verName`.
 */
export const appVersion = dataset<AppVersion>(() => ({
  appName: '澄衡易',
  apkName: 'ovaApp-release.apk',
  verName: '1.0.0',
  verCode: '100',
  downloadUrl: 'files/app/ovaApp-release.apk',
  fileSize: 2048,
  updateContent: '1. 优化工单列表加载速度\n2. 修复若干已知问题',
  isUpdate: false,
}));
