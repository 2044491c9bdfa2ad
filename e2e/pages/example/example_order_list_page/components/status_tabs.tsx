import { ExampleOrderStatus } from '../../model/example_order_model';
import './status_tabs.css';

const kTabs: readonly { readonly text: string; readonly status: number | null }[] = [
  { text: '全部', status: null },
  { text: '待处理', status: ExampleOrderStatus.pending },
  { text: '已完成', status: ExampleOrderStatus.finished },
];

/** The status filter: one tab per status, the current one marked. */
export function StatusTabs({
  status,
  onSelect,
}: {
  status: number | null;
  onSelect: (status: number | null) => void;
}) {
  return (
    <div className="example-status-tabs" role="tablist">
      {kTabs.map((tab) => (
        <button
          key={tab.text}
          type="button"
          role="tab"
          aria-selected={tab.status === status}
          className="example-status-tabs__tab"
          onClick={() => onSelect(tab.status)}
        >
          {tab.text}
        </button>
      ))}
    </div>
  );
}
