/*
 * Describes the user requests as plain data: a path, a body kind and, for the form posts, a
 * `params` function that returns its argument unchanged and so serves to fix the parameter type.
 * UserRepository spreads each entry into `endpoint` and adds the reader for the answer. The
 * password change has no entry here, because its path is picked at call time from the settings or
 * the default above.
 */
import { defineEndpoint } from '@/framework/data/http/define_endpoint';
import type { JsonValue } from '@/framework/util/json_reader';

/** The password change's path when the settings name none (the demo back end answers it too). */
export const kDefaultChangePasswordPath = '/portal/mobile/user/v4/modifyUserPassword';

export const UserEndpoints = {
  logout: defineEndpoint({ path: '/portal/mobile/system/v4/logout', body: 'none' }),
  resetUserPassword: defineEndpoint({
    path: '/portal/mobile/user/v4/resetUserPassword',
    body: 'form',
    params: (p: { code: string; newPassword: string; accountName: string }) => p,
  }),
  login: defineEndpoint({
    path: '/portal/mobile/system/v4/login',
    body: 'form',
    params: (p: { accountName: string; password: string }) => p,
  }),
  autoLogin: defineEndpoint({ path: '/portal/mobile/system/v4/autoLogin', body: 'none' }),
  getUserInfo: defineEndpoint({ path: '/portal/mobile/user/v4/getUserInfo', body: 'none' }),
  updateUserHeaderInfo: defineEndpoint({
    path: '/portal/mobile/user/v4/appModifyUser',
    body: 'form',
    params: (p: { head: string | null; id: JsonValue }) => p,
  }),
  getUserListByRoleCode: defineEndpoint({
    path: '/portal/mobile/user/v4/getUserListByRoleCode',
    body: 'form',
    // A null filter is left out of the posted form, and the page numbers travel as text.
    params: (p: { pageNo: number; pageSize: number; userName?: string | null; roleCode?: string | null }) =>
      p,
  }),
};
