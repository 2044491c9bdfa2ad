import { useEffect, useState } from 'react';
import { eventBus } from '@/common/data/event/common_events';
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

/** The tab headers: the count of each status (0 before the first counts or for null) above its label. */
export function CountTabs({
  labels,
  selected,
  onTap,
}: {
  labels: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}) {
  const counts = useLatestCounts();
  const numbers = [counts?.noStartNum, counts?.runningNum, counts?.endNum];
  return (
    <div className="project-count-tabs" role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={
            i === selected
              ? 'project-count-tabs__tab project-count-tabs__tab--selected'
              : 'project-count-tabs__tab'
          }
          data-testid={`project-order-tab-${i}`}
          onClick={() => onTap(i)}
        >
          <span className="project-count-tabs__count" data-testid={`project-order-tab-count-${i}`}>
            {String(numbers[i] ?? 0)}
          </span>
          <span className="project-count-tabs__label">{label}</span>
        </button>
      ))}
    </div>
  );
}
