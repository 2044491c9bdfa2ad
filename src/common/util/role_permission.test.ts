import { quarterHasPermission, rolePermissionMap } from './role_permission';

it.each([
  [['xmzg'], 'homePageElectricMap', true],
  [['xmzg'], 'homePageToDoList', false],
  [['unknown', 'zxry'], 'problemAssetPageCloseButton', true],
  [['ywry'], 'problemAssetPageCloseButton', false],
  [['ywry', 'zxry'], 'homePageToDoList', true],
  [['gsgly'], 'minePagePerformanceCard', true],
  [['zxry'], 'minePagePerformanceCard', false],
  [['YWRY'], 'homePageElectricMap', false],
  [['toString'], 'homePageElectricMap', false],
  [['ywry'], '', false],
  [[], 'homePageElectricMap', false],
  [null, 'homePageElectricMap', false],
])('quarterHasPermission(%j, %s) is %s', (quarters, key, expected) => {
  expect(quarterHasPermission(quarters, key)).toBe(expected);
});

it('every role grants the electric map and only the company administrator grants everything', () => {
  const all = new Set(Object.values(rolePermissionMap).flat());
  for (const keys of Object.values(rolePermissionMap)) expect(keys).toContain('homePageElectricMap');
  expect(new Set(rolePermissionMap.gsgly)).toEqual(all);
  expect(all.size).toBe(8);
});
