// Role codes and the feature permissions each role grants. Client gating only decides what is shown;
// the server checks roles on every endpoint.

export const RoleCode = {
  /** Repair person (field staff). */
  repairPerson: 'ywry',
  /** Centre personnel. */
  centrePersonnel: 'zxry',
  /** Company administrator. */
  companyAdministrator: 'gsgly',
  /** Engineering staff. */
  engineeringStaff: 'gcry',
  /** Project manager. */
  projectManager: 'xmjl',
  /** Project supervisor. */
  projectSupervisor: 'xmzg',
} as const;
export type RoleCode = (typeof RoleCode)[keyof typeof RoleCode];

export const PermissionKey = {
  nearbyPointSearchMapPage: 'NearbyPointSearchMapPage',
  repairPersonTaskOrderStatistic: 'RepairPersonTaskOrderStatistic',
  centerPersonTaskOrderStatistic: 'CenterPersonTaskOrderStatistic',
  homePageElectricMap: 'homePageElectricMap',
  homePageSignedOrder: 'homePageSignedOrder',
  homePageToDoList: 'homePageToDoList',
  problemAssetPageCloseButton: 'problemAssetPageCloseButton',
  minePagePerformanceCard: 'minePagePerformanceCard',
} as const;
export type PermissionKey = (typeof PermissionKey)[keyof typeof PermissionKey];

export const rolePermissionMap: Readonly<Record<RoleCode, readonly PermissionKey[]>> = {
  ywry: [
    'NearbyPointSearchMapPage',
    'RepairPersonTaskOrderStatistic',
    'homePageElectricMap',
    'homePageSignedOrder',
    'minePagePerformanceCard',
  ],
  zxry: [
    'NearbyPointSearchMapPage',
    'CenterPersonTaskOrderStatistic',
    'homePageToDoList',
    'homePageElectricMap',
    'problemAssetPageCloseButton',
  ],
  gsgly: [
    'NearbyPointSearchMapPage',
    'RepairPersonTaskOrderStatistic',
    'CenterPersonTaskOrderStatistic',
    'homePageToDoList',
    'homePageElectricMap',
    'homePageSignedOrder',
    'problemAssetPageCloseButton',
    'minePagePerformanceCard',
  ],
  gcry: ['homePageElectricMap'],
  xmjl: ['homePageElectricMap'],
  xmzg: ['homePageElectricMap'],
};

function permissionsOf(code: string): readonly string[] | undefined {
  // Own keys only: a code such as "toString" must not find Object.prototype.
  return Object.prototype.hasOwnProperty.call(rolePermissionMap, code)
    ? rolePermissionMap[code as RoleCode]
    : undefined;
}

/** Whether any of the roles grants the permission; codes without an entry are skipped. */
export function quarterHasPermission(
  quarters: readonly string[] | null | undefined,
  permission: string,
): boolean {
  if (!quarters || quarters.length === 0 || !permission) return false;
  for (const code of quarters) {
    const granted = permissionsOf(code);
    if (granted?.includes(permission)) return true;
  }
  return false;
}
