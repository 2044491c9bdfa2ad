import { embedRoute } from '@/common/app/open_route';
import { PatrolCounts } from '@/module/patrol/patrol_broadcast';
import { KeptAliveSwipedTabs, kCountedTabBarOnPrimary, type KeptAliveTabController } from '@/common/widget';
import type { PatrolTypeNumModel } from '../../repair_person/model/patrol_number_model';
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
  const counts = useLatestBroadcast(PatrolCounts.typeNum);
  return (
    <KeptAliveSwipedTabs
      controller={controller}
      tabs={kTabs.map(({ label, patrolType, count }) => ({
        key: String(patrolType),
        label,
        count: (counts && count(counts)) ?? 0,
        build: () => embedRoute(kListRoute, { patrolType }),
      }))}
      barClassName={kCountedTabBarOnPrimary}
      tabTestId={(i) => `patrol-tab-${kTabs[i].patrolType}`}
      countTestId={(i) => `patrol-tab-count-${kTabs[i].patrolType}`}
    />
  );
}
