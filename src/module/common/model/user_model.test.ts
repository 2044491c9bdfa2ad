/*
 * Checks how the user, name-list and company models read JSON and write it back, and how a new
 * role selection starts out. Absent fields are expected to become null and wrong kinds to throw
 * JsonReadError. The user key list is shared data for the writer check, where its order matters.
 */
import { JsonReadError } from '@/framework/util/json_reader';
import { NameListModel, NameModel } from './name_list_model';
import { CompanyModel } from './company_model';
import { QuarterModel, UserModel } from '../../../data/model/user_model';

const keys = [
  'id',
  'accountName',
  'username',
  'headUrl',
  'roleCodes',
  'roleNames',
  'head',
  'orgName',
  'orgerNames',
  'roleName',
  'companyName',
  'token',
  'moduleAuthority',
];

describe('UserModel', () => {
  // Six keys go in and thirteen come out; the seven that were absent are written as null.
  it('reads every key and writes the 13 keys back in order', () => {
    const json = {
      id: 7,
      accountName: 'ywry',
      username: '张师傅',
      roleCodes: ['ywry', 'gsgly'],
      roleNames: ['维修人员', '公司管理员'],
      token: 't-1',
    };
    const user = UserModel.fromJson(json);
    expect(user.roleCodes).toEqual(['ywry', 'gsgly']);
    // The model must hold its own list, so that a later change to the received JSON cannot alter
    // the user's roles.
    expect(user.roleCodes).not.toBe(json.roleCodes);
    const written = user.toJson();
    expect(Object.keys(written)).toEqual(keys);
    expect(written).toMatchObject({ ...json, headUrl: null, head: null, moduleAuthority: null });
  });

  // Null means the roles were not sent, which a caller can tell from a user with an empty role
  // list.
  it('leaves an absent role list absent, not empty', () => {
    expect(UserModel.fromJson({ id: '1' }).roleCodes).toBeNull();
  });

  it('keeps the id as sent', () => {
    expect(UserModel.fromJson({ id: 'u-9' }).id).toBe('u-9');
    expect(UserModel.fromJson({ id: 9 }).id).toBe(9);
  });

  // A list is checked entry by entry. Unlike chassisIds of a task order, a role list does not
  // accept a null entry.
  it.each([
    [{ username: 3 }],
    [{ roleCodes: 'ywry' }],
    [{ roleCodes: ['ywry', 2] }],
    [{ roleCodes: ['ywry', null] }],
    [{ token: { value: 'x' } }],
  ])('fails the reading on a wrong kind: %j', (json) => {
    expect(() => UserModel.fromJson(json)).toThrow(JsonReadError);
  });
});

it('QuarterModel starts unselected with the given names and codes', () => {
  const quarter = new QuarterModel(['维修人员'], ['ywry']);
  expect(quarter).toMatchObject({ name: ['维修人员'], value: ['ywry'], isSelected: false });
});

describe('NameListModel', () => {
  // The null row is kept in reading and in writing, so positions in the list match those received.
  it('keeps a null row at its place', () => {
    const list = NameListModel.fromJson({ rows: [{ id: 1, username: '张三' }, null], total: 2 });
    expect(list.rows?.[0]).toEqual(new NameModel(1, '张三'));
    expect(list.rows?.[1]).toBeNull();
    expect(list.toJson()).toEqual({ rows: [{ id: 1, username: '张三' }, null], total: 2 });
  });

  // The cases cover a fraction, digits as text, an object in place of the list and a text in place
  // of a row.
  it.each([[{ total: 2.5 }], [{ total: '2' }], [{ rows: {} }], [{ rows: ['张三'] }]])(
    'fails the reading on %j',
    (json) => {
      expect(() => NameListModel.fromJson(json)).toThrow(JsonReadError);
    },
  );

  // The input is parsed from text because JavaScript has one number type: 2.0 becomes 2 before the
  // reader sees it and so counts as an integer.
  it('accepts an integral total sent as 2.0', () => {
    expect(NameListModel.fromJson(JSON.parse('{"total": 2.0}') as never).total).toBe(2);
  });
});

it('CompanyModel reads and writes its three keys', () => {
  const json = { id: 3, companyName: '澄衡科技', companyKey: 'ch' };
  expect(CompanyModel.fromJson(json).toJson()).toEqual(json);
});
