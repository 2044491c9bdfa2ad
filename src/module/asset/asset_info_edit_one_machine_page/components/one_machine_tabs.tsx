import { useMemo } from 'react';
import { embedRoute } from '@/common/app/open_route';
import { KeptAliveSwipedTabs } from '@/common/widget';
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
  const [basic, archive] = useMemo(
    () => [
      embedRoute('asset/asset_info_edit_page/page', {
        assetId,
        orderId,
        superiorPush,
        isShowNavBar: false,
      }),
      embedRoute('asset/OneMachineOneFilePage', {
        assetId,
        orderId,
        superiorPush,
      }),
    ],
    [assetId, orderId, superiorPush],
  );
  const tabs = [
    { key: 'basic', label: strings.basicInfo, page: basic },
    { key: 'archive', label: strings.oneMachineOneFile, page: archive },
  ];
  return (
    <KeptAliveSwipedTabs
      controller={controller}
      tabs={tabs}
      height={46}
      barClassName="one-machine-tabs__bar"
    />
  );
}
