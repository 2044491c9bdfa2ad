/*
 * Answers the app's chassis requests from the shared chassis and asset lists, changing the records
 * in place so that later requests see the result. A request passes the role check and the
 * parameter checks, then reads or changes a record, and is answered through ok or fail. The link
 * between chassis and asset is held twice, as resIds on the chassis and as chassisId and
 * chassisName on the asset, so changes to it go through link and unlink. Chassis leave as
 * toChassisJson builds them, and commands answer with the readings.
 */
import { http } from 'msw';
import type { RoleCode } from '@mock/data/accounts';
import { assets } from '@mock/data/asset';
import { chassisList, kChassisWorkStatusNames, type ChassisRecord } from '@mock/data/chassis';
import { api, fail, ok, pageAs, readJsonObject, readRequest, recordAnswer, withUser } from '@mock/server';
import { toAssetJson } from './asset';
import { withdrawUncheckedOrders } from './center_alarm_order';
import { CaseEndpoints } from '@/module/common/repository/case_endpoints';

/** Who operates a chassis remotely: the field workers, the centre and the company's managers. */
const kCommandRoles: readonly RoleCode[] = ['ywry', 'zxry', 'gsgly'];
/** Who binds, replaces, unbinds and edits chassis. */
const kBindRoles: readonly RoleCode[] = ['ywry', 'zxry', 'gsgly', 'gcry'];
/** Who closes a chassis alarm. */
const kAbnormalStates: readonly number[] = [2, 3, 5];
/**
 * Narrower than the command roles: ywry may operate a chassis but not close its alarm.
 */
const kCloseAlarmRoles: readonly RoleCode[] = ['zxry', 'gsgly'];

/**
 * Accepts unknown because JSON bodies are untyped; a value that is not a string is treated like an
 * id that does not exist.
 */
function findChassis(id: unknown): ChassisRecord | undefined {
  return typeof id === 'string' ? chassisList.value.find((c) => c.id === id) : undefined;
}

function findAsset(id: unknown) {
  return typeof id === 'string' ? assets.value.find((a) => a.id === id) : undefined;
}

/** The chassis an asset is linked to, if any. */
export function chassisOfAsset(assetId: string): ChassisRecord | undefined {
  // An asset can be linked to several chassis; the first in list order wins, not the latest
  // linked.
  return chassisList.value.find((c) => c.resIds.includes(assetId));
}

/** Keeps the asset inventory's chassis fields with the link. */
function link(chassis: ChassisRecord, assetId: string): void {
  // Keeps resIds free of duplicates. The asset's own fields are written even when the link already
  // exists, so the last chassis linked is the one the asset shows.
  if (!chassis.resIds.includes(assetId)) chassis.resIds.push(assetId);
  const asset = findAsset(assetId);
  if (asset) {
    asset.chassisId = chassis.id;
    asset.chassisName = chassis.name;
  }
}

/**
 * Removes one link and repairs the asset's chassis fields. The id must leave resIds first, or the
 * search for another chassis could find this same one again.
 */
function unlink(chassis: ChassisRecord, assetId: string): void {
  chassis.resIds = chassis.resIds.filter((id) => id !== assetId);
  const asset = findAsset(assetId);
  // An asset that shows a different chassis is left alone. For example, an asset linked to CH2001
  // and then CH2005 shows CH2005: unlinking CH2001 changes nothing on it, while unlinking CH2005
  // makes it fall back to CH2001, or to null if no link is left.
  if (asset && asset.chassisId === chassis.id) {
    const other = chassisOfAsset(assetId);
    asset.chassisId = other?.id ?? null;
    asset.chassisName = other?.name ?? null;
  }
}

/**
 * The ucArmOpen reading takes its value from armOpen, not from the stored reading, so setting the
 * switch in one place is enough for it to show in every answer built here.
 */
function readingsJson(chassis: ChassisRecord) {
  return chassis.readings.map((r) => ({
    code: r.code,
    name: r.name,
    unit: r.unit,
    status: r.status,
    nowValue: r.code === 'ucArmOpen' ? chassis.armOpen : r.nowValue,
    value1: null,
    value2: null,
    ip: null,
  }));
}

/** The 32 keys of the app's chassis record, in its order. */
export function toChassisJson(chassis: ChassisRecord): Record<string, unknown> {
  // Ids without an asset in the inventory are dropped, so resInfoList can be shorter than resIds.
  // With no asset left, the joined names are empty and resInfoStr becomes null.
  const linked = chassis.resIds.flatMap((id) => {
    const asset = findAsset(id);
    return asset ? [toAssetJson(asset)] : [];
  });
  return {
    id: chassis.id,
    name: chassis.name,
    chassisIconUrl: null,
    code: chassis.code,
    resInfoStr: linked.map((a) => a.name).join(',') || null,
    installTime: chassis.installTime,
    longitude: chassis.longitude,
    latitude: chassis.latitude,
    address: chassis.address,
    workStatus: chassis.workStatus,
    workStatusName: kChassisWorkStatusNames[chassis.workStatus] ?? null,
    thresholdConfigId: chassis.thresholdConfigId,
    thresholdConfigName: chassis.thresholdConfigName,
    remark: chassis.remark,
    version: chassis.version,
    chassisProjectId: chassis.chassisProjectId,
    chassisProjectName: chassis.chassisProjectName,
    resInfoList: linked,
    hasDistribute: chassis.hasDistribute,
    relationOrderId: chassis.relationOrderId,
    alarmTime: chassis.alarmTime,
    distanceTime: chassis.distanceTime,
    descriptions: chassis.descriptions,
    hasMeshPort: chassis.hasMeshPort,
    chassisIpv4: chassis.chassisIpv4,
    subnetMask: chassis.subnetMask,
    gateway: chassis.gateway,
    deviceIp: chassis.deviceIp,
    reportEndTime: chassis.reportEndTime,
    reportReason: chassis.reportReason,
    emergencyId: chassis.emergencyId,
    wan: chassis.wan,
  };
}

/**
 * A missing or blank text matches every chassis. Otherwise the trimmed text must occur in the name
 * or the code, with case respected.
 */
function matches(chassis: ChassisRecord, text: string | undefined): boolean {
  const wanted = (text ?? '').trim();
  return !wanted || chassis.name.includes(wanted) || chassis.code.includes(wanted);
}

/**
 * Keys whose value must be a string or null. Being listed means being checked, not being stored:
 * name and code, for instance, are required but never written by an edit.
 */
const kEditTextKeys = [
  'orderId',
  'name',
  'code',
  'longitude',
  'latitude',
  'address',
  'remark',
  'workStatusName',
  'thresholdConfigId',
  'thresholdConfigName',
  'version',
  'chassisProjectId',
  'chassisProjectName',
  'resInfoStr',
  'chassisIpv4',
  'subnetMask',
  'gateway',
  'deviceIp',
] as const;
/**
 * Each of these must be present in the body, though its value may be null.
 */
const kEditKeys = [...kEditTextKeys, 'id', 'workStatus', 'resIds', 'hasMeshPort'];

/** A coordinate text in range, or "" for none; anything else is refused. */
function coordinateOk(value: string | null, limit: number): boolean {
  if (value === null || value === '') return true;
  // Checked before Number, which would also take forms such as "1e2" or a blank text. "30.1" and
  // "-120" pass; "+30", ".5" and "abc" do not.
  if (!/^-?\d+(\.\d+)?$/.test(value)) return false;
  // The limit itself is allowed: for a latitude "90" passes and "90.1" is refused.
  return Math.abs(Number(value)) <= limit;
}

/** Applies a chassis edit, or says why not; the server's own keys (status, project, …) stay. */
function applyEdit(body: Record<string, unknown>): string | null {
  // All checks come before the first write, so a refused edit leaves the chassis and its links
  // untouched. Keep new checks above the assignments.
  for (const key of kEditKeys) if (!Object.hasOwn(body, key)) return `参数缺失：${key}`;
  const chassis = findChassis(body.id);
  if (!chassis) return '机箱不存在';
  for (const key of kEditTextKeys) {
    if (body[key] !== null && typeof body[key] !== 'string') return `参数格式错误：${key}`;
  }
  if (body.hasMeshPort !== null && typeof body.hasMeshPort !== 'boolean') return '参数格式错误：hasMeshPort';
  const resIds = body.resIds;
  if (resIds !== null && (!Array.isArray(resIds) || resIds.some((id) => typeof id !== 'string'))) {
    return '参数格式错误：resIds';
  }
  // The cast holds because the loop above has already refused anything but a string or null under
  // these keys.
  const text = (key: (typeof kEditTextKeys)[number]) => body[key] as string | null;
  if (!coordinateOk(text('latitude'), 90) || !coordinateOk(text('longitude'), 180)) return '经纬度格式错误';
  // A null resIds counts as an empty list, so it unlinks all the assets of the chassis.
  const ids = (resIds as string[] | null) ?? [];
  if (ids.some((id) => !findAsset(id))) return '资产不存在';
  // Used for the coordinates, so that an empty text and null are both stored as null. Address and
  // remark keep an empty text as sent.
  const blank = (value: string | null) => (value === '' ? null : value);
  chassis.latitude = blank(text('latitude'));
  chassis.longitude = blank(text('longitude'));
  chassis.address = text('address');
  chassis.remark = text('remark');
  // Decided by the chassis's stored flag, not the one in the body: without a mesh port the network
  // fields are checked but then ignored.
  if (chassis.hasMeshPort) {
    chassis.chassisIpv4 = text('chassisIpv4');
    chassis.subnetMask = text('subnetMask');
    chassis.gateway = text('gateway');
    chassis.deviceIp = text('deviceIp');
  }
  // Turns the old links into the wanted ones. With A001 and A002 linked and A002 and A003 sent,
  // A001 is unlinked, A002 stays without a duplicate and A003 is added.
  for (const id of [...chassis.resIds]) if (!ids.includes(id)) unlink(chassis, id);
  // Runs for kept assets too, so each asset sent ends up showing this chassis even if it showed
  // another one before. An id sent twice does no harm, as link adds it once.
  for (const id of ids) link(chassis, id);
  return null;
}

/** A form request of a signed-in user with one of `roles` (everyone signed in without). */
function post(
  path: string,
  handle: (params: Record<string, string>) => Response,
  roles?: readonly RoleCode[],
) {
  // The handler receives just the parameters; an endpoint that needs the user calls withUser
  // itself, as closing an alarm does.
  return http.post(
    api(path),
    withUser(async ({ request }) => handle((await readRequest(request)).params), { roles }),
  );
}

/** A JSON object request; any other body is refused. */
function postJson(
  path: string,
  handle: (body: Record<string, unknown>) => Response,
  roles?: readonly RoleCode[],
) {
  return http.post(
    api(path),
    withUser(
      async ({ request }) => {
        const body = await readJsonObject(request);
        return body ? handle(body) : fail('参数格式错误');
      },
      { roles },
    ),
  );
}

/** A command's chassis, or the refusal to send. */
function commandTarget(params: Record<string, string>): ChassisRecord | Response {
  // Callers tell the two results apart with instanceof Response and must return a refusal before
  // touching the chassis.
  const chassis = findChassis(params.chassisId);
  if (!chassis) return fail('机箱不存在');
  if (chassis.workStatus === 1) return fail('机箱离线，无法操作');
  return chassis;
}

/**
 * Paths come from the app's own CaseEndpoints, so the app and these handlers cannot drift apart on
 * them. Endpoints that change data pass a role list; the queries are open to whoever is signed in.
 */
export const handlers = [
  post(CaseEndpoints.getCaseList.path, (params) => {
    // The filter runs before paging, so the pages are cut from the matches and not from the full
    // list.
    return ok(
      pageAs(
        chassisList.value.filter((c) => matches(c, params.nameOrCode)),
        params,
        toChassisJson,
      ),
    );
  }),

  post(CaseEndpoints.getFaultyCaseList.path, (params) => {
    // Alarming, checked and reported chassis: a reported one shows its report facts.
    const alarming = chassisList.value.filter(
      (c) => kAbnormalStates.includes(c.workStatus) && matches(c, params.nameOrCode),
    );
    return ok(pageAs(alarming, params, toChassisJson));
  }),

  post(CaseEndpoints.getLinkedCaseList.path, (params) => {
    // Separates an unknown asset, which is refused, from a known one without links, which gets an
    // empty list.
    if (!findAsset(params.resId)) return fail('资产不存在');
    return ok(chassisList.value.filter((c) => c.resIds.includes(params.resId)).map(toChassisJson));
  }),

  http.post(
    api(CaseEndpoints.getCaseDetailById.path),
    recordAnswer('id', findChassis, '机箱不存在', toChassisJson),
  ),

  // An unknown code is no error: the answer has no data.
  post(CaseEndpoints.getCaseDetailByCode.path, (params) => {
    // An empty code is a faulty request and is refused, unlike a code that merely matches nothing.
    if (!params.code) return fail('机箱编码不能为空');
    const chassis = chassisList.value.find((c) => c.code === params.code);
    return ok(chassis ? toChassisJson(chassis) : null);
  }),

  post(
    CaseEndpoints.bindCase.path,
    (params) => {
      // Binding finds the chassis by its code, while replacing and unbinding go by id.
      const chassis = chassisList.value.find((c) => c.code === params.code);
      if (!chassis) return fail('机箱不存在');
      if (!findAsset(params.resId)) return fail('资产不存在');
      // Refuses just the same pair again. An asset already linked to another chassis is accepted
      // and then has both links.
      if (chassis.resIds.includes(params.resId)) return fail('该资产已绑定此机箱');
      link(chassis, params.resId);
      return ok(null);
    },
    kBindRoles,
  ),

  post(
    CaseEndpoints.replaceCase.path,
    (params) => {
      const old = findChassis(params.oldChassisId);
      const next = findChassis(params.newChassisId);
      if (!old || !next) return fail('机箱不存在');
      if (!findAsset(params.resId)) return fail('资产不存在');
      // The old link must exist, so sending the same replacement twice fails the second time
      // instead of linking again.
      if (!old.resIds.includes(params.resId)) return fail('该资产未绑定原机箱');
      if (old === next) return fail('新机箱与原机箱相同');
      // Other links of the asset stay. If the new chassis already held the asset, link adds no
      // second entry and the asset simply shows the new chassis.
      unlink(old, params.resId);
      link(next, params.resId);
      return ok(null);
    },
    kBindRoles,
  ),

  post(
    CaseEndpoints.unbindCase.path,
    (params) => {
      const chassis = findChassis(params.id);
      if (!chassis) return fail('机箱不存在');
      if (!chassis.resIds.includes(params.resId)) return fail('该资产未绑定此机箱');
      unlink(chassis, params.resId);
      return ok(null);
    },
    kBindRoles,
  ),

  postJson(
    CaseEndpoints.editCaseAttribute.path,
    (body) => {
      // Null from applyEdit means the edit was applied; a text is the reason for the refusal.
      const error = applyEdit(body);
      return error ? fail(error) : ok(null);
    },
    kBindRoles,
  ),

  // The orders of the alarm that no one checked in to yet are withdrawn with it.
  http.post(
    api(CaseEndpoints.closeAlarmStatus.path),
    withUser(
      async ({ request, user }) => {
        // Built on withUser directly, because withdrawing the orders needs the signed-in user,
        // which the post helper does not hand on.
        const chassis = findChassis((await readRequest(request)).params.chassisId);
        if (!chassis) return fail('机箱不存在');
        // A reported chassis waits for its report end.
        if (chassis.workStatus !== 2 && chassis.workStatus !== 3) return fail('机箱未告警');
        // Status 4 is outside kAbnormalStates, so the chassis leaves the alarm list, and the facts
        // of the alarm are cleared with it.
        Object.assign(chassis, { workStatus: 4, alarmTime: null, distanceTime: null, descriptions: null });
        // The withdrawal is attempted on every close. Its result decides whether the chassis keeps
        // its order: a false result clears the flag and the order id, a true one leaves both as
        // they are.
        if (!withdrawUncheckedOrders(chassis.id, user))
          Object.assign(chassis, { hasDistribute: false, relationOrderId: null });
        chassis.emergencyId = null;
        return ok(null);
      },
      { roles: kCloseAlarmRoles },
    ),
  ),

  post(
    CaseEndpoints.controlCase.path,
    (params) => {
      // Parameters arrive as text, so the comparison is with the string '3', not a number.
      if (params.alarmImCtrlSubType !== '3') return fail('不支持的控制类型');
      const chassis = commandTarget(params);
      if (chassis instanceof Response) return chassis;
      // Reached after the offline check, so a refused command changes no reading. A chassis
      // without this reading still gets a successful answer, with nothing changed.
      const power = chassis.readings.find((r) => r.code === 'bPowerOut');
      if (power) power.nowValue = 1;
      return ok(readingsJson(chassis));
    },
    kCommandRoles,
  ),

  post(
    CaseEndpoints.setAlarmOpenOrClose.path,
    (params) => {
      // Checked as text before the conversion below, so this endpoint can store no value but 0 or
      // 1, even where the switch held 2 before.
      if (params.alarmOpen !== '1' && params.alarmOpen !== '0') return fail('布防参数错误');
      const chassis = commandTarget(params);
      if (chassis instanceof Response) return chassis;
      chassis.armOpen = Number(params.alarmOpen);
      return ok(readingsJson(chassis));
    },
    kCommandRoles,
  ),

  post(CaseEndpoints.getCaseMonitorAttributeList.path, (params) => {
    // Does not go through commandTarget, so the readings of an offline chassis can still be
    // queried.
    const chassis = findChassis(params.chassisId);
    if (!chassis) return fail('机箱不存在');
    const rows = readingsJson(chassis);
    return ok({ rows, total: rows.length });
  }),

  postJson(CaseEndpoints.getCaseLinkedAssetList.path, (body) => {
    const ids = body.ids;
    // One id that is not a string refuses the whole request; an empty list passes and gives an
    // empty answer.
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) return fail('参数格式错误：ids');
    // Keeps the order of the request. Unknown ids are left out without an error, and an id sent
    // twice is answered twice.
    return ok(
      ids.flatMap((id) => {
        const asset = findAsset(id);
        return asset ? [toAssetJson(asset)] : [];
      }),
    );
  }),
];
