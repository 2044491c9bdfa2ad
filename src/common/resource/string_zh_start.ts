/**
 * The texts of the start-up area: the splash's first frame shows them before the app's text table has
 * loaded, and the table takes them from here.
 */
export const kStartTexts = {
  appName: '澄衡易',
  urbanIot: '城市物联网',
  equipmentMaintenanceExpert: '设备运维专家',
} as const;
