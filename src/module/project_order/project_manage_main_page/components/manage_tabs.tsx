import { embedRoute } from '@/common/app/open_route';
import { KeptAliveTabViews, type KeptAliveTabController } from '@/common/widget';
import { kProjectManageTabs } from '../state';

type Tab = (typeof kProjectManageTabs)[number];

const tabKey = (tab: Tab) => tab.label;

/** Each tab's list, built by the route table when first shown and kept; no swiping. */
export function ManageTabViews({ controller }: { controller: KeptAliveTabController }) {
  return (
    <KeptAliveTabViews
      controller={controller}
      tabs={kProjectManageTabs}
      tabKey={tabKey}
      buildPage={(tab) => embedRoute('project_order/ProjectManageListPage', { searchType: tab.searchType })}
      pageTestId={(tab) => `project-manage-tab-page-${String(tab.searchType)}`}
    />
  );
}
