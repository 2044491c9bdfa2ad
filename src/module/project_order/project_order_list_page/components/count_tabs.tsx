import { useEffect, useState } from 'react';
import { eventBus } from '@/common/data/event/common_events';
import { KeptAliveTabBar, KeptAliveTabController } from '@/common/widget';
import { ProjectOrderCountModel } from '../../model/project_order_models';
import './count_tabs.css';

/** The last counts a page fired; null before the first. */
function useLatestCounts(): ProjectOrderCountModel | null {
  const [counts, setCounts] = useState<ProjectOrderCountModel | null>(null);
  useEffect(() => {
    const subscription = eventBus.on(ProjectOrderCountModel).listen(setCounts);
    return () => subscription.cancel();
  }, []);
  return counts;
}

/**
 * The tab headers: the count of each status (0 before the first counts or for null) above its label. Only
 * taps move the tab, and every tap, the selected tab's too, is told.
 */
export function CountTabs({
  labels,
  initialIndex,
  onTap,
}: {
  labels: readonly string[];
  initialIndex: number;
  onTap: (index: number) => void;
}) {
  const [controller] = useState(() => new KeptAliveTabController(labels.length, initialIndex));
  useEffect(() => () => controller.dispose(), [controller]);
  const counts = useLatestCounts();
  const numbers = [counts?.noStartNum, counts?.runningNum, counts?.endNum];
  return (
    <KeptAliveTabBar
      controller={controller}
      labels={labels}
      counts={labels.map((_label, i) => String(numbers[i] ?? 0))}
      className="project-count-tabs"
      tabTestId={(i) => `project-order-tab-${i}`}
      countTestId={(i) => `project-order-tab-count-${i}`}
      onTap={onTap}
    />
  );
}
