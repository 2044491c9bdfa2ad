import type { ChassisSummary } from './state';

/** The order's first chassis, for the chassis row; none while the chassis records are not reachable. */
export async function loadFirstChassis(_id: string | null): Promise<ChassisSummary | null> {
  return null;
}

/** The remote console of the order's first chassis. */
export function openChassisConsole(_context: unknown, _chassis: ChassisSummary): void {}
