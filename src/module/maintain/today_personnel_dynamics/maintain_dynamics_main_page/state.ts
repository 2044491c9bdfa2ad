import { CommonReduxBodyState } from '@/widget_kit';
import { TabController } from '@/common/widget';
import { DictionaryModel } from '@/data/model/dictionary_model';

/** The three ways of showing the repairs, each a list page at the same position of the tab view. */
export const kDynamicsTabs = [
  { name: '按人员展示', route: 'maintain/MaintainDynamicsPersonListPage' },
  { name: '按按工单展示', route: 'maintain/MaintainDynamicsOrderListPage' },
  { name: '按车辆展示', route: 'maintain/MaintainDynamicsCarListPage' },
] as const;

export class MaintainDynamicsMainState extends CommonReduxBodyState {
  tabController = new TabController(kDynamicsTabs.length, 0);
  /** Empty during the first frame. */
  tabList: DictionaryModel[] = [];
  selectedTab = new DictionaryModel();
}

export function initState(): MaintainDynamicsMainState {
  const s = new MaintainDynamicsMainState();
  s.initCommonBodyState();
  return s;
}

/** `id` and `value` are the option's position. */
export function dynamicsTabEntries(): DictionaryModel[] {
  return kDynamicsTabs.map((tab, i) => new DictionaryModel({ id: i, value: i, name: tab.name }));
}
