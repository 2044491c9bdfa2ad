import { http } from 'msw';
import { findUserById } from '@mock/data/users';
import { constructionQuotas, materials, pickerStaff, toPickerPerson } from '@mock/data/order_pickers';
import { api, fail, ok, pageOf, readJsonObject, readRequest, withUser } from '@mock/server';
import { CommonOrderEndpoints } from '@/module/common/order/repository/common_order_endpoints';

// The shared order pickers: co-workers, construction quotas and materials.

/**
 * One page of the rows whose name holds the "name" sent, matched anywhere; no name (absent, null or empty)
 * lists everything.
 */
function namedPage<T>(
  rows: readonly T[],
  sent: Record<string, unknown>,
  nameOf: (row: T) => string | undefined,
) {
  const name = sent.name;
  const named =
    typeof name !== 'string' || name === '' ? rows : rows.filter((row) => (nameOf(row) ?? '').includes(name));
  return ok(pageOf(named, sent));
}

export const handlers = [
  // Form body: "pageNo", "pageSize", "name" (matched in the user name).
  http.post(
    api(CommonOrderEndpoints.getRepairPersonList.path),
    withUser(async ({ request }) => {
      const { params } = await readRequest(request);
      return namedPage(pickerStaff(), params, (row) => row.username);
    }),
  ),

  // Form body: "pageNo", "pageSize" (the group is never paged). A bare array: the user's group, himself
  // included.
  http.post(
    api(CommonOrderEndpoints.getFictitiousPersonList.path),
    withUser(({ user }) => {
      const group = pickerStaff().filter((row) => row.orgName === user.orgName);
      const self = findUserById(user.id);
      return ok(group.length > 0 ? group : self ? [toPickerPerson(self)] : []);
    }),
  ),

  // JSON body: {"name": null | text, "pageNo", "pageSize"}; the server reads no form fields here.
  http.post(
    api(CommonOrderEndpoints.selectConstructionList.path),
    withUser(async ({ request }) => {
      const body = await readJsonObject(request);
      if (!body) return fail('请求参数格式错误');
      return namedPage(constructionQuotas.value, body, (row) => row.name);
    }),
  ),

  // Form body: "name" (absent for all), "pageNo", "pageSize".
  http.post(
    api(CommonOrderEndpoints.getConsumableList.path),
    withUser(async ({ request }) => {
      const { params } = await readRequest(request);
      return namedPage(materials.value, params, (row) => row.name);
    }),
  ),
];
