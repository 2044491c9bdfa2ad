import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { ProjectDeviceRow } from './components/device_row';
import { effects } from './effect';
import { initState, type ProjectOrderDeviceListArgs, type ProjectOrderDeviceListState } from './state';
import { view } from './view';

/** "project_order/ProjectOrderDeviceListPage": the planned devices of a task, over-use in red. */
export const ProjectOrderDeviceListPage = createPage<ProjectOrderDeviceListState, ProjectOrderDeviceListArgs>(
  {
    initState,
    reducers: buildCommonListReducer<ProjectOrderDeviceListState>(),
    effects,
    view,
    dependencies: { adapter: adapter((s: ProjectOrderDeviceListState) => s, { row: ProjectDeviceRow }) },
  },
);
