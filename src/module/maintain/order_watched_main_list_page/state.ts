import { CommonReduxListState } from '@/widget_kit';
import { KeptAliveTabController, kPageViewTabs } from '@/common/widget';
import { DictionaryModel } from '@/data/model/dictionary_model';
import type { OrderStatisticalModel } from '../model/maintain_models';
import type { OrderListConfig } from '../order_list/order_list_config';

export interface OrderTabListArgs {
  /** The tab shown first; 0 when absent. */
  readonly initialIndex?: number | null;
}

/** A tabbed order list: one list for the three tabs, the selected tab's `id` sent as `type`. */
export class OrderTabListState extends CommonReduxListState<OrderStatisticalModel> {
  config!: OrderListConfig;
  tabController!: KeptAliveTabController;
  tabList: DictionaryModel[] = [];
  currentTab = new DictionaryModel();
  initialIndex = 0;
}

/** The tab entries of a list: `id` and `value` its `type`. */
export function tabEntries(config: OrderListConfig): DictionaryModel[] {
  return config.tabs.map((tab) => new DictionaryModel({ id: tab.type, value: tab.type, name: tab.name }));
}

export function initialTab(index: number | null | undefined, count: number): number {
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < count
    ? (index as number)
    : 0;
}

export function initStateFor(config: OrderListConfig) {
  return (args: OrderTabListArgs | null | undefined): OrderTabListState => {
    const s = new OrderTabListState();
    s.initCommonListState();
    s.config = config;
    s.initialIndex = initialTab(args?.initialIndex, config.tabs.length);
    s.tabController = new KeptAliveTabController(config.tabs.length, s.initialIndex, kPageViewTabs);
    return s;
  };
}
