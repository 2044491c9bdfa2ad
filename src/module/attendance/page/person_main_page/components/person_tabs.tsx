import { useMemo } from 'react';
import { embedRoute } from '@/common/app/open_route';
import { KeptAliveTabBar, PageView, type KeptAliveTabController } from '@/common/widget';
import './person_tabs.css';

const kLabels = ['考勤信息', '维修数据'];

/** The attendance tab and the repair-data tab, each built once from the route table and kept mounted. */
export function PersonTabs({
  controller,
  id,
  time,
  isOperator,
}: {
  controller: KeptAliveTabController;
  id: unknown;
  time: number | null;
  isOperator: boolean;
}) {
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
      <KeptAliveTabBar controller={controller} labels={kLabels} height={44} className="person-tabs__bar" />
      <div className="person-tabs__pages">
        <PageView controller={controller.pages} pages={pages} onScroll={() => controller.followPages()} />
      </div>
    </div>
  );
}
