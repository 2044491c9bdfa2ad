/*
 * Turns what the form holds into the request body, and decides whether that body may be sent. The
 * entries keep the inputs of all three results side by side; feedbackBody picks those of the
 * chosen one, and feedbackRefusal then reads the body, not the entries, so it has to run second.
 * The remaining helpers list the selectable results, sum up picked items for display and convert
 * them into upload lines.
 */
import type { ConstructionModel } from '@/module/common/order/model/construction_list_model';
import type { MaterialModel } from '@/module/common/order/model/material_list_model';
import { idText } from '@/framework/util/id_text';
import { ConstructionUploadModel, MaterialUploadModel } from '../model/alarm_order_feedback_upload_model';
import type { AlarmFeedbackBody } from '../repository/alarm_endpoints';

/** What the form holds; each result keeps its own entries, so a switch back finds them again. */
export interface AlarmFeedbackEntries {
  /**
   * 1 is repaired, 2 a report and 3 a transfer, as in resultOptions; null until one is chosen.
   */
  repairResult: number | null;
  faultTypeIds: string[] | null;
  faultSolutionIds: string[] | null;
  transferReason: string | null;
  reportReason: string | null;
  /**
   * Epoch milliseconds as a decimal string, sent in that form and turned back into a number for
   * display.
   */
  backupEndTime: string | null;
  constructions: ConstructionUploadModel[] | null;
  materials: MaterialUploadModel[] | null;
  remark: string | null;
  images: readonly string[];
  safeImages: readonly string[];
}

/**
 * Builds new arrays and a new object per call, so two forms never share entries.
 */
export function emptyEntries(): AlarmFeedbackEntries {
  return {
    repairResult: null,
    faultTypeIds: null,
    faultSolutionIds: null,
    transferReason: null,
    reportReason: null,
    backupEndTime: null,
    constructions: null,
    materials: null,
    remark: null,
    images: [],
    safeImages: [],
  };
}

/**
 * The body for the chosen result: another result's entries go as null, the reason is the chosen result's
 * own box, the photos are what the uploaders hold now.
 */
export function feedbackBody(
  entries: AlarmFeedbackEntries,
  order: { id: unknown; chassisId: string | null },
): AlarmFeedbackBody {
  const result = entries.repairResult;
  // The optional calls give undefined for unset lists, hence the "?? null": it keeps the key in
  // the JSON. The photo arrays are copied, so later changes to the entries don't reach a body
  // already built.
  return {
    repairResult: result,
    faultTypeIds: result === 1 ? entries.faultTypeIds : null,
    faultSolutionIds: result === 1 ? entries.faultSolutionIds : null,
    resourceId: order.chassisId,
    taskOrderId: idText(order.id),
    materials: entries.materials?.map((item) => item.toJson()) ?? null,
    images: [...entries.images],
    remark: entries.remark,
    latitude: null,
    longitude: null,
    unFinishReasonDes: result === 3 ? entries.transferReason : result === 2 ? entries.reportReason : null,
    backupEndTime: result === 2 ? entries.backupEndTime : null,
    constructions: entries.constructions?.map((item) => item.toJson()) ?? null,
    safeImages: [...entries.safeImages],
  };
}

/** The first failing check's toast, in the form's order (safety photos before repair photos); null passes. */
export function feedbackRefusal(body: AlarmFeedbackBody): string | null {
  const result = body.repairResult;
  if (result === null) return '请选择修复结果';
  if (result === 3 && !body.unFinishReasonDes) return '请输入转单原因';
  // Covers null and an empty list alike, since a selection can be emptied again after it was made.
  if (result === 1 && !body.faultTypeIds?.length) return '请选择故障类型';
  if (result === 1 && !body.faultSolutionIds?.length) return '请选择解决办法';
  if (result === 2 && !body.backupEndTime) return '请选择报备结束时间';
  if (result === 2 && !body.unFinishReasonDes) return '请输入报备原因';
  // From here on the checks apply to all three results. With both photo lists empty, the safety
  // toast is the one shown.
  if (!body.safeImages?.length) return '请按照规定上传安全照片';
  if (!body.images?.length) return '请按照规定上传照片';
  return null;
}

/** The results offered: "报备" only for an order with a chassis. */
export function resultOptions(chassisId: string | null): { id: number; name: string }[] {
  const options = [
    { id: 1, name: '已修复' },
    { id: 3, name: '转单' },
  ];
  // Appended last, so its position (2) happens to equal its id, while "转单" sits at position 1 with
  // id 3. Callers must map a position through this list and not use it as an id.
  if (chassisId) options.push({ id: 2, name: '报备' });
  return options;
}

/** "name,count unit" per item, joined by ";". */
export function itemsSummary(
  items: readonly { name: string | null; localCount?: number | null; unit: string | null }[],
) {
  // Two items, "Cable" with 3 "m" and "Pole" with neither count nor unit, give "Cable,3m;Pole,0".
  // An empty list gives an empty string, which the page replaces with its prompt.
  return items.map((item) => `${item.name ?? ''},${item.localCount ?? 0}${item.unit ?? ''}`).join(';');
}

/**
 * An item without a local count goes with quantity 0, matching what itemsSummary shows for it.
 */
export function constructionLines(items: readonly ConstructionModel[]): ConstructionUploadModel[] {
  return items.map(
    (item) =>
      new ConstructionUploadModel({
        constructionId: idText(item.id),
        name: item.name,
        typeName: item.typeName,
        unit: item.unit,
        quantity: item.localCount ?? 0,
        useType: null,
        price: item.price,
      }),
  );
}

/**
 * Same count rule as constructionLines; the category is fixed, in line with the kind the state
 * asks the materials picker for.
 */
export function materialLines(items: readonly MaterialModel[]): MaterialUploadModel[] {
  return items.map(
    (item) =>
      new MaterialUploadModel({
        materialId: idText(item.id),
        name: item.name,
        category: 'consumable',
        assetModel: item.assetModel,
        price: item.price,
        unit: item.unit,
        quantity: item.localCount ?? 0,
      }),
  );
}
