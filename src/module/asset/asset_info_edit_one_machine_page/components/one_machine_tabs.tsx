import { useMemo, useSyncExternalStore } from 'react';
import { embedRoute } from '@/common/app/open_route';
import { PageView } from '@/common/widget';
import { Utils } from '@/common/util/utils';
import type { TabController } from '@/common/widget';

export interface OneMachineTabsProps {
  controller: TabController;
  assetId: string | null;
  orderId: string | null;
  superiorPush: number | null;
}

/**
 * "基本信息" (the asset edit page without its title bar) and "一机一档" (the archive page), each a page
 * of its own built from the route table. Both stay mounted, so switching keeps their unsaved edits.
 */
export function OneMachineTabs({ controller, assetId, orderId, superiorPush }: OneMachineTabsProps) {
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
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
      <div className="one-machine-tabs__bar" role="tablist">
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={`one-machine-tabs__tab${i === index ? ' one-machine-tabs__tab--selected' : ''}`}
            onClick={() => controller.animateTo(i)}
          >
            <span className="one-machine-tabs__label">{label}</span>
          </button>
        ))}
      </div>
      <div className="one-machine-tabs__pages">
        <PageView controller={controller.pages} pages={pages} onScroll={() => controller.followPages()} />
      </div>
    </div>
  );
}
