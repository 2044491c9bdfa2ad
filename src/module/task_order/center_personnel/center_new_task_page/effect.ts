/*
 * Drives the form that creates a single order. The load brings asset types, levels and performance
 * values and picks the default level; the row actions then edit taskUploadData, and both send
 * actions turn it into the request. An edit clones the order inside the update before writing, so
 * the former state keeps its own copy. Choosing a level or an asset empties the repair window and
 * fills it again from now, while choosing a type only empties it.
 */
import { effectMap, superseded, type EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { TextInput } from '@/common/services/text_input';
import { guardWrite } from '@/common/util/write_guard';
import { buildCommonBodyEffect, CommonBodyActionCreator, DialogUtils } from '@/widget_kit';
import type { AssetModel } from '@/module/common/model/asset';
import { AssetTypeModel } from '@/module/common/model/asset/resource_type_list_model';
import { idText } from '@/framework/util/id_text';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { CaseRepository } from '@/module/common/repository/case_repository';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import {
  chooseLevel,
  chooseYesNo,
  kDecimalOrInt,
  levelFields,
  loadLevels,
  pickAddress,
  pickRepairWindow,
  takeSendValues,
  createOrders,
  validityRefusal,
  windowSlotOf,
} from '@/module/common/center_order/creation/order_creation';
import {
  defaultEnd,
  hasPosition,
  kDefaultLevelCode,
} from '@/module/common/center_order/creation/repair_window';
import { CenterNewTaskActionCreator as A } from './action';
import type { CenterNewTaskState } from './state';
import { TaskOrderBroadcastActionCreator } from '@/module/task_order/task_order_broadcast';

type Ctx = EffectContext<CenterNewTaskState>;

const kAssetPicker = 'task_order/center_personnel/SelectPointSearchListPage' as const;
const kUnitPicker = 'task_order/center_personnel/CenterSelectCustomerUnitPage' as const;

/** A decimal written as the server's text: null when it does not parse. */
function decimalOf(text: string | null): number | null {
  // Number('') is 0, so blank text has to be caught first or it would turn into a coordinate of
  // zero.
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  // Text such as "abc" gives NaN and "Infinity" an infinite number; both end as null.
  return Number.isFinite(value) ? value : null;
}

/** A whole value keeps one decimal place ("12.0"), as the input shows it. */
export function decimalText(value: number | null): string {
  if (value === null) return '';
  // 12 becomes "12.0", while 12.5 already has a fraction and is written as it is.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The performance values of an order of this kind, asset and base; a failure reaches the caller. */
async function getPerformanceConfig(
  ctx: Ctx,
  {
    orderType = 0,
    assetId = null,
    basePerformance = null,
  }: { orderType?: number; assetId?: string | null; basePerformance?: number | null } = {},
): Promise<void> {
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  let config;
  try {
    config = await ctx.latest('performance', () =>
      CenterTaskOrderRepository.getPerformanceByOrderModify(
        { type: orderType, resId: assetId, basePerformance },
        null,
        null,
        null,
      ),
    );
  } finally {
    // In a finally because a failed request is thrown on to the caller, and the progress would
    // otherwise stay on screen.
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
  }
  // An answer overtaken by a newer request, an empty answer and one that comes after the page has
  // gone are all dropped, so the order keeps its values.
  if (config === superseded || !config || !ctx.isActive) return;
  const model = config;
  ctx.update((s) => {
    s.taskUploadData = s.taskUploadData.clone();
    s.performanceConfigModel = model;
    // The base is taken from the answer even when the caller sent one along, so the server has the
    // last word on a typed base.
    s.taskUploadData.basePerformance = model.basePerformance;
    s.taskUploadData.areaPerformance = model.areaPerformance;
  });
}

/** The levels; a failure leaves them as they were, without a message. */
async function getPriority(ctx: Ctx): Promise<void> {
  const levels = await loadLevels(ctx);
  if (levels && ctx.isActive)
    ctx.update((s) => {
      s.mPriorityTypeModelList = levels;
    });
}

/**
 * Reads the state at the moment of the call, so the level, the asset id and the asset type must be
 * stored before it runs.
 */
function calculateEndTime(ctx: Ctx): number {
  const s = ctx.state;
  return defaultEnd(
    Date.now(),
    s.selectedUrgentModel,
    idText(s.taskUploadData.resourceId),
    s.selectedResourceTypeModel,
  );
}

/**
 * Comes before each new default: showDefaultRepairTime fills null values only, so an old window
 * left in place would survive the change.
 */
function clearRepairTime(ctx: Ctx): void {
  ctx.update((s) => {
    s.taskUploadData = s.taskUploadData.clone();
    s.taskUploadData.startTime = null;
    s.taskUploadData.endTime = null;
  });
}

/** Fills an empty window from now: the start at once, the end one step later. */
async function showDefaultRepairTime(ctx: Ctx): Promise<void> {
  ctx.update((s) => {
    s.taskUploadData = s.taskUploadData.clone();
    if (s.taskUploadData.startTime === null) s.taskUploadData.startTime = Date.now();
  });
  // The end is calculated right here, before the wait; only writing it is deferred. A level or
  // type stored after this call no longer changes it.
  const end = await Promise.resolve(calculateEndTime(ctx));
  if (!ctx.isActive) return;
  ctx.update((s) => {
    s.taskUploadData = s.taskUploadData.clone();
    // Tested again after the wait, so an end set in the meantime is kept.
    if (s.taskUploadData.endTime === null) s.taskUploadData.endTime = Math.trunc(end);
  });
}

/** By code (the last level with it), or by the dialog; a level always brings its default window. */
async function selectPriorityType(ctx: Ctx, defaultPriority?: number): Promise<void> {
  const levels = ctx.state.mPriorityTypeModelList;
  const chosen = await chooseLevel(ctx, levels, ctx.state.selectedPriorityTypeIndex, defaultPriority);
  if (!chosen) return;
  // Stored before the window is filled, because the end is calculated from this level.
  ctx.update((s) => {
    s.selectedPriorityTypeIndex = chosen.index;
    s.selectedUrgentModel = chosen.level;
  });
  clearRepairTime(ctx);
  // Not awaited: the start is written before the call returns, the end after the level's fields
  // below. Each update clones the current order, so neither loses what the other wrote.
  void showDefaultRepairTime(ctx);
  ctx.update((s) => {
    s.taskUploadData = s.taskUploadData.clone();
    Object.assign(s.taskUploadData, levelFields(chosen.level));
  });
}

/** Asset types (a failure is the error view), levels, the default performance, the code-1 level. */
async function load(ctx: Ctx): Promise<void> {
  const types = await AssetRepository.getResourceTypeList();
  if (!ctx.isActive) return;
  ctx.update((s) => {
    // A missing list counts as empty. Null entries are removed so that an index from the type
    // dialog points at a real type.
    s.mAssetTypeModelList = (types ?? []).filter((type): type is AssetTypeModel => type !== null);
  });
  // Has to finish before the default level is picked, since that choice searches the list stored
  // here.
  await getPriority(ctx);
  await getPerformanceConfig(ctx);
  // Not awaited, so the arrive-sign below is written first and the load ends before the window is
  // filled.
  void selectPriorityType(ctx, kDefaultLevelCode);
  ctx.update((s) => {
    s.taskUploadData = s.taskUploadData.clone();
    // False rather than null, because a null arrive-sign is refused when the order is sent.
    s.taskUploadData.hasArriveSign = false;
  });
}

async function selectAssetsType(ctx: Ctx): Promise<void> {
  const types = ctx.state.mAssetTypeModelList;
  const index = await DialogUtils.showSingleSelectDialog(ctx, types, ctx.state.selectedAssetsTypeIndex);
  const type = index === undefined ? undefined : types[index];
  // No index, as when the dialog is closed without a choice, or one outside the list leaves the
  // form as it was.
  if (!type || !ctx.isActive) return;
  ctx.update((s) => {
    s.taskUploadData = s.taskUploadData.clone();
    const upload = s.taskUploadData;
    s.selectedAssetsTypeIndex = index!;
    s.selectedResourceTypeModel = type;
    upload.resourceTypeId = idText(type.id);
    upload.resourceTypeName = type.name;
    // Can be null when the type has no setting of its own; the send is then refused until the user
    // chooses.
    upload.hasArriveSign = type.sign;
    // Only the asset's id and name are taken out here; the title, the address and the coordinates
    // stay in the order.
    upload.resourceId = null;
    upload.resourceName = null;
    // [1]
    s.caseList = null;
  });
  // No default follows, so the start stays null and the send is refused until a window or a level
  // is chosen.
  clearRepairTime(ctx);
}

function clearAssetType(ctx: Ctx): void {
  ctx.update((s) => {
    s.taskUploadData = s.taskUploadData.clone();
    s.taskUploadData.resourceTypeName = null;
    s.taskUploadData.resourceTypeId = null;
  });
  clearRepairTime(ctx);
}

/** Copies what the asset gives the order; the owner unit goes with the asset's project, none without. */
function takeAsset(upload: CenterNewTaskState['taskUploadData'], asset: AssetModel): void {
  const project = asset.projectMapDetailVo;
  upload.resourceName = asset.name;
  upload.resourceId = asset.id;
  // The asset's name becomes the title too and replaces one typed before.
  upload.title = asset.name;
  upload.address = asset.address;
  upload.hasArriveSign = asset.sign;
  // Null is written rather than skipped when there is no project, or the contact of an asset
  // chosen earlier would remain.
  upload.contactPerson = project?.unitPerson ?? null;
  upload.unit = project?.unitId ?? null;
  upload.unitName = project?.unitName ?? null;
  upload.contactPhone = project?.unitPersonPhone ?? null;
  upload.resourceTypeName = asset.typeName;
  upload.resourceTypeId = asset.typeId;
}

async function loadChassis(ctx: Ctx, assetId: string | null): Promise<void> {
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  try {
    const list = await ctx.latest('chassis', () => CaseRepository.getLinkedCaseList({ resId: assetId }));
    // The finally still runs after this return, so the progress is hidden for a dropped answer as
    // well.
    if (list === superseded || !ctx.isActive) return;
    if (list)
      ctx.update((s) => {
        s.caseList = list.filter((chassis) => chassis !== null);
      });
  } finally {
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
  }
}

/** The asset picker, then the asset's detail, its performance values and its chassis, in that order. */
async function selectAsset(ctx: Ctx): Promise<void> {
  const picked = await openRoute(ctx, kAssetPicker, {
    resourceTypeIds: ctx.state.taskUploadData.resourceTypeId,
  });
  // [2]
  if (!picked || !ctx.isActive) return;
  // Stored before the detail is requested: if that fails, the picked list entry remains as the
  // chosen asset while the order keeps its former values.
  ctx.update((s) => {
    s.selectedPointModel = picked;
  });
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  let detail: AssetModel | null;
  try {
    detail = await CenterTaskOrderRepository.getAssetDetailForOrder({ resourceId: picked.id });
  } catch {
    // A failed detail ends the choice here, and the finally still hides the progress.
    return;
  } finally {
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
  }
  if (!ctx.isActive) return;
  // With no detail in the answer, the entry from the list is used in its place.
  const asset = detail ?? picked;
  ctx.update((s) => {
    s.taskUploadData = s.taskUploadData.clone();
    s.selectedPointModel = asset;
    takeAsset(s.taskUploadData, asset);
  });
  try {
    // Type 1 asks for the values of an order with an asset. If it fails, the asset's fields are
    // already in the order, but the type model, the window, the address row and the chassis are
    // left alone.
    await getPerformanceConfig(ctx, { orderType: 1, assetId: idText(asset.id) });
  } catch {
    return;
  }
  // [6]
  ctx.update((s) => {
    // Must be in the state before the window is filled, because the end is calculated from this
    // model's defend time. A type from the list replaces it only afterwards.
    s.selectedResourceTypeModel = new AssetTypeModel({
      id: asset.typeId,
      name: asset.typeName,
      sign: asset.sign,
      defendTime: asset.defendTime,
    });
  });
  clearRepairTime(ctx);
  void showDefaultRepairTime(ctx);
  ctx.update((s) => {
    s.taskUploadData = s.taskUploadData.clone();
    const upload = s.taskUploadData;
    // The address can be chosen by hand when the asset has no latitude, the latitude "0" or no
    // address. An asset at "30.277105" with an address closes the row.
    s.canSelectAddress = asset.latitude === null || asset.latitude === '0' || !asset.address;
    // The coordinates arrive as text and are taken only as a pair; one that does not parse becomes
    // null.
    if (asset.latitude !== null && asset.longitude !== null) {
      upload.address = asset.address;
      upload.latitude = decimalOf(asset.latitude);
      upload.longitude = decimalOf(asset.longitude);
    }
    const listed = s.mAssetTypeModelList;
    if (asset.typeId && listed.length > 0) {
      // Without a break the last matching type wins, and without a match the model built from the
      // asset stays.
      for (const type of listed) if (idText(type.id) === asset.typeId) s.selectedResourceTypeModel = type;
    }
  });
  // A failure is swallowed because the asset is already complete in the order; only the chassis
  // list stays as it was.
  await loadChassis(ctx, idText(asset.id)).catch(() => undefined);
}

function clearAsset(ctx: Ctx): void {
  ctx.update((s) => {
    s.taskUploadData = s.taskUploadData.clone();
    const upload = s.taskUploadData;
    s.selectedPointModel = null;
    upload.resourceName = null;
    upload.resourceTypeId = null;
    upload.resourceTypeName = null;
    upload.resourceId = null;
    upload.title = null;
    upload.latitude = null;
    upload.longitude = null;
    upload.address = null;
    // False, not null, so that the order can still be sent without an asset.
    upload.hasArriveSign = false;
    s.canSelectAddress = true;
    // [1]
    s.caseList = null;
  });
  clearRepairTime(ctx);
  // Asks again with the defaults, type 0 and no asset, since the values in the order still belong
  // to the removed one. It runs on its own, and a failure leaves them in place.
  getPerformanceConfig(ctx).catch(() => undefined);
}

/** A text row: the input's answer, or nothing on back; `keepEmpty` takes the empty text too. */
async function inputRow(
  ctx: Ctx,
  title: string,
  current: string | null,
  keepEmpty: boolean,
  take: (s: CenterNewTaskState, text: string) => void,
): Promise<void> {
  const text = await TextInput.inputText(current ?? '', ctx, title);
  // The title and the description ignore an emptied input, while the two contact rows accept it,
  // so a contact can be cleared.
  if (text === null || (!keepEmpty && text === '') || !ctx.isActive) return;
  // Every row writes into the order being made: a copy, so the old state keeps its own.
  ctx.update((s) => {
    s.taskUploadData = s.taskUploadData.clone();
    take(s, text);
  });
}

async function editBasePerformance(ctx: Ctx): Promise<void> {
  const upload = ctx.state.taskUploadData;
  const text = await TextInput.inputText(decimalText(upload.basePerformance), ctx, '工单基础绩效', {
    inputType: 'number',
  });
  if (text === null || !ctx.isActive) return;
  // [3]
  if (!kDecimalOrInt.test(text)) return void showToast('数字不合法');
  // The pattern has already refused "12.5.1" and "-3", so Number gets a plain value here: "+7"
  // gives 7 and "12.5" gives 12.5.
  const value = Number(text);
  ctx.update((s) => {
    s.taskUploadData = s.taskUploadData.clone();
    s.taskUploadData.basePerformance = value;
  });
  // The typed base is already in the order, so it stays if this request fails. An answer brings
  // the matching area performance and may correct the base.
  await getPerformanceConfig(ctx, {
    orderType: ctx.state.taskUploadData.resourceId !== null ? 1 : 0,
    assetId: idText(ctx.state.selectedPointModel?.id),
    basePerformance: value,
  }).catch(() => undefined);
}

async function selectCustomerUnit(ctx: Ctx): Promise<void> {
  const unit = await openRoute(ctx, kUnitPicker);
  if (!unit || !ctx.isActive) return;
  ctx.update((s) => {
    s.taskUploadData = s.taskUploadData.clone();
    const upload = s.taskUploadData;
    // The four values are replaced together, so that the contact shown belongs to the chosen unit;
    // a contact typed before is overwritten.
    upload.unit = idText(unit.id);
    upload.unitName = unit.name;
    upload.contactPhone = unit.unitContact;
    upload.contactPerson = unit.unitContactPerson;
  });
}

async function selectAddress(ctx: Ctx): Promise<void> {
  // An asset with a usable position and an address fixes this row, and a tap then does nothing.
  if (!ctx.state.canSelectAddress) return;
  const picked = await pickAddress(ctx, ctx.state.taskUploadData.address);
  if (!ctx.isActive) return;
  // [4]
  ctx.update((s) => {
    s.taskUploadData = s.taskUploadData.clone();
    // The address and its coordinates arrive together, so an old position cannot remain beside a
    // new address.
    if (picked) Object.assign(s.taskUploadData, picked);
  });
}

async function selectHasPoint(ctx: Ctx): Promise<void> {
  const upload = ctx.state.taskUploadData;
  // Both coordinates are needed; a latitude alone is not enough to open the choice.
  if (!hasPosition(upload.latitude, upload.longitude)) return void showToast('请选择资产或详细地址');
  const index = await chooseYesNo(ctx, ctx.state.selectedHasPointResultIndex);
  if (index === null || !ctx.isActive) return;
  ctx.update((s) => {
    s.taskUploadData = s.taskUploadData.clone();
    s.selectedHasPointResultIndex = index;
    // Index 0 is "是" and gives true; index 1 is "否" and gives false.
    s.taskUploadData.hasArriveSign = index === 0;
  });
}

// [5]
const send = guardWrite((assign: boolean, ctx: Ctx) =>
  createOrders(ctx, {
    assign,
    refusal: validityRefusal(ctx.state.taskUploadData),
    // Writes the assignment into the order before it is serialised. A plain save brings none,
    // which clears the one left by a failed assignment.
    body: (assignment) => {
      ctx.update((s) => {
        s.taskUploadData = s.taskUploadData.clone();
        takeSendValues(s.taskUploadData, assignment, s.repairImageController.imageIds);
      });
      // Read from ctx.state again because the update has just replaced the order with a clone.
      return ctx.state.taskUploadData.toJson();
    },
    request: (body) => CenterTaskOrderRepository.taskOrderCreate(body, null, null, null),
    announce: (answer) =>
      ctx.broadcast(TaskOrderBroadcastActionCreator.notifyRefreshCenterTaskOrderInfo(answer)),
  }),
);

export const effects = effectMap<CenterNewTaskState>((on) => {
  // The handlers hand back their promise, so a caller of dispatchAsync can wait until the work is
  // done.
  on(A.submit, (_p, ctx) => send(false, ctx));
  on(A.assignSubmit, (_p, ctx) => send(true, ctx));
  on(A.selectAssetsType, (_p, ctx) => selectAssetsType(ctx));
  on(A.clearRepairTimeAndResource, (_p, ctx) => clearAssetType(ctx));
  on(A.selectAsset, (_p, ctx) => selectAsset(ctx));
  on(A.selectAssetOnPress, (_p, ctx) => clearAsset(ctx));
  on(A.taskOrderNameClick, (_p, ctx) =>
    inputRow(ctx, '工单标题', ctx.state.taskUploadData.title, false, (s, text) => {
      s.taskUploadData.title = text;
    }),
  );
  on(A.taskDesClick, (_p, ctx) =>
    inputRow(ctx, '工单描述', ctx.state.taskUploadData.detailDescription, false, (s, text) => {
      s.taskUploadData.detailDescription = text;
      // The description lives both in the order and in this controller, and the two must change
      // together.
      s.orderDecController.text = text;
    }),
  );
  on(A.contactPersonClick, (_p, ctx) =>
    inputRow(ctx, '联系人', ctx.state.taskUploadData.contactPerson, true, (s, text) => {
      s.taskUploadData.contactPerson = text;
    }),
  );
  on(A.contactClick, (_p, ctx) =>
    inputRow(ctx, '联系方式', ctx.state.taskUploadData.contactPhone, true, (s, text) => {
      s.taskUploadData.contactPhone = text;
    }),
  );
  on(A.customerUnitClick, (_p, ctx) => selectCustomerUnit(ctx));
  on(A.addressDetailClick, (_p, ctx) => selectAddress(ctx));
  on(A.taskOrderBasePerformanceClick, (_p, ctx) => editBasePerformance(ctx));
  on(A.selectPriorityType, (_p, ctx) => selectPriorityType(ctx));
  // The slot and the end are passed as functions, so they read the state when they are called and
  // not as it was at the tap.
  on(A.selectRepairTime, (_p, ctx) =>
    pickRepairWindow(
      ctx,
      () => windowSlotOf(ctx.state, 'taskUploadData'),
      () => calculateEndTime(ctx),
    ),
  );
  on(A.isAssignInPointClick, (_p, ctx) => selectHasPoint(ctx));
}, buildCommonBodyEffect<CenterNewTaskState>(load));

// [1] The chassis belong to the asset: without it (or with another type) the form offers none.
// [2] Back from the picker changes nothing; the asset chosen before stays with its values.
// [3] The dot is a dot: "12x5" is refused here rather than sent as no base at all.
// [4] A typed address without a place on the map has no position: arrive-sign then asks for one.
// [5] One guard for both sends. "保存" creates without assigning, whatever an abandoned "指派" had set;
//     the attachments are read from the grid on every send.
// [6] Read after every wait and every update: the state of before is an older copy.
