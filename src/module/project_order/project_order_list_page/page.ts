import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { ProjectOrderRow } from './components/order_row';
import { effects } from './effect';
import { initState, type ProjectOrderListArgs, type ProjectOrderListState } from './state';
import { view } from './view';

/** "project_order/ProjectOrderListPage": the engineering tasks by status, with counts and a project filter. */
export const ProjectOrderListPage = createPage<ProjectOrderListState, ProjectOrderListArgs>({
  initState,
  reducers: buildCommonListReducer<ProjectOrderListState>(),
  effects,
  view,
  dependencies: { adapter: adapter((s: ProjectOrderListState) => s, { row: ProjectOrderRow }) },
});
