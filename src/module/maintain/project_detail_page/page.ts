import { createPage } from '@/redux';
import { customListConnector } from '@/common/widget';
import { effects } from './effect';
import { buildCommonBodyReducer } from '@/widget_kit';
import { initState, type ProjectDetailArgs, type ProjectDetailState } from './state';
import { kCustomListSlot, view } from './view';

/** "maintain/ProjectDetailPage": one maintenance-contract project, read-only. */
export const ProjectDetailPage = createPage<ProjectDetailState, ProjectDetailArgs>({
  initState,
  reducers: buildCommonBodyReducer<ProjectDetailState>(),
  effects,
  view,
  dependencies: {
    slots: {
      // Read-only: nothing flows back.
      [kCustomListSlot]: customListConnector(
        (s: ProjectDetailState) => s.customListData,
        () => {},
      ),
    },
  },
});
