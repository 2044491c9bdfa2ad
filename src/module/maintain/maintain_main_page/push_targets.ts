/*
 * Turns a figure's number into the route and arguments of the list behind it. The number is the
 * position in `kTargets`; opening the route is left to the caller.
 */
import type { RouteWithArgs } from '@/common/app/open_route';
import { kMaintainTexts as t } from '../maintain_texts';

/** The list behind a figure of the dashboard: its route and arguments. */
export type PushTarget = RouteWithArgs;

/**
 * The order is the contract: callers pass bare positions, such as 13 for the project list. An
 * entry added or removed in the middle shifts the numbers after it, so new ones belong at the end.
 */
const kTargets: readonly PushTarget[] = [
  { route: 'maintain/OrderWatchedMainListPage', args: { initialIndex: 0 } },
  { route: 'maintain/OrderWatchedMainListPage', args: { initialIndex: 1 } },
  { route: 'maintain/OrderWatchedMainListPage', args: { initialIndex: 2 } },
  { route: 'maintain/OrderStatisticsMainListPage', args: { initialIndex: 0 } },
  { route: 'maintain/OrderStatisticsMainListPage', args: { initialIndex: 1 } },
  { route: 'maintain/OrderStatisticsMainListPage', args: { initialIndex: 2 } },
  { route: 'attendance/page/AttendanceManagementMainPage', args: { isNoShowTime: true } },
  { route: 'maintain/MaintainDynamicsMainPage' },
  { route: 'maintain/otherDynamicsListPage', args: { title: t.idle, type: 0 } },
  { route: 'maintain/otherDynamicsListPage', args: { title: t.outWork, type: 1 } },
  { route: 'maintain/otherDynamicsListPage', args: { title: t.offWork, type: 2 } },
  { route: 'maintain/CarConditionMainListPage', args: { initialIndex: 0 } },
  { route: 'maintain/CarConditionMainListPage', args: { initialIndex: 1 } },
  { route: 'maintain/ProjectMainListPage' },
];

/** Figures 0 to 13; any other number opens nothing. */
export function pushTarget(index: number | null | undefined): PushTarget | null {
  if (index === null || index === undefined || !Number.isInteger(index)) return null;
  // -1 and 14 are whole numbers but have no entry, so the lookup gives undefined, which becomes
  // null.
  return kTargets[index] ?? null;
}
