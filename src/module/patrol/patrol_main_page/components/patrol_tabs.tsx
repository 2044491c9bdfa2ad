import { useEffect, useState } from 'react';
import { embedRoute } from '@/common/app/open_route';
import { eventBus } from '@/common/data/event/common_events';
import { KeptAliveSwipedTabs, kCountedTabBarOnPrimary, type KeptAliveTabController } from '@/common/widget';
import { PatrolTypeNumModel } from '../../repair_person/model/patrol_number_model';

const kListRoute = 'patrol/repair_person/pages/patrol_main_page/patrol_list_page/page';

/** The tabs in order, each with its `PatrolOrderStatus` and the count it shows. */
const kTabs = [
  { label: '未开始', patrolType: 1, count: (m: PatrolTypeNumModel) => m.hasNotStartedTotal },
  { label: '进行中', patrolType: 2, count: (m: PatrolTypeNumModel) => m.processingTotal },
  { label: '已结束', patrolType: 3, count: (m: PatrolTypeNumModel) => m.overTotal },
] as const;

/** The last counts a tab fired; null before the first. */
function useLatestCounts(): PatrolTypeNumModel | null {
  const [model, setModel] = useState<PatrolTypeNumModel | null>(null);
  useEffect(() => {
    const subscription = eventBus.on(PatrolTypeNumModel).listen(setModel);
    return () => subscription.cancel();
  }, []);
  return model;
}

/** The tab bar (each count above its label) and the three lists, each built when first shown. */
export function PatrolTabs({ controller }: { controller: KeptAliveTabController }) {
  const counts = useLatestCounts();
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
