import { useMemo } from 'react';
import { embedRoute } from '@/common/app/open_route';
import { KeptAliveSwipedTabs, type KeptAliveTabController } from '@/common/widget';
import './person_tabs.css';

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
  const tabs = useMemo(
    () => [
      {
        key: 'attendance',
        label: '考勤信息',
        page: embedRoute('attendance/page/PersonMainAttendancePage', { id, time }),
      },
      {
        key: 'orders',
        label: '维修数据',
        page: embedRoute('attendance/page/PersonMainMaintainListPage', {
          id,
          time,
          isOperator,
        }),
      },
    ],
    [id, time, isOperator],
  );
  return (
    <KeptAliveSwipedTabs controller={controller} tabs={tabs} height={44} barClassName="person-tabs__bar" />
  );
}
