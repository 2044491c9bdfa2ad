import { PageState } from '@/redux';
import { CommonReduxListState } from '@/widget_kit';
import { DictionaryModel } from '@/data/model/dictionary_model';
import type { ProjectOrderModel } from '../model/project_order_models';

/** The route's arguments. */
export interface ProjectOrderListArgs {
  /** The tab to open, 0 to 2; anything else opens "未开始". */
  readonly initialIndex?: number | null;
}

/** The three status tabs: the label and the task status codes the tab requests. */
export const kProjectOrderTabs: readonly { readonly name: string; readonly value: readonly number[] }[] = [
  { name: '未开始', value: [2] },
  { name: '处理中', value: [1, 0, 3] },
  { name: '已完结', value: [4] },
];

/** A fresh "全部" entry: no id, an empty value; equal to the first choice. */
export const allProjects = () => new DictionaryModel({ name: '全部', value: '' });

/** The project filter: the choices, the chosen one and whether its panel is open. */
export class ProjectOrderSortScreenState extends PageState {
  selectedProject: DictionaryModel | null = null;
  projectList: DictionaryModel[] = [];
  isShow = false;
}

export class ProjectOrderListState extends CommonReduxListState<ProjectOrderModel> {
  initialIndex = 0;
  tabList: DictionaryModel[] = [];
  currentTab = new DictionaryModel();
  projectScreenState = new ProjectOrderSortScreenState();

  // The filter is changed inside updates: each copy gets its own, so an earlier state keeps its filter.
  override clone(): this {
    const s = super.clone();
    s.projectScreenState = this.projectScreenState.clone();
    return s;
  }
}

export function initialTab(index: number | null | undefined): number {
  return typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < kProjectOrderTabs.length
    ? index
    : 0;
}

export function initState(args: ProjectOrderListArgs | null | undefined): ProjectOrderListState {
  const s = new ProjectOrderListState();
  s.initCommonListState();
  s.initialIndex = initialTab(args?.initialIndex);
  return s;
}
