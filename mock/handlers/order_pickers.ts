import { http } from 'msw';
import { findUserById } from '@mock/data/users';
import { constructionQuotas, materials, pickerStaff, toPickerPerson } from '@mock/data/order_pickers';
import { api, fail, ok, pageOf, readRequest, withUser } from '@mock/server';

// The shared order pickers: co-workers, construction quotas and materials.

/** The server matches a name anywhere; no name (absent, null or empty) lists everything. */
function byName<T>(rows: readonly T[], name: unknown, nameOf: (row: T) => string | undefined): T[] {
  if (typeof name !== 'string' || name === '') return [...rows];
  return rows.filter((row) => (nameOf(row) ?? '').includes(name));
}

export const handlers = [
  // Form body: "pageNo", "pageSize", "name" (matched in the user name).
  http.post(
    api('/portal/mobile/user/v4/listRepairPeson'),
    withUser(async ({ request }) => {
      const { params } = await readRequest(request);
      return ok(
        pageOf(
          byName(pickerStaff(), params.name, (row) => row.username),
          params,
        ),
      );
    }),
  ),

  // Form body: "pageNo", "pageSize" (the group is never paged). A bare array: the user's group, himself
  // included.
  http.post(
    api('/portal/mobile/user/v4/lastFGroupUser'),
    withUser(({ user }) => {
      const group = pickerStaff().filter((row) => row.orgName === user.orgName);
      const self = findUserById(user.id);
      return ok(group.length > 0 ? group : self ? [toPickerPerson(self)] : []);
    }),
  ),

  // JSON body: {"name": null | text, "pageNo", "pageSize"}; the server reads no form fields here.
  http.post(
    api('/order/mobile/constructionQuota/v4/selectConstructionList'),
    withUser(async ({ request }) => {
      const { json } = await readRequest(request);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return fail('请求参数格式错误');
      const body = json as Record<string, unknown>;
      return ok(
        pageOf(
          byName(constructionQuotas.value, body.name, (row) => row.name),
          body,
        ),
      );
    }),
  ),

  // Form body: "name" (absent for all), "pageNo", "pageSize".
  http.post(
    api('/order/mobile/materials/v4/selectMaterialsList'),
    withUser(async ({ request }) => {
      const { params } = await readRequest(request);
      return ok(
        pageOf(
          byName(materials.value, params.name, (row) => row.name),
          params,
        ),
      );
    }),
  ),
];
