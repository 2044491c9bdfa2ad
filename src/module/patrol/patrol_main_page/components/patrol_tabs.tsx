import { useRef, type ReactNode } from 'react';
import { embedRoute } from '@/common/app/open_route';
import { PatrolCounts } from '@/module/patrol/patrol_broadcast';
import {
  KeptAliveTabBar,
  PageView,
  useKeptAliveTabIndex,
  type KeptAliveTabController,
} from '@/common/widget';
import type { PatrolTypeNumModel } from '../../repair_person/model/patrol_number_model';
import './patrol_tabs.css';
import { useLatestBroadcast } from '@/redux';
import type { Counts } from '@/module/common/order/counts_broadcast';

const kListRoute = 'patrol/repair_person/pages/patrol_main_page/patrol_list_page/page';

/** The tabs in order, each with its `PatrolOrderStatus` and the count it shows. */
const kTabs = [
  { label: '未开始', patrolType: 1, count: (m: Counts<PatrolTypeNumModel>) => m.hasNotStartedTotal },
  { label: '进行中', patrolType: 2, count: (m: Counts<PatrolTypeNumModel>) => m.processingTotal },
  { label: '已结束', patrolType: 3, count: (m: Counts<PatrolTypeNumModel>) => m.overTotal },
] as const;

/** The tab bar (each count above its label) and the three lists, each built when first shown. */
export function PatrolTabs({ controller }: { controller: KeptAliveTabController }) {
  const index = useKeptAliveTabIndex(controller);
  const counts = useLatestBroadcast(PatrolCounts.typeNum);
  // An eager neighbour could use up the page's one tab move before the shown tab has loaded.
  const built = useRef(new Map<number, ReactNode>());
  if (!built.current.has(index)) {
    built.current.set(index, embedRoute(kListRoute, { patrolType: kTabs[index].patrolType }));
  }
  return (
    <div className="patrol-tabs">
      <KeptAliveTabBar
        controller={controller}
        labels={kTabs.map((tab) => tab.label)}
        counts={kTabs.map((tab) => (counts && tab.count(counts)) ?? 0)}
        className="patrol-tabs__bar"
        tabTestId={(i) => `patrol-tab-${kTabs[i].patrolType}`}
        countTestId={(i) => `patrol-tab-count-${kTabs[i].patrolType}`}
      />
      <div className="patrol-tabs__pages">
        <PageView
          controller={controller.pages}
          pages={kTabs.map((tab, i) => ({
            key: String(tab.patrolType),
            child: built.current.get(i) ?? null,
          }))}
          onScroll={() => controller.followPages()}
        />
      </div>
    </div>
  );
}
