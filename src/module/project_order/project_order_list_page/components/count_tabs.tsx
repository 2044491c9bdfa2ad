import { useEffect, useState } from 'react';
import { ProjectOrderCounts } from '@/module/project_order/project_order_broadcast';
import { KeptAliveTabBar, KeptAliveTabController } from '@/common/widget';
import { useLatestBroadcast } from '@/redux';
import './count_tabs.css';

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
  const counts = useLatestBroadcast(ProjectOrderCounts.tabCounts);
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
