import { useEffect, useState } from 'react';
import { embedRoute } from '@/common/app/open_route';
import { eventBus } from '@/common/data/event/common_events';
import { KeptAliveSwipedTabs, kCountedTabBarOnPrimary, type KeptAliveTabController } from '@/common/widget';
import { AlarmOrderTypeNumModel } from '../../model/alarm_order_num_model';

const kListRoute = 'alarm/repair_person/alarm_order_list_page/page';

/** The tabs in order, each with its `appSelectType` and the count it shows. */
const kTabs = [
  { label: '正常', orderType: '1', count: (m: AlarmOrderTypeNumModel) => m.normalTotal },
  { label: '加急', orderType: '2', count: (m: AlarmOrderTypeNumModel) => m.urgentTotal },
  { label: '指派', orderType: '3', count: (m: AlarmOrderTypeNumModel) => m.assignTotal },
] as const;

/** The last counts a tab fired; null before the first. */
function useLatestCounts(): AlarmOrderTypeNumModel | null {
  const [model, setModel] = useState<AlarmOrderTypeNumModel | null>(null);
  useEffect(() => {
    const subscription = eventBus.on(AlarmOrderTypeNumModel).listen(setModel);
    return () => subscription.cancel();
  }, []);
  return model;
}

/** The tab bar (each count above its label) and the three lists, each built when first shown. */
export function AlarmOrderTabs({ controller }: { controller: KeptAliveTabController }) {
  const counts = useLatestCounts();
  return (
    <KeptAliveSwipedTabs
      controller={controller}
      tabs={kTabs.map(({ label, orderType, count }) => ({
        key: orderType,
        label,
        count: (counts && count(counts)) ?? 0,
        build: () => embedRoute(kListRoute, { orderType }),
      }))}
      barClassName={kCountedTabBarOnPrimary}
      tabTestId={(i) => `alarm-tab-${kTabs[i].orderType}`}
      countTestId={(i) => `alarm-tab-count-${kTabs[i].orderType}`}
    />
  );
}
