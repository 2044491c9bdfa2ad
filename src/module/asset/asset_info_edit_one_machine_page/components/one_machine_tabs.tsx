import { useMemo } from 'react';
import { embedRoute } from '@/common/app/open_route';
import { KeptAliveTabBar, PageView } from '@/common/widget';
import { Utils } from '@/common/util/utils';
import type { KeptAliveTabController } from '@/common/widget';

export interface OneMachineTabsProps {
  controller: KeptAliveTabController;
  assetId: string | null;
  orderId: string | null;
  superiorPush: number | null;
}

/**
 * "基本信息" (the asset edit page without its title bar) and "一机一档" (the archive page), each a page
 * of its own built from the route table. Both stay mounted, so switching keeps their unsaved edits.
 */
export function OneMachineTabs({ controller, assetId, orderId, superiorPush }: OneMachineTabsProps) {
  const strings = Utils.getLocale();
  // Built once: new arguments would tell the tab pages that their host rebuilt them.
  const pages = useMemo(
    () => [
      {
        key: 'basic',
        child: embedRoute('asset/asset_info_edit_page/page', {
          assetId,
          orderId,
          superiorPush,
          isShowNavBar: false,
        }),
      },
      {
        key: 'archive',
        child: embedRoute('asset/OneMachineOneFilePage', {
          assetId,
          orderId,
          superiorPush,
        }),
      },
    ],
    [assetId, orderId, superiorPush],
  );
  const labels = [strings.basicInfo, strings.oneMachineOneFile];
  return (
    <div className="one-machine-tabs">
      <KeptAliveTabBar
        controller={controller}
        labels={labels}
        height={46}
        className="one-machine-tabs__bar"
      />
      <div className="one-machine-tabs__pages">
        <PageView controller={controller.pages} pages={pages} onScroll={() => controller.followPages()} />
      </div>
    </div>
  );
}
