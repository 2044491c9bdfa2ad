import { useMemo, useSyncExternalStore } from 'react';
import { embedRoute } from '@/common/app/open_route';
import { PageView, type TabController } from '@/common/widget';
import './person_tabs.css';

const kLabels = ['考勤信息', '维修数据'];

/** The attendance tab and the repair-data tab, each built once from the route table and kept mounted. */
export function PersonTabs({
  controller,
  id,
  time,
  isOperator,
}: {
  controller: TabController;
  id: unknown;
  time: number | null;
  isOperator: boolean;
}) {
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  const pages = useMemo(
    () => [
      {
        key: 'attendance',
        child: embedRoute('attendance/page/PersonMainAttendancePage', { id, time }),
      },
      {
        key: 'orders',
        child: embedRoute('attendance/page/PersonMainMaintainListPage', {
          id,
          time,
          isOperator,
        }),
      },
    ],
    [id, time, isOperator],
  );
  return (
    <div className="person-tabs">
      <div className="person-tabs__bar" role="tablist">
        {kLabels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={`person-tabs__tab${i === index ? ' person-tabs__tab--selected' : ''}`}
            onClick={() => controller.animateTo(i)}
          >
            <span className="person-tabs__label">{label}</span>
          </button>
        ))}
      </div>
      <div className="person-tabs__pages">
        <PageView controller={controller.pages} pages={pages} onScroll={() => controller.followPages()} />
      </div>
    </div>
  );
}
