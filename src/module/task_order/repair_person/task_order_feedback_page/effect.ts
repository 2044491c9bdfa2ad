/*
 * Loads the feedback form and turns each tap on the page into a changed choice or into the
 * submission. The handlers that ask the user share one path: open a picker, dialog or route, wait,
 * stop if the page is gone or there is no usable answer, then write the answer to the state. What
 * is to be uploaded goes into taskOrderFeedback, which is cloned before it is written, while names
 * and selections are kept beside it for display and for the next opening. The submission checks
 * that state, builds one request from it, and on success announces the changed order and replaces
 * the page.
 */
import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator, DialogUtils } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { StringZh } from '@/common/resource/string_zh';
import { openRoute, replaceRoute } from '@/common/app/open_route';
import { idText } from '@/framework/util/id_text';

import { guardWrite } from '@/common/util/write_guard';
import type { ImageUploadingController } from '@/common/widget';
import { ErrorModel } from '@/framework/data/http';
import { DictionaryModel } from '@/data/model/dictionary_model';
import {
  ConstructionUploadModel,
  MaterialUploadModel,
  RepairResult,
  type FaultTypeOrSolutionTreeModel,
  type TaskOrderModel,
} from '@/module/common/model/task_order';
import {
  copyConstruction,
  type ConstructionModel,
} from '@/module/common/order/model/construction_list_model';
import { copyMaterial, type MaterialModel } from '@/module/common/order/model/material_list_model';
import type { RepairPersonModel } from '@/module/common/order/model/repair_person_list_model';
import {
  openConstructionPicker,
  openMaterialsPicker,
  openRepairPersonPicker,
} from '@/module/common/order/open_order_pickers';
import { SystemRepository } from '@/data/repository/system_repository';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { TaskOrderFeedbackActionCreator } from './action';
import { isBatchFeedbackAllowed } from './feedback_config';
import type { TaskOrderFeedbackState } from './state';
import { buildFeedbackBody, checkValid, fillUploadRecord, sendsBatch } from './submission';
import { TextInput } from '@/common/services/text_input';

type Ctx = EffectContext<TaskOrderFeedbackState>;

const strings = new StringZh();
const kMinute = 60_000;
const kDay = 24 * 60 * 60_000;

export const kFaultTypeTreeRoute = 'task_order/repair_person/FaultTypeSelectTreePage' as const;
export const kSolutionTreeRoute = 'task_order/repair_person/SolutionSelectTreePage' as const;
export const kBatchRoute = 'task_order/repair_person/task_order_batch_processing_page/page' as const;
export const kSuccessRoute = 'task_order/repair_person/task_order_feedback_success_page/page';

/**
 * The repository calls take two functions that have no use here, because the results and the
 * errors are taken from the awaited promise.
 */
const nothing = () => {};

/** Used when the server has no "orderFeedbackReportEnums". */
function defaultUpdateOptions(): DictionaryModel[] {
  // Here the number sits in value, whereas repairResultEntries keeps its codes in id.
  return [
    new DictionaryModel({ name: 'Osd', value: 1 }),
    new DictionaryModel({ name: 'Pgis标注', value: 2 }),
    new DictionaryModel({ name: '更新一机一档', value: 3 }),
  ];
}

/** Adds "@"-joined saved ids; a retried load adds none twice. */
function addSavedPhotos(controller: ImageUploadingController, joined: string | null | undefined): void {
  if (!joined) return;
  const held = controller.imageIds;
  controller.addImages(joined.split('@').filter((id) => id !== '' && !held.includes(id)));
}

/** The page's loader; a failed photo or dictionary request fails it (error view), the switch never does. */
async function loadForm(ctx: Ctx): Promise<void> {
  // The steps run one after another and each writes its own part, so what was set before a failure
  // stays and a retry meets it again. Errors are not caught here; a rejected request leaves this
  // function and ends the load. After each wait isActive is checked, because the page may have
  // been closed in the meantime.
  const order = ctx.state.model;
  if (order.repairPersonName)
    ctx.update((s) => {
      s.repairPersonNames = order.repairPersonName!;
    });
  const saved = await TaskOrderRepository.getTempSavedImages({ orderId: order.id }, nothing, nothing);
  if (!ctx.isActive) return;
  // [1]
  if (saved && saved.id !== null && saved.id !== undefined) {
    ctx.update((s) => {
      addSavedPhotos(s.repairImageController, saved.repairAdjunctId);
      addSavedPhotos(s.safeImageController, saved.safeAdjunctId);
    });
  }
  const batchAllowed = await isBatchFeedbackAllowed(null);
  if (!ctx.isActive) return;
  // The first entry of whetherList is the preset answer. A retried load sets it again.
  ctx.update((s) => {
    s.hasBatchProcessing = batchAllowed;
    s.selectDismantle = s.whetherList[0];
  });
  const options = await SystemRepository.getDictionaryList(
    { code: 'orderFeedbackReportEnums' },
    nothing,
    nothing,
    null,
  );
  if (!ctx.isActive) return;
  // The answer can be null or contain null entries. What counts is what remains after the filter:
  // a list with nothing but nulls leads to the built-in options too.
  const present = (options ?? []).filter((o): o is DictionaryModel => o !== null);
  ctx.update((s) => {
    s.updateDataList = present.length > 0 ? present : defaultUpdateOptions();
  });
}

// [2]
function onDispose(_payload: unknown, ctx: Ctx): void {
  // The list of controllers is written out by hand, so a new text or photo controller in the state
  // has to be added here as well.
  const s = ctx.state;
  for (const text of [s.remarkController, s.transferReasonController, s.reportReasonController]) text.clear();
  for (const photos of [s.repairImageController, s.safeImageController, s.dismantleImageController]) {
    photos.value = [];
  }
  s.fileUploadingMultipleController.value = [];
}

/** The results offered: 1 and 3, then 2 only for an order with an asset; the index is not the code. */
export function repairResultEntries(order: TaskOrderModel): DictionaryModel[] {
  // The dialog works with positions in this array. The conditional entry has to stay last, or the
  // positions of the other two would depend on the order's asset.
  const entries = [
    new DictionaryModel({ id: RepairResult.repaired, name: '已修复' }),
    new DictionaryModel({ id: RepairResult.transferred, name: '转单' }),
  ];
  if (order.resourceId) entries.push(new DictionaryModel({ id: RepairResult.reported, name: '报备' }));
  return entries;
}

async function onRepairResultItemClicked(_payload: unknown, ctx: Ctx): Promise<void> {
  // The dialog takes and returns a position, and this list translates it into the code to upload:
  // position 1 is 转单 and stores code 3.
  const entries = repairResultEntries(ctx.state.model);
  const index = await DialogUtils.showSingleSelectDialog(ctx, entries, ctx.state.selectedRepairResultIndex);
  // Position 0 is a valid answer, so the check is for null and undefined and not for a falsy
  // value.
  if (!ctx.isActive || index === undefined || index === null) return;
  const entry = entries[index];
  // Picking the current result again has to stop here, because the update below would empty the
  // batch.
  if (index === ctx.state.selectedRepairResultIndex || !entry) return;
  ctx.update((s) => {
    // The writes below go to a fresh record, so the one held by the previous state stays as it
    // was.
    s.taskOrderFeedback = s.taskOrderFeedback.clone();
    s.selectedRepairResultIndex = index;
    s.taskOrderFeedback.repairResult = entry.id as number;
    s.repairResultName = entry.name ?? '';
    // [3]
    s.batchProcessList.length = 0;
  });
}

type TreeFields = 'fault' | 'solution';

async function pickTreeNodes(ctx: Ctx, which: TreeFields): Promise<void> {
  // Serves two tree pages; which selects the route and the three state fields that belong
  // together: nodes, names and ids.
  const chosen = which === 'fault' ? ctx.state.selectedFaultTypeMap : ctx.state.selectedSolutionMap;
  const answer = await openRoute(ctx, which === 'fault' ? kFaultTypeTreeRoute : kSolutionTreeRoute, {
    selectedTreeModes: chosen,
  });
  // [4]
  if (!ctx.isActive || !Array.isArray(answer)) return;
  // Null entries go before ids and names are derived, so both follow the same nodes in the same
  // order. Nodes F1 and F2 give two ids and two names joined by a comma, and a node without an id
  // still gives an empty text in its place.
  const nodes = answer.filter((node): node is FaultTypeOrSolutionTreeModel => node !== null);
  const ids = nodes.map((node) => idText(node.id) ?? '');
  const names = nodes.map((node) => node.name ?? '').join(',');
  ctx.update((s) => {
    s.taskOrderFeedback = s.taskOrderFeedback.clone();
    if (which === 'fault') {
      s.selectedFaultTypeMap = [...nodes];
      s.faultTypeNames = names;
      s.taskOrderFeedback.faultTypeIds = ids;
    } else {
      s.selectedSolutionMap = [...nodes];
      s.solutionMethodNames = names;
      s.taskOrderFeedback.faultSolutionIds = ids;
    }
  });
}

async function inputReason(ctx: Ctx, which: 'transfer' | 'report'): Promise<void> {
  const controller =
    which === 'transfer' ? ctx.state.transferReasonController : ctx.state.reportReasonController;
  const text = await TextInput.inputText(
    controller.text,
    ctx,
    which === 'transfer' ? '转单原因' : '报备原因',
  );
  // An empty text passes this check and clears the reason; a missing answer changes nothing.
  if (!ctx.isActive || text === null || text === undefined) return;
  ctx.update((s) => {
    s.taskOrderFeedback = s.taskOrderFeedback.clone();
    controller.text = text;
    // Both reasons share this field, so the one entered last is held here, while each controller
    // keeps its own text.
    s.taskOrderFeedback.unFinishReasonDes = text;
  });
}

/**
 * Whether a picked end time S is refused against the moment T the picker opened. The picker works to the
 * minute, so the comparison does too: T's own minute passes.
 */
export function isEndTimeTooEarly(picked: number, openedAt: number): boolean {
  // Compares whole minutes. Opened at 10:00:30, a pick of 10:00:00 lies in the same minute and
  // passes, while 09:59:59 is refused.
  return Math.floor(picked / kMinute) < Math.floor(openedAt / kMinute);
}

async function onBackUpEndTimeItemClicked(_payload: unknown, ctx: Ctx): Promise<void> {
  const totalDays = GlobalStore.store.getState().reportSystemConfigModel?.totalDays;
  // [5]
  if (totalDays === null || totalDays === undefined) {
    showToast(strings.getDataFailed);
    return;
  }
  // This one reading of the clock sets both limits and serves the later check. Somebody who opens
  // the picker at 10:00:30 and confirms the preset 10:00 at 10:05 is therefore not refused.
  const openedAt = Date.now();
  const initial = new Date(Math.floor(openedAt / kMinute) * kMinute);
  // Counts days of 24 hours from the exact opening. As initial is rounded down, max does not fall
  // before it even with 0 days.
  const max = new Date(openedAt + totalDays * kDay);
  // The picker's module is loaded at the tap; openedAt is already fixed, so the loading time does
  // not count.
  const { showEndTimePicker } = await import('./components/end_time_picker');
  const picked = await showEndTimePicker(ctx, { initial, max });
  if (!ctx.isActive || !picked) return;
  // The picker is given only an upper limit, so the lower one is enforced here. A refusal keeps
  // the time chosen before.
  if (isEndTimeTooEarly(picked.getTime(), openedAt)) {
    showToast(strings.selectedTimeCannotBeEarlierThanNow);
    return;
  }
  ctx.update((s) => {
    s.taskOrderFeedback = s.taskOrderFeedback.clone();
    // Stored as milliseconds since the epoch in decimal text.
    s.taskOrderFeedback.backupEndTime = String(picked.getTime());
  });
}

async function onRepairPersonItemClicked(_payload: unknown, ctx: Ctx): Promise<void> {
  const goToSelectRepairPerson = (
    selectedPersons: readonly RepairPersonModel[] | null,
    { canEdit = true }: { canEdit?: boolean } = {},
  ) => openRepairPersonPicker(ctx, { selectedPersons, canEdit });
  const answer = await goToSelectRepairPerson(ctx.state.selectedRepairPersonList, { canEdit: true });
  // An empty list counts as no answer here, so the names on the page stay; on the tree pages it
  // would clear the choice.
  if (!ctx.isActive || !answer || answer.length === 0) return;
  ctx.update((s) => {
    // The picked list is kept for the next opening, and ids and names are rebuilt from it in the
    // same order.
    s.selectedRepairPersonList = answer;
    s.repairPersonIds = answer.map((person) => idText(person.id) ?? '');
    s.repairPersonNames = answer.map((person) => person.username ?? '').join(',');
  });
}

/** One entry of a quantity row: "name,countunit" (no unit, nothing after the count). */
function quantityEntry(name: string | null, count: number | null | undefined, unit: string | null): string {
  // A count of 3 with the unit 米 gives "网线,3米". A null count leaves nothing between the comma and
  // the unit.
  return `${name ?? ''},${count ?? ''}${unit ?? ''}`;
}

async function onConsumableItemClicked(_payload: unknown, ctx: Ctx): Promise<void> {
  const answer = await openMaterialsPicker(ctx, {
    chosenList: ctx.state.selectMaterials,
    kind: 'consumable',
    title: '选择物料',
    flag: false,
  });
  // An empty array passes this check and clears the materials; only a missing answer keeps them.
  if (!ctx.isActive || !answer) return;
  ctx.update((s) => {
    s.taskOrderFeedback = s.taskOrderFeedback.clone();
    // [6]
    s.selectMaterials.splice(0, s.selectMaterials.length, ...answer.map(copyMaterial));
    // Derived from the list after its content was replaced, as is the text below; computed
    // earlier, both would still describe the previous choice.
    s.taskOrderFeedback.materials = s.selectMaterials.map(
      (item: MaterialModel) =>
        new MaterialUploadModel({
          materialId: idText(item.id) ?? '',
          name: item.name,
          category: 'consumable',
          assetModel: item.assetModel,
          price: item.price,
          unit: item.unit,
          quantity: item.localCount ?? null,
        }),
    );
    s.selectedMaterialNames = s.selectMaterials
      .map((item) => quantityEntry(item.name, item.localCount, item.unit))
      .join(';');
  });
}

async function onConstructionItemClicked(_payload: unknown, ctx: Ctx): Promise<void> {
  const answer = await openConstructionPicker(ctx, {
    chosenList: ctx.state.selectedConstructionList,
    title: '施工定额',
    flag: false,
  });
  if (!ctx.isActive || !answer) return;
  ctx.update((s) => {
    s.taskOrderFeedback = s.taskOrderFeedback.clone();
    // As with the materials, the array stays the same object and gets copies as its new content,
    // and the upload lines and the text are then derived from it.
    s.selectedConstructionList.splice(0, s.selectedConstructionList.length, ...answer.map(copyConstruction));
    s.taskOrderFeedback.constructions = s.selectedConstructionList.map(
      (item: ConstructionModel) =>
        new ConstructionUploadModel({
          constructionId: idText(item.id) ?? '',
          name: item.name,
          typeName: item.typeName,
          price: item.price,
          unit: item.unit,
          quantity: item.localCount ?? null,
        }),
    );
    s.selectedConstructionNames = s.selectedConstructionList
      .map((item) => quantityEntry(item.name, item.localCount, item.unit))
      .join(';');
  });
}

async function onBatchProcessingBtnClicked(_payload: unknown, ctx: Ctx): Promise<void> {
  const answer = await openRoute(ctx, kBatchRoute, {
    // The batch page ticks into this very list, shared on purpose (see below): handed over writable.
    selectedOrderList: ctx.state.batchProcessList as TaskOrderFeedbackState['batchProcessList'],
    repairResult: ctx.state.taskOrderFeedback.repairResult ?? null,
  });
  if (!ctx.isActive) return;
  // Left with the back arrow: the batch page has changed the list in place, and the page shows it so.
  ctx.update((s) => {
    // Even without an array as the answer the update has to run: leaving it early still produces a
    // new state object, through which the changes made in the list show.
    if (!Array.isArray(answer)) return;
    if (answer.length > 0) s.batchProcessList = [...answer];
    else s.batchProcessList.length = 0;
  });
}

/** The toast of a failed submission: the server's text, or "反馈失败" when there is none. */
export function submitFailureText(error: unknown): string {
  // An ErrorModel whose message is empty falls through to the general text, as does an error of
  // another kind.
  if (error instanceof ErrorModel && error.message) return error.message;
  return strings.feedbackFailed;
}

// [7]
const onSubmitBtnClicked = guardWrite(async (_payload: unknown, ctx: Ctx) => {
  // Has to come before ctx.state is read, so that the check and the body see what it has written.
  ctx.update(fillUploadRecord);
  const s = ctx.state;
  // null means that nothing is refused; otherwise the value is the text to show. This comes before
  // the progress is shown, so a refusal has nothing to hide.
  const refusal = checkValid(s);
  if (refusal !== null) {
    showToast(refusal);
    return;
  }
  // Decided before the wait, because it selects the request now and the handling of the answer
  // afterwards; both must agree even if the state changes in between.
  const batch = sendsBatch(s);
  const body = buildFeedbackBody(s);
  const order = s.model;
  const isOverInsurance = s.isOverInsurance;
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  let data: unknown;
  try {
    data = batch
      ? await TaskOrderRepository.submitBatchFeedbackInfo(body, nothing, nothing)
      : await TaskOrderRepository.submitFeedbackInfo(body, nothing, nothing);
  } catch (error) {
    // A failure broadcasts nothing, and if the page has been closed it shows no toast either.
    if (!ctx.isActive) return;
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
    showToast(submitFailureText(error));
    return;
  }
  if (ctx.isActive) ctx.dispatch(CommonBodyActionCreator.hideProgress());
  // [8]
  ctx.broadcast(BroadcastActionCreator.notifyRefreshTaskOrderInfo({ id: order.id }));
  if (!ctx.isActive) return;
  // The answer's type is unknown, so it is toasted only when it is a text with content, and only
  // for a batch.
  if (batch && typeof data === 'string' && data !== '') showToast(data);
  // Replacing the route means that going back from the success page does not return to the form.
  // The promise is not awaited, so the handler ends without waiting for that page.
  void replaceRoute(ctx, kSuccessRoute, {
    resourceId: order.resourceId ?? null,
    resourceTypeId: order.resourceTypeId ?? null,
    telephone: order.telephone ?? null,
    projectIsOverInsurance: isOverInsurance,
  });
});

/**
 * Fault types and solutions share one handler, as do the two reasons; the fixed argument tells
 * which fields to write. The common body effect is joined in at the end and runs loadForm, also
 * when a failed load is retried.
 */
export const effects = effectMap<TaskOrderFeedbackState>((on) => {
  on(Lifecycle.dispose, onDispose);
  on(TaskOrderFeedbackActionCreator.onRepairResultItemClicked, onRepairResultItemClicked);
  on(TaskOrderFeedbackActionCreator.onFaultTypeItemClicked, (_p, ctx) => pickTreeNodes(ctx, 'fault'));
  on(TaskOrderFeedbackActionCreator.onSolveMethodItemClicked, (_p, ctx) => pickTreeNodes(ctx, 'solution'));
  on(TaskOrderFeedbackActionCreator.onTransferReasonClicked, (_p, ctx) => inputReason(ctx, 'transfer'));
  on(TaskOrderFeedbackActionCreator.onBackUpReasonClicked, (_p, ctx) => inputReason(ctx, 'report'));
  on(TaskOrderFeedbackActionCreator.onBackUpEndTimeItemClicked, onBackUpEndTimeItemClicked);
  on(TaskOrderFeedbackActionCreator.onRepairPersonItemClicked, onRepairPersonItemClicked);
  on(TaskOrderFeedbackActionCreator.onConsumableItemClicked, onConsumableItemClicked);
  on(TaskOrderFeedbackActionCreator.onConstructionItemClicked, onConstructionItemClicked);
  on(TaskOrderFeedbackActionCreator.onBatchProcessingBtnClicked, onBatchProcessingBtnClicked);
  on(TaskOrderFeedbackActionCreator.onSubmitBtnClicked, onSubmitBtnClicked);
}, buildCommonBodyEffect<TaskOrderFeedbackState>(loadForm));

// [1] Photos kept earlier on "暂存照片" show as already uploaded; a record without an id is no record.
// [2] The controllers hold no resources of their own in a browser (the views unsubscribe on unmount);
//     emptying them lets nothing typed or uploaded outlive the page through a late callback.
// [3] A batch chosen for one result need not fit another; everything else stays for switching back.
// [4] No answer (the back key) keeps the choice; an empty answer clears it.
// [5] The longest report period comes with the home page; without it there is no latest time to offer.
// [6] Copies, so the picker's later edits of its own records do not reach the form.
// [7] One tap, one request; a refused check or a failed request keeps every entry for another try.
// [8] The order changed on the server whether or not the page is still there.
