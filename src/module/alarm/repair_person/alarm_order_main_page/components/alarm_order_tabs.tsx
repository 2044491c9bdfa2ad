import { useRef, type ReactNode } from 'react';
import { embedRoute } from '@/common/app/open_route';
import { AlarmBroadcast } from '@/module/alarm/alarm_broadcast';
import {
  KeptAliveTabBar,
  PageView,
  useKeptAliveTabIndex,
  type KeptAliveTabController,
} from '@/common/widget';
import type { AlarmOrderTypeNumModel } from '../../model/alarm_order_num_model';
import './alarm_order_tabs.css';
import { useLatestBroadcast } from '@/redux';
import type { Counts } from '@/module/common/order/counts_broadcast';

const kListRoute = 'alarm/repair_person/alarm_order_list_page/page';

/** The tabs in order, each with its `appSelectType` and the count it shows. */
const kTabs = [
  { label: '正常', orderType: '1', count: (m: Counts<AlarmOrderTypeNumModel>) => m.normalTotal },
  { label: '加急', orderType: '2', count: (m: Counts<AlarmOrderTypeNumModel>) => m.urgentTotal },
  { label: '指派', orderType: '3', count: (m: Counts<AlarmOrderTypeNumModel>) => m.assignTotal },
] as const;

/** The tab bar (each count above its label) and the three lists, each built when first shown. */
export function AlarmOrderTabs({ controller }: { controller: KeptAliveTabController }) {
  const index = useKeptAliveTabIndex(controller);
  const counts = useLatestBroadcast(AlarmBroadcast.typeNum);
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
