import { KeptAliveTabController } from '@/common/widget';
import { CommonReduxBodyState } from '@/widget_kit';
import { kCenterTabOptions } from '@/module/common/center_order/tabs/center_tab_options';
import { DictionaryModel } from '@/data/model/dictionary_model';

/** The three ways of showing the repairs, each a list page at the same position of the tab view. */
export const kDynamicsTabs = [
  { title: '按人员展示', route: 'maintain/MaintainDynamicsPersonListPage', args: {} },
  { title: '按按工单展示', route: 'maintain/MaintainDynamicsOrderListPage', args: {} },
  { title: '按车辆展示', route: 'maintain/MaintainDynamicsCarListPage', args: {} },
] as const;

export class MaintainDynamicsMainState extends CommonReduxBodyState {
  tabController = new KeptAliveTabController(kDynamicsTabs.length, 0, kCenterTabOptions);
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
  return kDynamicsTabs.map((tab, i) => new DictionaryModel({ id: i, value: i, name: tab.title }));
}
