import { CommonReduxListState } from '@/widget_kit';
import { KeptAliveTabController, kPageViewTabs } from '@/common/widget';
import { DictionaryModel } from '@/data/model/dictionary_model';
import type { CarConditionMainModel } from '../model/maintain_models';

export interface CarConditionMainListArgs {
  /** 0 in use, 1 idle; 0 when absent. */
  readonly initialIndex?: number | null;
}

/** "使用中" (1) and "空闲" (2): the `id` travels as `carCondition`. */
export const kCarTabs = [
  new DictionaryModel({ id: 1, value: 1, name: '使用中' }),
  new DictionaryModel({ id: 2, value: 2, name: '空闲' }),
] as const;

export class CarConditionMainListState extends CommonReduxListState<CarConditionMainModel> {
  tabController!: KeptAliveTabController;
  tabList: DictionaryModel[] = [];
  currentTab = new DictionaryModel();
  initialIndex = 0;
}

export function initState(args: CarConditionMainListArgs | null | undefined): CarConditionMainListState {
  const s = new CarConditionMainListState();
  s.initCommonListState();
  const index = args?.initialIndex;
  s.initialIndex = index === 1 ? 1 : 0;
  s.tabController = new KeptAliveTabController(kCarTabs.length, s.initialIndex, kPageViewTabs);
  return s;
}

/** Only rows of the in-use tab show who is on board and open the track. */
export function isInUseTab(tab: DictionaryModel | null | undefined): boolean {
  return tab?.id === 1;
}
