/*
 * Converts the user between JSON and a typed object, and holds the chosen roles beside it. JSON
 * enters through fromJson, which reads each key by its kind and passes the results to the
 * constructor; the constructor turns what is missing into null, and toJson writes the fields under
 * the same names. A new field therefore has to be added to the init type, the class, the
 * constructor, fromJson and toJson together. QuarterModel takes no part in this path and is built
 * directly from two lists.
 */
import { BaseModel } from './base_model';
import {
  readAny,
  readString,
  readStringList,
  type JsonObject,
  type JsonValue,
} from '@/framework/util/json_reader';

export interface UserModelInit {
  id?: JsonValue;
  accountName?: string | null;
  username?: string | null;
  headUrl?: string | null;
  roleCodes?: string[] | null;
  roleNames?: string[] | null;
  head?: string | null;
  orgName?: string | null;
  orgerNames?: string | null;
  roleName?: string | null;
  companyName?: string | null;
  token?: string | null;
  moduleAuthority?: string[] | null;
}

/** The signed-in user. */
export class UserModel {
  /**
   * Kept with its JSON type, so a number and a text with the same digits are different ids.
   */
  id: JsonValue;
  accountName: string | null;
  username: string | null;
  headUrl: string | null;
  /** "ywry", "zxry", "gsgly", "gcry", "xmjl", "xmzg". */
  roleCodes: string[] | null;
  /** Parallel to `roleCodes`. */
  roleNames: string[] | null;
  /** The head portrait's file id. */
  head: string | null;
  orgName: string | null;
  orgerNames: string | null;
  roleName: string | null;
  companyName: string | null;
  token: string | null;
  moduleAuthority: string[] | null;

  /**
   * The ?? operator replaces undefined and null alone, so an empty text or an empty list given
   * here is kept.
   */
  constructor(init: UserModelInit = {}) {
    this.id = init.id ?? null;
    this.accountName = init.accountName ?? null;
    this.username = init.username ?? null;
    this.headUrl = init.headUrl ?? null;
    this.roleCodes = init.roleCodes ?? null;
    this.roleNames = init.roleNames ?? null;
    this.head = init.head ?? null;
    this.orgName = init.orgName ?? null;
    this.orgerNames = init.orgerNames ?? null;
    this.roleName = init.roleName ?? null;
    this.companyName = init.companyName ?? null;
    this.token = init.token ?? null;
    this.moduleAuthority = init.moduleAuthority ?? null;
  }

  /**
   * The choice of reader fixes the kind each key must have; id goes through readAny because it may
   * be a number or a text.
   */
  static fromJson(json: JsonObject): UserModel {
    return new UserModel({
      id: readAny(json, 'id'),
      accountName: readString(json, 'accountName'),
      username: readString(json, 'username'),
      headUrl: readString(json, 'headUrl'),
      roleCodes: readStringList(json, 'roleCodes'),
      roleNames: readStringList(json, 'roleNames'),
      head: readString(json, 'head'),
      orgName: readString(json, 'orgName'),
      orgerNames: readString(json, 'orgerNames'),
      roleName: readString(json, 'roleName'),
      companyName: readString(json, 'companyName'),
      token: readString(json, 'token'),
      moduleAuthority: readStringList(json, 'moduleAuthority'),
    });
  }

  /**
   * The lists are handed out without copying, so changing a list in the result also changes this
   * user.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      accountName: this.accountName,
      username: this.username,
      headUrl: this.headUrl,
      roleCodes: this.roleCodes,
      roleNames: this.roleNames,
      head: this.head,
      orgName: this.orgName,
      orgerNames: this.orgerNames,
      roleName: this.roleName,
      companyName: this.companyName,
      token: this.token,
      moduleAuthority: this.moduleAuthority,
    };
  }
}

/**
 * The role selection: role names in `name`, role codes in `value` (all of the user's roles, or one role's).
 * Client state only, with no JSON form.
 */
export class QuarterModel extends BaseModel {
  name: string[] | null;
  value: string[] | null;

  /**
   * Both lists are stored as given and stay shared with the caller.
   */
  constructor(name: string[] | null = null, value: string[] | null = null) {
    super();
    this.name = name;
    this.value = value;
  }
}
