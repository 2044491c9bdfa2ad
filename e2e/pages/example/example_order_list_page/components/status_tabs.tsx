/*
 * Draws the filter's tabs and reports a tap as the status that `kTabs` holds at the tapped index.
 */
import { useEffect, useState } from 'react';
import { KeptAliveTabBar, KeptAliveTabController } from '@/common/widget';
import { ExampleOrderStatus } from '../../model/example_order_model';
import './status_tabs.css';

/**
 * Labels and statuses share one order, so an index means the same in both.
 */
const kTabs: readonly { readonly text: string; readonly status: number | null }[] = [
  { text: '全部', status: null },
  { text: '待处理', status: ExampleOrderStatus.pending },
  { text: '已完成', status: ExampleOrderStatus.finished },
];

/** The status filter: one tab per status, the current one marked; a status of no tab opens the first. */
export function StatusTabs({
  status,
  onSelect,
}: {
  status: number | null;
  onSelect: (status: number | null) => void;
}) {
  // The initializer runs for the first render only: pending opens index 1, and a later `status`
  // does not move the controller.
  const [controller] = useState(
    () =>
      new KeptAliveTabController(
        kTabs.length,
        kTabs.findIndex((tab) => tab.status === status),
      ),
  );
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <KeptAliveTabBar
      controller={controller}
      labels={kTabs.map((tab) => tab.text)}
      className="example-status-tabs"
      onTap={(index) => onSelect(kTabs[index].status)}
    />
  );
}
