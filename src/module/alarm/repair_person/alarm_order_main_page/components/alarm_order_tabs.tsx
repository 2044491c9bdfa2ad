import { embedRoute } from '@/common/app/open_route';
import { AlarmBroadcast } from '@/module/alarm/alarm_broadcast';
import { KeptAliveSwipedTabs, kCountedTabBarOnPrimary, type KeptAliveTabController } from '@/common/widget';
import type { AlarmOrderTypeNumModel } from '../../model/alarm_order_num_model';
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
  const counts = useLatestBroadcast(AlarmBroadcast.typeNum);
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
