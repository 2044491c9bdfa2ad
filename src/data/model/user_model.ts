import { BaseModel } from './base_model';
import { defineModel, field } from '@/framework/data/model/model_schema';

/** The signed-in user. */
export class UserModel extends defineModel('UserModel', {
  id: field.any(),
  accountName: field.text(),
  username: field.text(),
  headUrl: field.text(),
  /** "ywry", "zxry", "gsgly", "gcry", "xmjl", "xmzg". */
  roleCodes: field.list(field.text()).noNullItems(),
  /** Parallel to `roleCodes`. */
  roleNames: field.list(field.text()).noNullItems(),
  /** The head portrait's file id. */
  head: field.text(),
  orgName: field.text(),
  orgerNames: field.text(),
  roleName: field.text(),
  companyName: field.text(),
  token: field.text(),
  moduleAuthority: field.list(field.text()).noNullItems(),
}) {}

export type UserModelInit = NonNullable<ConstructorParameters<typeof UserModel>[0]>;

/**
 * The role selection: role names in `name`, role codes in `value` (all of the user's roles, or one role's).
 * Client state only, with no JSON form.
 */
export class QuarterModel extends BaseModel {
  name: string[] | null;
  value: string[] | null;

  constructor(name: string[] | null = null, value: string[] | null = null) {
    super();
    this.name = name;
    this.value = value;
  }
}
