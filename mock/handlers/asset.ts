/*
 * Answers the app's asset requests from shared mock data: lists filtered by name, type, status or
 * distance, the detail record, closing of problems, edits and archives. A handler reads the
 * request as form parameters or as a JSON object, finds the record through findAsset or filters
 * the whole inventory, and refuses with a text through fail. Most answers about assets pass
 * through toAssetJson, which joins type, project and distance onto the stored record. Edits write
 * into the shared records themselves, so a later list or detail shows them.
 */
import { http, HttpResponse } from 'msw';
import type { RoleCode } from '@mock/data/accounts';
import { files } from '@mock/data/files';
import {
  archives,
  areaTree,
  assetProjects,
  assets,
  kAssetFileRoot,
  kAssetFiles,
  kAssetTypes,
  kEditableAssetKeys,
  kStatusNames,
  kWorkStatusNames,
  patrolAssetRefs,
  repairRecords,
  type ArchiveField,
  type AssetField,
  type AssetRecord,
} from '@mock/data/asset';
import { chassisList } from '@mock/data/chassis';
import {
  api,
  fail,
  ok,
  pageAs,
  pageOf,
  readJsonObject,
  readRequest,
  recordAnswer,
  withUser,
} from '@mock/server';
import { assetTypeIconBytes } from './asset_pictures';
import { idText } from '@/framework/util/id_text';
import { AssetEndpoints } from '@/module/common/repository/asset_endpoints';

// A 1×1 PNG for the attachment pictures.
const kPixelPng = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);
/** Who may close a problem asset: the centre and the company's managers, never a field worker. */
const kCloseProblemRoles: readonly RoleCode[] = ['zxry', 'gsgly'];
/** Who edits assets and archives in the field. */
const kEditRoles: readonly RoleCode[] = ['ywry', 'zxry', 'gsgly', 'gcry'];
/**
 * One refusal text for the form lookups that go through recordAnswer and for the handlers that
 * call findAsset themselves.
 */
const kNoAsset = '资产不存在';
/** The radius of "assets near a point". */
const kNearbyMetres = 3000;

/**
 * A position in degrees. Here pointOf builds it after checking both ranges, so metresBetween does
 * not test them again.
 */
interface Point {
  latitude: number;
  longitude: number;
}

/** A coordinate text as a number in range, or null ("abc", "", missing). */
function coordinate(text: unknown, limit: number): number | null {
  // A number must be finite, since NaN and the infinities cannot be placed. The limit itself is
  // included: with limit 90, 90 passes and 90.5 gives null.
  if (typeof text === 'number') return Number.isFinite(text) && Math.abs(text) <= limit ? text : null;
  // The pattern runs before Number because Number turns a blank text into 0, which would put a
  // missing coordinate on the equator. It also keeps out forms such as "1e2" and "30.", while
  // "-30.25" passes.
  if (typeof text !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(text)) return null;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : null;
}

/**
 * Both halves or nothing, so callers test a single null. Latitude 120 with longitude 30 gives
 * null, because 120 is beyond the 90 allowed for a latitude.
 */
function pointOf(latitude: unknown, longitude: unknown): Point | null {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/**
 * Haversine distance in metres on a sphere with a radius of 6378137 m. One degree of latitude
 * comes to about 111319 m, so the 3000 m of kNearbyMetres is roughly 0.027 degrees north or south.
 * The squared sine also copes with the 180th meridian: from 179.5 to -179.5 counts as one degree,
 * not 359.
 */
function metresBetween(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  // h runs from 0 for the same point to 1 for opposite points of the globe. The cosines shrink the
  // longitude part towards the poles: at latitude 60 a degree east is about half as long as a
  // degree north.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6378137 * Math.asin(Math.sqrt(h));
}

/**
 * Switches to kilometres strictly above 1000: 1000 gives "1000米", 1540 gives "1.5公里". The result
 * is for display, so sorting has to use the number.
 */
function distanceText(metres: number): string {
  return metres > 1000 ? `${(metres / 1000).toFixed(1)}公里` : `${metres.toFixed(0)}米`;
}

/**
 * Null when either end has no valid position. Callers rely on it: byDistance puts such assets
 * last, and toAssetJson answers a null distance.
 */
function distanceFrom(from: Point | null, asset: AssetRecord): number | null {
  const at = pointOf(asset.latitude, asset.longitude);
  return from && at ? metresBetween(from, at) : null;
}

/** Nearest first; assets that cannot be placed go last, in inventory order. */
function byDistance(from: Point | null, rows: readonly AssetRecord[]): AssetRecord[] {
  // The distance is worked out once per asset instead of at every comparison, and the index is
  // kept to settle ties.
  const keyed = rows.map((asset, index) => ({ asset, index, metres: distanceFrom(from, asset) }));
  keyed.sort((a, b) => {
    // Two assets without a distance keep their inventory order, and one alone goes after the
    // placed ones. Without this branch the subtraction below would treat null as 0 and bring it to
    // the front. If "from" is null, nothing has a distance and the whole list stays in inventory
    // order.
    if (a.metres === null || b.metres === null) {
      return a.metres === b.metres ? a.index - b.index : a.metres === null ? 1 : -1;
    }
    // Equal distances give 0, which lets the index decide.
    return a.metres - b.metres || a.index - b.index;
  });
  return keyed.map((entry) => entry.asset);
}

function fileUrlsOf(ids: string | null): string[] | null {
  if (!ids) return null;
  return ids
    .split('@')
    .filter(Boolean)
    .map((id) => {
      // An id known to the shared file store is addressed by that file's path key. Any other id is
      // taken as a name under kAssetFileRoot, which the first handler below serves if kAssetFiles
      // lists it.
      const file = files.value.get(id);
      return file ? `files/${file.pathKey}` : `${kAssetFileRoot}${id}`;
    });
}

/**
 * Every asset's typeId must exist in kAssetTypes. The assertion hides a miss from the type
 * checker, and toAssetJson would then throw on reading the type's name.
 */
function typeOf(asset: AssetRecord) {
  return kAssetTypes.find((type) => type.id === asset.typeId)!;
}

/** The detail record with every key of the app's asset record, in its order, and the problem's keys. */
export function toAssetJson(asset: AssetRecord, from: Point | null = null): Record<string, unknown> {
  const type = typeOf(asset);
  // Unlike the type, the project may be missing; all project keys of the answer, and the nested
  // project object, are then null.
  const project = assetProjects.value.find((p) => p.id === asset.projectId) ?? null;
  const metres = distanceFrom(from, asset);
  return {
    id: asset.id,
    name: asset.name,
    typeId: asset.typeId,
    typeName: type.name,
    projectId: asset.projectId,
    typeIconUrl: `${kAssetFileRoot}${type.icon}`,
    status: asset.status,
    // The server writes the status label only for a known status.
    statusName: asset.status === null ? null : (kStatusNames[asset.status] ?? null),
    projectName: project?.projectName ?? null,
    projectStatus: project?.projectStatus ?? null,
    projectStatusName: project?.projectStatusName ?? null,
    areaId: asset.areaId,
    areaName: asset.areaName,
    takePosition: asset.takePosition,
    takePositionImg: asset.takePositionImg,
    takePositionImgUrls: fileUrlsOf(asset.takePositionImg),
    resPic: asset.resPic,
    resPicUrls: fileUrlsOf(asset.resPic),
    latitude: asset.latitude,
    longitude: asset.longitude,
    address: asset.address,
    link: asset.link,
    linkName: asset.linkName,
    remark: asset.remark,
    inventoryAdjunct: asset.inventoryAdjunct,
    adjunctUrls: asset.adjunctUrls,
    sign: asset.sign,
    fault: asset.status === 2,
    backup: asset.status === 3,
    problem: asset.problem,
    code: asset.code,
    ipv4: asset.ipv4,
    ipv6: asset.ipv6,
    subnetMask: asset.subnetMask,
    gateway: asset.gateway,
    backupStartTime: asset.backupStartTime,
    backupEndTime: asset.backupEndTime,
    isBind: asset.chassisId !== null,
    hasOrder: asset.hasOrder,
    distance: metres === null ? null : distanceText(metres),
    fieldValues: asset.fieldValues,
    projectMapDetailVo: project && {
      id: project.id,
      projectName: project.projectName,
      projectStartTime: project.projectStartTime,
      projectEndTime: project.projectEndTime,
      projectMoney: project.projectMoney,
      projectAdjunctUrls: project.projectAdjunctUrls,
      projectDescription: project.projectDescription,
      unitId: project.unitId,
      unitName: project.unitName,
      unitPerson: project.unitPerson,
      unitPersonPhone: project.unitPersonPhone,
      projectFieldValues: project.projectFieldValues,
    },
    chassisName: asset.chassisName,
    chassisId: asset.chassisId,
    workStatus: asset.workStatus,
    workStatusName: asset.workStatus === null ? null : (kWorkStatusNames[asset.workStatus] ?? null),
    projectStartTime: project?.projectStartTime ?? null,
    projectEndTime: project?.projectEndTime ?? null,
    projectMoney: project?.projectMoney ?? null,
    projectAdjunctUrls: project?.projectAdjunctUrls ?? null,
    projectDescription: project?.projectDescription ?? null,
    unitId: project?.unitId ?? null,
    unitName: project?.unitName ?? null,
    unitPerson: project?.unitPerson ?? null,
    unitPersonPhone: project?.unitPersonPhone ?? null,
    projectFieldValues: project?.projectFieldValues ?? null,
    defendTime: type.defendTime,
    taskOrderBasePerformance: 50,
    areaCoefficient: asset.areaName === '西湖区' ? 1.2 : 1,
    // Keys of the problem-asset view of the same answer.
    resourceType: asset.typeId,
    belongArea: asset.areaId,
    problemDescription: asset.problemDescription,
    problemAddTime: asset.problemAddTime,
  };
}

/**
 * Ids are compared as text after idText. A value for which idText gives null finds nothing, so
 * callers have one missing case to handle.
 */
function findAsset(id: unknown): AssetRecord | undefined {
  const wanted = idText(id);
  return wanted === null ? undefined : assets.value.find((asset) => asset.id === wanted);
}

/** An endpoint that answers about the asset of the form field "resourceId". */
const assetAnswer = (answer: (asset: AssetRecord, params: Record<string, string>) => unknown) =>
  recordAnswer('resourceId', findAsset, kNoAsset, answer);

/**
 * A blank search text matches every asset, which lets the list handlers pass an absent parameter
 * straight in. Otherwise the trimmed text must occur, with the same case, in the name or in the
 * code.
 */
function matchesName(asset: AssetRecord, text: string | undefined): boolean {
  const wanted = (text ?? '').trim();
  if (!wanted) return true;
  return (asset.name ?? '').includes(wanted) || (asset.code ?? '').includes(wanted);
}

/**
 * Arrays and null also have the typeof "object", so both are ruled out before keys are read.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The editable keys that hold a text or null: "link" is a number, the custom fields have their own checks. */
const kTextKeys = new Set<string>(
  kEditableAssetKeys.filter((key) => key !== 'link' && key !== 'fieldValues'),
);

/** A custom field's new value onto the stored field of the same id; other fields of the body are ignored. */
function applyFieldValues(target: AssetField[] | null, sent: unknown): string | null {
  // Nothing sent means nothing to change, which is no error; the null returned from this function
  // stands for success.
  if (sent === null || sent === undefined) return null;
  if (!Array.isArray(sent)) return '自定义字段格式错误';
  for (const item of sent) {
    if (!isObject(item)) continue;
    // The stored list decides which fields exist: an edit can change a field but not add one. An
    // asset without custom fields skips every item.
    const stored = target?.find((f) => f.fieldId === item.fieldId);
    if (!stored) continue;
    if (item.fieldValue !== null && typeof item.fieldValue !== 'string') return '自定义字段格式错误';
    stored.fieldValue = item.fieldValue;
    // Both lists are replaced whole, and only by an array; an item without them keeps what is
    // stored.
    if (Array.isArray(item.fileInfoList))
      stored.fileInfoList = item.fileInfoList as (Record<string, unknown> | null)[];
    if (Array.isArray(item.selectedIndex)) stored.selectedIndex = item.selectedIndex as number[];
  }
  return null;
}

/** Applies the editable attributes of a saved asset; the server's own keys (status, project, …) stay. */
function applyAssetEdit(asset: AssetRecord, body: Record<string, unknown>): string | null {
  // Changes are gathered here and copied to the asset at the end, so a refused text, link, name or
  // coordinate leaves the record as it was.
  const next: Partial<AssetRecord> = {};
  for (const key of kEditableAssetKeys) {
    // An absent key keeps its stored value, while a null that was sent goes on to overwrite it.
    if (!Object.hasOwn(body, key)) continue;
    const value = body[key];
    // Custom fields are merged one by one through applyFieldValues below; copying them here would
    // replace the whole stored list.
    if (key === 'fieldValues') continue;
    if (kTextKeys.has(key)) {
      if (value !== null && typeof value !== 'string') return `参数格式错误：${key}`;
      (next as Record<string, unknown>)[key] = value;
    } else if (key === 'link') {
      if (value !== null && typeof value !== 'number' && typeof value !== 'string')
        return '参数格式错误：link';
      next.link = value === null ? null : Number(value);
    }
  }
  // Undefined means that the name was not sent, which is fine. A name sent as null or as blanks is
  // refused.
  if (next.name !== undefined && !next.name?.trim()) return '资产名称不能为空';
  for (const [key, limit] of [
    ['latitude', 90],
    ['longitude', 180],
  ] as const) {
    const value = next[key];
    // Null and the empty text are let through, so an edit can clear a position. "120.1" is refused
    // as a latitude but passes as a longitude.
    if (value !== undefined && value !== null && value !== '' && coordinate(value, limit) === null) {
      return '经纬度格式错误';
    }
  }
  // Comes after the other checks because it writes straight into the stored fields, not into
  // "next".
  const fieldError = applyFieldValues(asset.fieldValues, body.fieldValues);
  if (fieldError) return fieldError;
  Object.assign(asset, next);
  return null;
}

export const handlers = [
  // Type icons, attachments and contracts of the inventory: fetched by address.
  http.get(api(`/${kAssetFileRoot}:name`), ({ params }) => {
    const name = decodeURIComponent(String(params.name));
    // An unlisted name gets a plain 404 without a body, since these addresses are loaded as files
    // and not read as JSON answers.
    if (!kAssetFiles.includes(name)) return new HttpResponse(null, { status: 404 });
    const isPng = name.endsWith('.png');
    // Type icons have drawn bytes. For other listed PNG names assetTypeIconBytes gives null and
    // the single pixel is sent; a name without the .png ending is answered as a tiny PDF.
    const bytes = isPng
      ? (assetTypeIconBytes(name) ?? kPixelPng)
      : new TextEncoder().encode('%PDF-1.4\n% demo\n%%EOF\n');
    return new HttpResponse(bytes, {
      headers: {
        'Content-Type': isPng ? 'image/png' : 'application/pdf',
        'X-Content-Type-Options': 'nosniff',
      },
    });
  }),

  http.post(
    api(AssetEndpoints.getPointList.path),
    withUser(async ({ request }) => {
      const { params } = await readRequest(request);
      // The plural key wins over the single one. "3,,5" becomes the two ids 3 and 5, and an empty
      // list switches the type filter off.
      const typeIds = (params.resourceTypeIds ?? params.resourceTypeId ?? '').split(',').filter(Boolean);
      const rows = assets.value.filter(
        (asset) =>
          matchesName(asset, params.name ?? params.resourceName) &&
          (typeIds.length === 0 || typeIds.includes(asset.typeId)),
      );
      // The position only fills the "distance" key here; the rows stay in inventory order.
      const from = pointOf(params.latitude, params.longitude);
      return ok(pageAs(rows, params, (asset) => toAssetJson(asset, from)));
    }),
  ),

  // The search list: by status ("" for all), nearest first.
  http.post(
    api(AssetEndpoints.getAssetListDistanceSortedPage.path),
    withUser(async ({ request }) => {
      const { params } = await readRequest(request);
      // Compared as text, so "2" finds status 2. An asset with a null status passes the blank
      // filter but matches no number.
      const status = (params.status ?? '').trim();
      const from = pointOf(params.latitude, params.longitude);
      // Sorting comes before paging, so that page two goes on where page one ended instead of each
      // page being ordered on its own.
      const rows = byDistance(
        from,
        assets.value.filter(
          (asset) =>
            matchesName(asset, params.resourceName) && (status === '' || String(asset.status) === status),
        ),
      );
      return ok(pageAs(rows, params, (asset) => toAssetJson(asset, from)));
    }),
  ),

  // Every asset of a name, nearest first: a bare array.
  http.post(
    api(AssetEndpoints.getAssetListDistanceSorted.path),
    withUser(async ({ request }) => {
      const { params } = await readRequest(request);
      // matchesName takes a blank text as a match for everything, so without this check the
      // unpaged answer would be the whole inventory.
      if (!(params.resourceName ?? '').trim()) return fail('缺少资产名称');
      const from = pointOf(params.latitude, params.longitude);
      const rows = byDistance(
        from,
        assets.value.filter((asset) => matchesName(asset, params.resourceName)),
      );
      return ok(rows.map((asset) => toAssetJson(asset, from)));
    }),
  ),

  // The assets around a point, nearest first, then those the inventory cannot place: a bare array.
  http.post(
    api(AssetEndpoints.getNearbyPointList.path),
    withUser(async ({ request }) => {
      const { params } = await readRequest(request);
      // Asked page by page (the chassis' bind page, without a position): {rows, total} in inventory
      // order, "isBind" for the assets any chassis holds.
      if (params.pageNo !== undefined) {
        const typeIds = (params.resourceTypeIds ?? '').split(',').filter(Boolean);
        const rows = assets.value.filter(
          (asset) =>
            matchesName(asset, params.resourceName) &&
            (typeIds.length === 0 || typeIds.includes(asset.typeId)),
        );
        // Collected once from all chassis, so that each row needs only a lookup.
        const bound = new Set(chassisList.value.flatMap((chassis) => chassis.resIds));
        // The spread comes first so that this isBind replaces the one toAssetJson derives from the
        // asset's own chassisId.
        return ok(pageAs(rows, params, (asset) => ({ ...toAssetJson(asset), isBind: bound.has(asset.id) })));
      }
      const around = pointOf(params.latitude, params.longitude);
      // A position is required only from here on; the paged request above has already returned.
      if (!around) return fail('经纬度不能为空');
      const named = assets.value.filter((asset) => matchesName(asset, params.resourceName));
      // The radius is inclusive: 3000 m still counts. An asset without a position has no distance
      // and is left out at this step.
      const near = named.filter((asset) => {
        const metres = distanceFrom(around, asset);
        return metres !== null && metres <= kNearbyMetres;
      });
      // Assets without a position are added only when something is near. With nothing in range the
      // answer is an empty list, not a list of unplaced assets.
      const unplaced = near.length
        ? named.filter((asset) => pointOf(asset.latitude, asset.longitude) === null)
        : [];
      return ok([...byDistance(around, near), ...unplaced].map((asset) => toAssetJson(asset, around)));
    }),
  ),

  http.post(
    api(AssetEndpoints.getPointDetail.path),
    assetAnswer((asset, params) => toAssetJson(asset, pointOf(params.latitude, params.longitude))),
  ),

  http.post(
    api(AssetEndpoints.getPatrolAssetsInfo.path),
    withUser(async ({ request }) => {
      const body = await readJsonObject(request);
      if (!body) return fail('参数格式错误');
      const foreignId = idText(body.foreignId) ?? '';
      // A known patrol reference is translated to its asset id; any other text is tried as an
      // asset id itself.
      const asset = findAsset(patrolAssetRefs.value[foreignId] ?? foreignId);
      if (!asset) return fail(kNoAsset);
      return ok(toAssetJson(asset, pointOf(body.latitude, body.longitude)));
    }),
  ),

  http.post(
    api(AssetEndpoints.getProblemOrderHistory.path),
    assetAnswer((asset, params) => pageOf(repairRecords.value[asset.id] ?? [], params)),
  ),

  http.post(
    api(AssetEndpoints.closeProblemAsset.path),
    withUser(
      async ({ request }) => {
        const { params } = await readRequest(request);
        const asset = findAsset(params.resourceId);
        if (!asset) return fail(kNoAsset);
        // The flag is cleared by the first closing, so a second one is refused here.
        if (!asset.problem) return fail('该资产不是问题资产');
        // Only the flag changes. The problem's description and time stay on the record, and
        // toAssetJson still sends them.
        asset.problem = false;
        return ok(null);
      },
      { roles: kCloseProblemRoles },
    ),
  ),

  http.post(
    api(AssetEndpoints.savePointAttributes.path),
    withUser(
      async ({ request }) => {
        const body = await readJsonObject(request);
        if (!body) return fail('参数格式错误');
        const asset = findAsset(body.id);
        if (!asset) return fail(kNoAsset);
        // Works on the stored record itself and returns a refusal text, or null once the edit is
        // applied.
        const error = applyAssetEdit(asset, body);
        return error ? fail(error) : ok(null);
      },
      { roles: kEditRoles },
    ),
  ),

  // The patrol's save: "id" is the patrol point's reference to the asset.
  http.post(
    api(AssetEndpoints.patrolModifyResource.path),
    withUser(
      async ({ request }) => {
        const body = await readJsonObject(request);
        if (!body) return fail('参数格式错误');
        const ref = idText(body.id) ?? '';
        // Resolves the reference just as the patrol detail does, so the save reaches the record
        // that the detail showed.
        const asset = findAsset(patrolAssetRefs.value[ref] ?? ref);
        if (!asset) return fail(kNoAsset);
        const error = applyAssetEdit(asset, body);
        return error ? fail(error) : ok(null);
      },
      { roles: kEditRoles },
    ),
  ),

  http.post(
    api(AssetEndpoints.getResourceArchives.path),
    assetAnswer((asset) => archives.value[asset.id] ?? []),
  ),

  // Takes each sent field's value by its id; the tree the app sends along is not stored.
  http.post(
    api(AssetEndpoints.modifyResourceArchives.path),
    withUser(
      async ({ request }) => {
        const body = await readJsonObject(request);
        if (!body || !Array.isArray(body.valueParams)) return fail('参数格式错误');
        // These are the stored field objects, not copies, so the assignments in the loop are the
        // save. Reading archives answers an empty list for an asset without any, whereas saving to
        // one is refused.
        const stored: ArchiveField[] | undefined = archives.value[idText(body.resourceId) ?? ''];
        if (!stored) return fail('该资产没有档案');
        for (const item of body.valueParams) {
          // The app sends back the fields as they came, null entries included.
          if (item === null) continue;
          if (!isObject(item)) return fail('参数格式错误');
          const target = stored.find((f) => f.fieldId === item.fieldId);
          // A field id that the archive lacks is skipped, so a save never adds fields.
          if (!target) continue;
          if (item.fieldValue !== null && typeof item.fieldValue !== 'string') return fail('参数格式错误');
          target.fieldValue = item.fieldValue;
          // Without a display text the value doubles as its own name: "B2" is shown as "B2", and a
          // null value clears the name too.
          target.fieldValueName =
            typeof item.fieldValueName === 'string' ? item.fieldValueName : item.fieldValue;
          if (Array.isArray(item.fileInfoList))
            target.fileInfoList = item.fileInfoList as (Record<string, unknown> | null)[];
          if (Array.isArray(item.selectedIndex)) target.selectedIndex = item.selectedIndex as number[];
          if (isObject(item.selectedModel)) target.selectedModel = item.selectedModel;
        }
        return ok(null);
      },
      { roles: kEditRoles },
    ),
  ),

  http.post(
    api(AssetEndpoints.getResourceTypeList.path),
    withUser(() => {
      // Picks four keys by name, so anything else on a type, such as its icon, stays out of this
      // list.
      return ok(kAssetTypes.map(({ id, name, sign, defendTime }) => ({ id, name, sign, defendTime })));
    }),
  ),

  http.get(
    api(AssetEndpoints.getAreaTreeVo.path),
    withUser(() => {
      return ok(areaTree.value);
    }),
  ),
];
