import type { ReactNode } from 'react';
import { KeptAliveTabBar, type KeptAliveTabSource } from '@/common/widget';
import './maintain_tab_bar.css';

export interface MaintainTab {
  readonly label: string;
  /** Shown above the label (the order lists' counts). */
  readonly top?: string;
}

/**
 * The dashboard lists' look of the kept-alive tab bar: the selected label bold in red over a label-wide
 * indicator. A tap only tells `onTap`; the page moves the controller.
 */
export function MaintainTabBar({
  controller,
  tabs,
  onTap,
}: {
  controller: KeptAliveTabSource & { animateTo(index: number): void };
  tabs: readonly MaintainTab[];
  onTap: (index: number) => void;
}): ReactNode {
  return (
    <KeptAliveTabBar
      controller={controller}
      labels={tabs.map((tab) => tab.label)}
      counts={tabs.some((tab) => tab.top !== undefined) ? tabs.map((tab) => tab.top) : undefined}
      className="maintain-tabs"
      tapMoves={false}
      onTap={onTap}
    />
  );
}
