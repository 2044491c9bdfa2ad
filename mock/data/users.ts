/*
 * Builds the demo's user records from a fixed seed table and answers lookups on them. The records
 * live in one shared data set, so the lookups and the group list in the user model read the same
 * current state. Sign-in text is matched against account name or phone, while order data finds its
 * people by id. The model sent to the app is assembled afresh per call and carries neither phone
 * nor digest.
 */
import { passwordDigest } from '@/common/util/password_digest';
import { DEMO_PASSWORD, ROLE_NAMES, type RoleCode } from './accounts';
import { dataset } from './dataset';

export interface MockUser {
  id: string;
  accountName: string;
  username: string;
  phone: string;
  /** What the server keeps: the digest the client sends, never the plain password. */
  passwordDigest: string;
  headUrl: string | null;
  head: string | null;
  /**
   * Decides which open orders `openOrdersOf` returns: with 'ywry' the list is narrowed to the
   * user's group and own orders, without it every open order comes back.
   */
  roleCodes: RoleCode[];
  /**
   * Compared as exact text with an order's `groupName`, so renaming a group here alone hides its
   * waiting orders from its members.
   */
  orgName: string;
  companyName: string;
}

const COMPANY = '浙江澄衡智能科技有限公司';

interface Seed {
  id: string;
  accountName: string;
  username: string;
  phone: string;
  roleCodes: RoleCode[];
  orgName: string;
}

/**
 * The task orders name these ids in `personIds`; an id dropped here makes `personNames` show the
 * bare id instead of a name.
 */
const SEEDS: Seed[] = [
  {
    id: '1001',
    accountName: 'ywry',
    username: '张伟',
    phone: '13857101001',
    roleCodes: ['ywry'],
    orgName: '城东运维一组',
  },
  {
    id: '1002',
    accountName: 'zxry',
    username: '李娜',
    phone: '13857101002',
    roleCodes: ['zxry'],
    orgName: '运维调度中心',
  },
  {
    id: '1003',
    accountName: 'gsgly',
    username: '王强',
    phone: '13857101003',
    roleCodes: ['gsgly'],
    orgName: '综合管理部',
  },
  {
    id: '1004',
    accountName: 'gcry',
    username: '刘洋',
    phone: '13857101004',
    roleCodes: ['gcry'],
    orgName: '工程实施部',
  },
  {
    id: '1005',
    accountName: 'xmjl',
    username: '陈静',
    phone: '13857101005',
    roleCodes: ['xmjl'],
    orgName: '项目管理部',
  },
  {
    id: '1006',
    accountName: 'xmzg',
    username: '赵磊',
    phone: '13857101006',
    roleCodes: ['xmzg'],
    orgName: '项目管理部',
  },
  {
    id: '1007',
    accountName: 'sunhao',
    username: '孙浩',
    phone: '13857101007',
    roleCodes: ['ywry'],
    orgName: '城东运维一组',
  },
  {
    id: '1008',
    accountName: 'zhoujie',
    username: '周杰',
    phone: '13857101008',
    roleCodes: ['ywry'],
    orgName: '城东运维一组',
  },
  {
    id: '1009',
    accountName: 'wumin',
    username: '吴敏',
    phone: '13857101009',
    roleCodes: ['ywry'],
    orgName: '城西运维二组',
  },
  {
    id: '1010',
    accountName: 'zhengtao',
    username: '郑涛',
    phone: '13857101010',
    roleCodes: ['ywry'],
    orgName: '城西运维二组',
  },
  {
    id: '1011',
    accountName: 'huangli',
    username: '黄丽',
    phone: '13857101011',
    roleCodes: ['zxry'],
    orgName: '运维调度中心',
  },
  {
    id: '1012',
    accountName: 'hezhe',
    username: '何哲',
    phone: '13857101012',
    roleCodes: ['gcry'],
    orgName: '工程实施部',
  },
];

// Computed once: three SHA-512 passes per user would slow every reset.
const DEMO_DIGEST = passwordDigest(DEMO_PASSWORD);

/**
 * The spread copies only the top level, so `roleCodes` gets its own array; otherwise changing a
 * user's roles would also change the seed and outlast a reset.
 */
export const users = dataset<MockUser[]>(() =>
  SEEDS.map((seed) => ({
    ...seed,
    roleCodes: [...seed.roleCodes],
    passwordDigest: DEMO_DIGEST,
    headUrl: null,
    head: null,
    companyName: COMPANY,
  })),
);

export function findUserById(id: string): MockUser | undefined {
  return users.value.find((user) => user.id === id);
}

/** The sign-in field takes the account name or the phone number ("手机号/账号"). */
export function findUserByAccount(account: string): MockUser | undefined {
  return users.value.find((user) => user.accountName === account || user.phone === account);
}

/** The user record as the server sends it (`UserModel`, keys in the model's order). */
export function toUserModel(user: MockUser, token: string | null): Record<string, unknown> {
  const roleNames = user.roleCodes.map((code) => ROLE_NAMES[code]);
  // The user is counted in his own group, and names keep the data set's order: for user 1001 the
  // seeds give three, those of 1001, 1007 and 1008.
  const groupMembers = users.value
    .filter((other) => other.orgName === user.orgName)
    .map((other) => other.username);
  return {
    id: user.id,
    accountName: user.accountName,
    username: user.username,
    headUrl: user.headUrl,
    roleCodes: [...user.roleCodes],
    roleNames,
    head: user.head,
    orgName: user.orgName,
    orgerNames: groupMembers.join('、'),
    roleName: roleNames.join(','),
    companyName: user.companyName,
    token,
    moduleAuthority: [],
  };
}
