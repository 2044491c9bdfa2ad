/**
 * The demo accounts, one per role, all with the password below. Kept free of imports so that the
 * end-to-end harness (running in node) can read it without pulling in the back end.
 */
export type RoleCode = 'ywry' | 'zxry' | 'gsgly' | 'gcry' | 'xmjl' | 'xmzg';

export const ROLE_CODES: readonly RoleCode[] = ['ywry', 'zxry', 'gsgly', 'gcry', 'xmjl', 'xmzg'];

export const ROLE_NAMES: Readonly<Record<RoleCode, string>> = {
  ywry: '运维人员',
  zxry: '中心人员',
  gsgly: '公司管理员',
  gcry: '工程人员',
  xmjl: '项目经理',
  xmzg: '项目主管',
};

export const DEMO_PASSWORD = '123456';

/** The account that stands for each role in demos and end-to-end journeys. */
export const DEMO_ACCOUNT_OF_ROLE: Readonly<Record<RoleCode, string>> = {
  ywry: 'ywry',
  zxry: 'zxry',
  gsgly: 'gsgly',
  gcry: 'gcry',
  xmjl: 'xmjl',
  xmzg: 'xmzg',
};
