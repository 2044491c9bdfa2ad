/*
 * Describes how the chassis requests go on the wire: a path, a body encoding, and a params
 * function that fixes the argument type and hands the argument on unchanged. Nothing is sent from
 * here; CaseRepository spreads an entry, adds the reader for the answer and passes the whole to
 * endpoint. Because the params functions return what they get, the key names and their order in
 * the caller's object are what the server receives.
 */
import { defineEndpoint } from '@/framework/data/http/define_endpoint';
import type { JsonValue } from '@/framework/data/model/model_schema';

/**
 * The bases carry no closing slash; an entry adds its own, so kChassis with getChassisList gives
 * /chassis/mobile/chassis/v4/getChassisList.
 */
const kChassis = '/chassis/mobile/chassis/v4';
const kControl = '/chassis/mobile/control/v4';
const kInventory = '/order/mobile/resourceInventory/v4';

/** Assets around a point that may be bound (each position "" when none is known). */
interface NearbyPageParams {
  /**
   * May be left out, as may the position; "" is different, since it goes out as an empty field,
   * resourceTypeIds=.
   */
  resourceTypeIds?: string;
  latitude?: number | string;
  longitude?: number | string;
  resourceName: string;
  pageNo: number;
  pageSize: number;
}

/** A chassis' attributes as saved (`CaseInfoUploadModel.toJson()`): all 22 keys in this order. */
export type CaseSaveBody = {
  id: JsonValue;
  orderId: string | null;
  name: string | null;
  code: string | null;
  longitude: string | null;
  latitude: string | null;
  address: string | null;
  remark: string | null;
  workStatus: number | null;
  workStatusName: string | null;
  thresholdConfigId: string | null;
  thresholdConfigName: string | null;
  version: string | null;
  chassisProjectId: string | null;
  chassisProjectName: string | null;
  resIds: string[] | null;
  resInfoStr: string | null;
  hasMeshPort: boolean | null;
  chassisIpv4: string | null;
  subnetMask: string | null;
  gateway: string | null;
  deviceIp: string | null;
};

export const CaseEndpoints = {
  getCaseList: defineEndpoint({
    path: `${kChassis}/getChassisList`,
    body: 'form',
    params: (p: { pageNo: number; pageSize: number; nameOrCode: string }) => p,
  }),
  getFaultyCaseList: defineEndpoint({
    path: `${kChassis}/getChassisMapAlarmList`,
    body: 'form',
    params: (p: { pageNo: number; pageSize: number; nameOrCode: string }) => p,
  }),
  getLinkedCaseList: defineEndpoint({
    path: `${kChassis}/getChassisListByResId`,
    body: 'form',
    // A null resId is accepted by the type, but the form encoding leaves null keys out, so the
    // server would get no resId at all.
    params: (p: { resId: string | null }) => p,
  }),
  getCaseDetailById: defineEndpoint({
    path: `${kChassis}/getChassisInfo`,
    body: 'form',
    params: (p: { id: JsonValue }) => p,
  }),
  getCaseDetailByCode: defineEndpoint({
    path: `${kChassis}/getChassisInfoByCode`,
    body: 'form',
    params: (p: { code: string }) => p,
  }),
  bindCase: defineEndpoint({
    path: `${kChassis}/bindingChassis`,
    body: 'form',
    params: (p: { code: string | null; resId: JsonValue }) => p,
  }),
  replaceCase: defineEndpoint({
    path: `${kChassis}/replaceChassis`,
    body: 'form',
    // Both chassis go by id here, whereas bindCase names its chassis by code.
    params: (p: { oldChassisId: string | null; resId: string; newChassisId: JsonValue }) => p,
  }),
  unbindCase: defineEndpoint({
    path: `${kChassis}/untyingChassis`,
    body: 'form',
    params: (p: { resId: JsonValue; id: JsonValue }) => p,
  }),
  editCaseAttribute: defineEndpoint({
    path: `${kChassis}/editChassis`,
    body: 'json',
    // JSON keeps the null attributes in the body; a form body would drop them.
    params: (b: CaseSaveBody) => b,
  }),
  closeAlarmStatus: defineEndpoint({
    path: `${kChassis}/closeChassisEmergency`,
    body: 'form',
    params: (p: { chassisId: JsonValue }) => p,
  }),
  controlCase: defineEndpoint({
    path: `${kControl}/control`,
    body: 'form',
    params: (p: { chassisId: JsonValue; alarmImCtrlSubType: number }) => p,
  }),
  setAlarmOpenOrClose: defineEndpoint({
    path: `${kControl}/config`,
    body: 'form',
    // Text flags, not a boolean: a boolean would go out as the words true or false.
    params: (p: { chassisId: JsonValue; alarmOpen: '1' | '0' }) => p,
  }),
  getCaseMonitorAttributeList: defineEndpoint({
    path: `${kControl}/getMonitorDataImVO`,
    body: 'form',
    params: (p: { chassisId: JsonValue }) => p,
  }),
  getCaseLinkedAssetList: defineEndpoint({
    path: `${kInventory}/getResourcesByIds`,
    body: 'json',
    // An empty list is still sent, as {"ids":[]}.
    params: (p: { ids: string[] }) => p,
  }),
  getCouldBindCaseAssetList: defineEndpoint({
    path: `${kInventory}/selectNearByResourcePage`,
    body: 'form',
    params: (p: NearbyPageParams) => p,
  }),
};
