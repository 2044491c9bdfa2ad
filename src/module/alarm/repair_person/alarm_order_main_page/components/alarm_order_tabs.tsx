import { useEffect, useRef, useState, type ReactNode } from 'react';
import { embedRoute } from '@/common/app/open_route';
import { eventBus } from '@/common/data/event/common_events';
import {
  KeptAliveTabBar,
  PageView,
  useKeptAliveTabIndex,
  type KeptAliveTabController,
} from '@/common/widget';
import { AlarmOrderTypeNumModel } from '../../model/alarm_order_num_model';
import './alarm_order_tabs.css';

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
  const index = useKeptAliveTabIndex(controller);
  const counts = useLatestCounts();
  // An eager neighbour could use up the page's one tab move before the shown tab has loaded.
  const built = useRef(new Map<number, ReactNode>());
  if (!built.current.has(index)) {
    built.current.set(index, embedRoute(kListRoute, { orderType: kTabs[index].orderType }));
  }
  return (
    <div className="alarm-tabs">
      <KeptAliveTabBar
        controller={controller}
        labels={kTabs.map((tab) => tab.label)}
        counts={kTabs.map((tab) => (counts && tab.count(counts)) ?? 0)}
        className="alarm-tabs__bar"
        tabTestId={(i) => `alarm-tab-${kTabs[i].orderType}`}
        countTestId={(i) => `alarm-tab-count-${kTabs[i].orderType}`}
      />
      <div className="alarm-tabs__pages">
        <PageView
          controller={controller.pages}
          pages={kTabs.map((tab, i) => ({
            key: tab.orderType,
            child: built.current.get(i) ?? null,
          }))}
          onScroll={() => controller.followPages()}
        />
      </div>
    </div>
  );
}
