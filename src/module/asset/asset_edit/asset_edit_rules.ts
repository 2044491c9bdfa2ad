import { formatDouble } from '@/common/format/format_double';
import { RegexUtils } from '@/common/format/regex_utils';
import { TextUtils } from '@/common/format/text_utils';
import { Utils } from '@/common/util/utils';
import type { JsonObject, JsonValue } from '@/framework/data/model/model_schema';
import type { AssetSaveBody } from '@/module/common/repository/asset_endpoints';
import { LatLng } from '@/map_bridge/interface/lat_lng';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import { NumberFormat } from '@/common/format/number_format';

/** The custom field of an asset as the edit form reads it. */
export interface EditableField {
  fieldName: string | null;
  fieldValue: string | null;
  fieldNecessary: boolean | null;
}

/** The attributes of an asset record that the two edit pages read and write. */
export interface EditableAsset {
  id: unknown;
  name: string | null;
  takePosition: string | null;
  takePositionImg: string | null;
  resPic: string | null;
  latitude: string | null;
  longitude: string | null;
  address: string | null;
  link: unknown;
  linkName: string | null;
  remark: string | null;
  ipv4: string | null;
  subnetMask: string | null;
  gateway: string | null;
  ipv6: string | null;
  fieldValues: readonly (EditableField | null)[] | null;
  toJson(): JsonObject;
}

/** The position the pickers start from when the record has none: a fix of the global state. */
export interface StartFix {
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly address: string | null;
}

const isEmpty = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text === '';

/** The twelve rows of the form, top to bottom. */
export const AssetEditRow = {
  name: 'name',
  takePosition: 'takePosition',
  takePositionImg: 'takePositionImg',
  resPic: 'resPic',
  latLng: 'latLng',
  address: 'address',
  link: 'link',
  remark: 'remark',
  ipv4: 'ipv4',
  subnetMask: 'subnetMask',
  gateway: 'gateway',
  ipv6: 'ipv6',
} as const;
export type AssetEditRow = (typeof AssetEditRow)[keyof typeof AssetEditRow];

export const kAssetEditRows: readonly AssetEditRow[] = Object.values(AssetEditRow);

/** The rows edited as text on the text input page. */
export type TextRow = 'name' | 'takePosition' | 'remark' | 'ipv4' | 'subnetMask' | 'gateway' | 'ipv6';

export function rowTitle(row: AssetEditRow): string {
  const s = Utils.getLocale();
  switch (row) {
    case 'name':
      return s.assetName;
    case 'takePosition':
      return s.powerSupplyLocation;
    case 'takePositionImg':
      return s.powerSupplyLocationImage;
    case 'resPic':
      return s.assetPhoto;
    case 'latLng':
      return s.latLng;
    case 'address':
      return s.detailAddress;
    case 'link':
      return s.link;
    case 'remark':
      return s.remark;
    case 'ipv4':
      return s.ipv4;
    case 'subnetMask':
      return s.subnetMask;
    case 'gateway':
      return s.gateway;
    case 'ipv6':
      return s.ipv6;
  }
}

/** A decimal with exactly six places, or nothing for a text that is not a number. */
function sixDecimals(text: string | null): string {
  const value = NumberFormat.parseDouble(text);
  return value === null ? '' : value.toFixed(6);
}

/** "E:<longitude>,N:<latitude>", each with six places; a part that is not a number stays empty. */
export function latLngText(model: EditableAsset): string {
  return `E:${sixDecimals(model.longitude)},N:${sixDecimals(model.latitude)}`;
}

/** What a row shows. */
export function rowContent(model: EditableAsset, row: AssetEditRow): string {
  const view = Utils.getLocale().view;
  switch (row) {
    case 'takePositionImg':
      return isEmpty(model.takePositionImg) ? '' : view;
    case 'resPic':
      return isEmpty(model.resPic) ? '' : view;
    case 'latLng':
      return latLngText(model);
    case 'link':
      return model.linkName ?? '';
    default:
      return model[row] ?? '';
  }
}

/**
 * Whether a row's title is drawn in the error colour. The name is required but never marked; the
 * coordinates are marked when absent (an empty text is not absent) or both "0", yet never required.
 */
export function isRowMarked(model: EditableAsset, row: AssetEditRow): boolean {
  switch (row) {
    case 'takePosition':
    case 'takePositionImg':
    case 'resPic':
    case 'address':
      return isEmpty(model[row]);
    case 'link':
      return isEmpty(model.linkName);
    case 'latLng':
      return (
        model.latitude === null ||
        model.longitude === null ||
        (model.latitude === '0' && model.longitude === '0')
      );
    default:
      return false;
  }
}

/** Rows whose title may turn red; the others keep the row's own title style. */
export function isRowMarkable(row: AssetEditRow): boolean {
  return ['takePosition', 'takePositionImg', 'resPic', 'latLng', 'address', 'link'].includes(row);
}

/**
 * The first failing check of the save, in order, as its toast; null when the record may be saved.
 * Coordinates and the link are not required.
 */
export function saveCheckFailure(model: EditableAsset): string | null {
  const s = Utils.getLocale();
  if (isEmpty(model.name)) return s.pleaseCompleteAssetName;
  if (isEmpty(model.address)) return s.pleaseCompleteDetailAddress;
  if (isEmpty(model.takePosition)) return s.pleaseCompletePowerSupplyLocation;
  if (isEmpty(model.takePositionImg)) return s.pleaseCompletePowerSupplyLocationImage;
  if (isEmpty(model.resPic)) return s.pleaseCompleteAssetPhoto;
  for (const field of model.fieldValues ?? []) {
    if (field && field.fieldNecessary === true && isEmpty(field.fieldValue)) {
      return `${field.fieldName ?? ''}${s.cannotBeEmpty}`;
    }
  }
  return null;
}

/**
 * The check of a network row: null when the text may be written, else the toast. The empty text fails
 * too, so these four values can be changed but not cleared.
 */
export function networkRowFailure(
  row: 'ipv4' | 'subnetMask' | 'gateway' | 'ipv6',
  text: string,
): string | null {
  const s = Utils.getLocale();
  switch (row) {
    case 'ipv4':
      return TextUtils.isIp(text) ? null : s.ipAddressInvalid;
    case 'subnetMask':
      return TextUtils.isIp(text) ? null : s.subnetMaskIncorrect;
    case 'gateway':
      return TextUtils.isIp(text) ? null : s.gatewayIncorrect;
    case 'ipv6':
      return RegexUtils.isIpv6(text) ? null : s.ipv6AddressInvalid;
  }
}

/**
 * Writes a text that came back from the text input page; null when it was written, else the toast that
 * refuses it (the field keeps its value).
 */
export function writeTextRow(model: EditableAsset, row: TextRow, text: string): string | null {
  const failure = textRowFailure(row, text);
  if (failure === null) model[row] = text;
  return failure;
}

/** The toast that refuses a text for a row (only the network rows check theirs), else null. */
export function textRowFailure(row: TextRow, text: string): string | null {
  if (row === 'ipv4' || row === 'subnetMask' || row === 'gateway' || row === 'ipv6') {
    return networkRowFailure(row, text);
  }
  return null;
}

/** The ids of a photo row as the upload page takes them. */
export { splitIds as photoIds } from '@/common/util/split_ids';

/**
 * Where the coordinate picker starts: the record's coordinates, a part that is absent or not a number
 * taken from the fix (and absent without one). "0","0" starts at 0, 0.
 */
export function startLatLng(model: EditableAsset, fix: StartFix | null): LatLng {
  const latitude = NumberFormat.parseDouble(model.latitude) ?? fix?.latitude ?? null;
  const longitude = NumberFormat.parseDouble(model.longitude) ?? fix?.longitude ?? null;
  return new LatLng(latitude, longitude);
}

/** Writes the picked point as texts the server reads back as the same doubles ("120.0" for 120). */
export function writeLatLng(model: EditableAsset, point: LatLng): void {
  model.latitude = formatDouble(point.latitude);
  model.longitude = formatDouble(point.longitude);
}

/** Where the address picker starts: the record's address, else the fix's. */
export function startAddress(model: EditableAsset, fix: StartFix | null): string | null {
  return isEmpty(model.address) ? (fix?.address ?? null) : model.address;
}

/** The entry preselected in the link dialog: the last whose value is the record's link, else the first. */
export function linkPreselectIndex(entries: readonly (DictionaryModel | null)[], link: unknown): number {
  let index = 0;
  entries.forEach((entry, i) => {
    if (entry && entry.value === link) index = i;
  });
  return index;
}

/**
 * The save body: every key of the record's writer, nulls included, with the overrides set in place
 * (a key the record has keeps its position; a new one is appended).
 */
export function saveBody(
  model: EditableAsset,
  overrides: Readonly<Partial<Record<keyof AssetSaveBody, JsonValue | undefined>>>,
): AssetSaveBody {
  const body: JsonObject = { ...model.toJson() };
  for (const [key, value] of Object.entries(overrides)) body[key] = value ?? null;
  // The record's model writes "id"; the overrides may add "orderId" and "superiorPush".
  return body as AssetSaveBody;
}
