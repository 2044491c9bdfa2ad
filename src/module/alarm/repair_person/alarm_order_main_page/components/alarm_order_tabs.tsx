import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { embedRoute } from '@/common/app/open_route';
import { eventBus } from '@/common/data/event/common_events';
import { PageView, type TabController } from '@/common/widget';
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
export function AlarmOrderTabs({ controller }: { controller: TabController }) {
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  const counts = useLatestCounts();
  // An eager neighbour could use up the page's one tab move before the shown tab has loaded.
  const built = useRef(new Map<number, ReactNode>());
  if (!built.current.has(index)) {
    built.current.set(index, embedRoute(kListRoute, { orderType: kTabs[index].orderType }));
  }
  return (
    <div className="alarm-tabs">
      <div className="alarm-tabs__bar" role="tablist">
        {kTabs.map((tab, i) => (
          <button
            key={tab.orderType}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? 'alarm-tabs__tab alarm-tabs__tab--selected' : 'alarm-tabs__tab'}
            data-testid={`alarm-tab-${tab.orderType}`}
            onClick={() => controller.animateTo(i)}
          >
            <span className="alarm-tabs__count" data-testid={`alarm-tab-count-${tab.orderType}`}>
              {(counts && tab.count(counts)) ?? 0}
            </span>
            <span className="alarm-tabs__label">{tab.label}</span>
          </button>
        ))}
      </div>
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
