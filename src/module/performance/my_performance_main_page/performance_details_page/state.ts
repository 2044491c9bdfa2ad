import { CommonReduxBodyState } from '@/widget_kit';
import type { KeptAliveTabController } from '@/common/widget';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { PerformanceSource } from '@/module/common/model/performance/performance_model';

export interface PerformanceDetailsArgs {
  readonly selectedTime: Date;
  readonly personId: string;
}

/** The four detail types in chip order: code (also `id` and `value`), label and the list's route. */
export const kDetailTypes = [
  { code: PerformanceSource.taskOrder, label: '工单明细', route: 'performance/TaskOrderDetailsListPage' },
  { code: PerformanceSource.backupTaskOrder, label: '报备单', route: 'performance/BackupTaskOrderListPage' },
  { code: PerformanceSource.singleAdd, label: '单笔添加', route: 'performance/SingleAddListPage' },
  { code: PerformanceSource.change, label: '绩效变更', route: 'performance/PerformanceChangeListPage' },
] as const;

export function detailTypeList(): DictionaryModel[] {
  return kDetailTypes.map(({ code, label }) => new DictionaryModel({ id: code, value: code, name: label }));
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
  s.personId = args.personId;
  return s;
}
