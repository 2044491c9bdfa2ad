import { http, HttpResponse } from 'msw';
import type { RoleCode } from '@mock/data/accounts';
import type { MockUser } from '@mock/data/users';
import { uploadedPositions } from '@mock/handlers/map_service';
import { api, fail, ok, pageAs, readRequest, withUser } from '@mock/server';
import { assets, type AssetRecord } from '@mock/data/asset';
import { openOrdersOf } from '@mock/data/task_order';
import {
  assetCountsYesterday,
  banners,
  signedOrders,
  systemConfigs,
  todoRowsNow,
  type OrderTotals,
} from './home_data';
import { bannerPictureBytes, kBannerPicturePath } from './home_pictures';
import { MainPageEndpoints } from '@/module/main/repository/main_page_endpoints';
import { AssetEndpoints } from '@/module/common/repository/asset_endpoints';

const kOrderRoles: readonly RoleCode[] = ['ywry', 'zxry', 'gsgly'];
const kTodoRoles: readonly RoleCode[] = ['zxry', 'gsgly'];
/** The roles whose grid holds the repair person's task orders. */
const kRepairOrderRoles: readonly RoleCode[] = ['ywry', 'gsgly'];

/**
 * The open orders behind the home grid's order badges. Only the repair persons' task orders are in the
 * data set: the centre's and the alarm orders count nothing until a data set holds them.
 */
function totalsOf(user: MockUser): OrderTotals {
  const repairs = user.roleCodes.some((code) => kRepairOrderRoles.includes(code));
  return {
    gdwxTotal: repairs ? openOrdersOf(user).length : 0,
    gdglTotal: 0,
    gxwxTotal: 0,
    gjdTotal: 0,
  };
}

/** Today's counts of the assets by status, and each one's change against yesterday. */
function assetCountsOf(rows: readonly AssetRecord[]) {
  const yesterday = assetCountsYesterday.value;
  const today = {
    total: rows.length,
    normal: rows.filter((asset) => asset.status === 1).length,
    fault: rows.filter((asset) => asset.status === 2).length,
    backup: rows.filter((asset) => asset.status === 3).length,
    problem: rows.filter((asset) => asset.problem).length,
  };
  return {
    totalCount: today.total,
    totalYesterdayCount: today.total - yesterday.total,
    normalCount: today.normal,
    normalYesterdayCount: today.normal - yesterday.normal,
    faultCount: today.fault,
    faultYesterdayCount: today.fault - yesterday.fault,
    backupCount: today.backup,
    backupYesterdayCount: today.backup - yesterday.backup,
    problemCount: today.problem,
    problemYesterdayCount: today.problem - yesterday.problem,
  };
}
/** A coordinate as the app sends it: a decimal number in range. */
function isCoordinate(text: string | undefined, limit: number): text is string {
  if (!text || !/^-?\d+(\.\d+)?$/.test(text)) return false;
  return Math.abs(Number(text)) <= limit;
}

export const handlers = [
  // Pictures are fetched by address, without the sign-in token.
  http.get(api(`/${kBannerPicturePath}:name`), ({ params }) => {
    const bytes = bannerPictureBytes(String(params.name));
    if (!bytes) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(bytes as Uint8Array<ArrayBuffer>, { headers: { 'Content-Type': 'image/png' } });
  }),

  http.get(
    api(MainPageEndpoints.getBannerData.path),
    withUser(({ user }) => {
      return ok(
        banners.value
          .filter((banner) => !banner.roles || user.roleCodes.some((code) => banner.roles?.includes(code)))
          .sort((a, b) => a.rank - b.rank)
          .map(({ roles: _roles, ...banner }) => banner),
      );
    }),
  ),

  http.post(
    api(MainPageEndpoints.getUnreadMessageCount.path),
    withUser(
      ({ user }) => {
        return ok(totalsOf(user));
      },
      { roles: kOrderRoles },
    ),
  ),

  // Shared by the home page and the nearby map (four counts) and the statistics page (all ten).
  http.post(
    api(AssetEndpoints.countResource.path),
    withUser(() => {
      return ok(assetCountsOf(assets.value));
    }),
  ),

  // Records the position and answers the orders the user has checked in at.
  http.post(
    api(MainPageEndpoints.uploadLatLon.path),
    withUser(async ({ request, user }) => {
      const { params } = await readRequest(request);
      const { latitude, longitude } = params;
      if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) return fail('经纬度不能为空');
      uploadedPositions.value.push({ userId: user.id, latitude, longitude });
      return ok((signedOrders.value.get(user.id) ?? []).map((order) => ({ ...order })));
    }),
  ),

  http.post(
    api(MainPageEndpoints.getSysConfByCode.path),
    withUser(async ({ request }) => {
      const { params } = await readRequest(request);
      if (!params.code) return fail('配置编码不能为空');
      const config = systemConfigs.value.find((entry) => entry.parameterCode === params.code);
      // An unknown code has no configuration: the server answers no data.
      return ok(config ? { ...config, totalDays: null } : null);
    }),
  ),

  // The to-do items of the centre: "type" 1, 2 or 3 filters, none gives all; newest first.
  http.post(
    api(MainPageEndpoints.getTodoList.path),
    withUser(
      async ({ request }) => {
        const { params } = await readRequest(request);
        const type = params.type === undefined || params.type === '' ? null : Number(params.type);
        if (type !== null && ![1, 2, 3].includes(type)) return fail('待办类型错误');
        const rows = todoRowsNow().filter((item) => type === null || item.type === type);
        return ok(pageAs(rows, params, (row) => ({ ...row })));
      },
      { roles: kTodoRoles },
    ),
  ),
];
