import type { ReactNode } from 'react';
import './maintain_tab_bar.css';

export interface MaintainTab {
  readonly label: string;
  /** Shown above the label (the order lists' counts). */
  readonly top?: ReactNode;
}

/** The dashboard lists' tab bar: the selected label bold in red over a label-wide indicator. */
export function MaintainTabBar({
  tabs,
  index,
  onTap,
}: {
  tabs: readonly MaintainTab[];
  index: number;
  onTap: (index: number) => void;
}) {
  return (
    <div className="maintain-tabs" role="tablist">
      {tabs.map((tab, i) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? 'maintain-tabs__tab is-selected' : 'maintain-tabs__tab'}
          onClick={() => onTap(i)}
        >
          {tab.top !== undefined && <span className="maintain-tabs__top">{tab.top}</span>}
          <span className="maintain-tabs__label">{tab.label}</span>
        </button>
      ))}
    </div>
  );
}
