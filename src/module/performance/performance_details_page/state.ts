import { CommonReduxBodyState } from '@/widget_kit';
import { Utils } from '@/common/util/utils';
import type { KeptAliveTabController } from '@/common/widget';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { PerformanceSource } from '@/module/common/model/performance/performance_model';
import { idText } from '@/framework/util/id_text';

export interface PerformanceDetailsArgs {
  readonly selectedTime: Date;
  readonly personId: string;
}

/** The four detail types in chip order: code (also `id` and `value`), label and the list's route. */
export const kDetailTypes = [
  {
    code: PerformanceSource.taskOrder,
    label: 'orderDetailList',
    route: 'performance/TaskOrderDetailsListPage',
  },
  {
    code: PerformanceSource.backupTaskOrder,
    label: 'reportOrder',
    route: 'performance/BackupTaskOrderListPage',
  },
  { code: PerformanceSource.singleAdd, label: 'singleAddition', route: 'performance/SingleAddListPage' },
  {
    code: PerformanceSource.change,
    label: 'performanceChange',
    route: 'performance/PerformanceChangeListPage',
  },
] as const;

export function detailTypeList(): DictionaryModel[] {
  const t = Utils.getLocale();
  return kDetailTypes.map(
    ({ code, label }) => new DictionaryModel({ id: code, value: code, name: t[label] }),
  );
}

export class PerformanceDetailsState extends CommonReduxBodyState {
  /** Filled by the loader, after 400 ms. */
  typeList: DictionaryModel[] = [];
  selectedType: DictionaryModel | null = null;
  /** The four list tabs; made at init. */
  tabController: KeptAliveTabController | null = null;
  selectedTime = new Date();
  /** The search box's text, broadcast to the lists on every change. */
  keyWord: string | null = null;
  personId = '';
}

export function initState(args: PerformanceDetailsArgs): PerformanceDetailsState {
  const s = new PerformanceDetailsState();
  s.initCommonBodyState();
  s.selectedTime = args.selectedTime;
  s.personId = idText(args.personId) ?? '';
  return s;
}
