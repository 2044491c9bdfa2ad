/*
 * Handles the batch form's actions and builds the request from them. Level, window, arrive-sign
 * and description go into requestMap as they are chosen, while the asset ids and the assignment
 * join it on sending; the fields beside the map serve the dialogs and the view. The load fetches
 * the levels, applies the default one and then sets arrive-sign to false. Both sends hand
 * createOrders the refusal, the body builder, the request and the broadcast that follows.
 */
import { effectMap, type EffectContext, type ReadonlyState } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { TextInput } from '@/common/services/text_input';
import { guardWrite } from '@/common/util/write_guard';
import { buildCommonBodyEffect } from '@/widget_kit';
import { idText } from '@/framework/util/id_text';
import type { TaskOrderBatchCreateBody } from '@/module/common/repository/center_task_order_endpoints';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import {
  chooseLevel,
  chooseYesNo,
  levelFields,
  loadLevels,
  pickRepairWindow,
  createOrders,
  type WindowSlot,
} from '@/module/common/center_order/creation/order_creation';
import { kDefaultLevelCode, kNoLevelWindow } from '@/module/common/center_order/creation/repair_window';
import { CenterBatchNewTaskActionCreator as A } from './action';
import type { CenterBatchNewTaskState } from './state';
import { TaskOrderBroadcastActionCreator } from '@/module/task_order/task_order_broadcast';

type Ctx = EffectContext<CenterBatchNewTaskState>;

const kAssetPicker = 'task_order/center_personnel/SelectMultiplePointListPage' as const;

/** The level only: the window stays as it is. */
async function selectPriorityType(ctx: Ctx, code?: number): Promise<void> {
  const levels = ctx.state.mPriorityTypeModelList;
  const chosen = await chooseLevel(ctx, levels, ctx.state.selectedPriorityTypeIndex, code);
  // Without a choice nothing is written, so the index, the model and the two map keys keep
  // describing the same level.
  if (!chosen) return;
  const fields = levelFields(chosen.level);
  ctx.update((s) => {
    s.selectedPriorityTypeIndex = chosen.index;
    s.selectedUrgentModel = chosen.level;
    s.requestMap.set('priority', fields.priority);
    s.requestMap.set('priorityName', fields.priorityName);
  });
}

async function load(ctx: Ctx): Promise<void> {
  const levels = await loadLevels(ctx);
  if (!ctx.isActive) return;
  // The list must be in the state before the default is chosen, because selectPriorityType reads
  // it from there. Without an answer the former list stays.
  if (levels)
    ctx.update((s) => {
      s.mPriorityTypeModelList = levels;
    });
  await selectPriorityType(ctx, kDefaultLevelCode);
  // Coming after the level, this gives a first load the key order priority, priorityName,
  // hasArriveSign.
  ctx.update((s) => {
    s.requestMap.set('hasArriveSign', false);
  });
}

/**
 * Lets the window picker work on the map. A time that is absent or not a number reads as null, and
 * writing null removes the key: a start without an end stores startTime and deletes endTime, so
 * the body has no endTime at all.
 */
function windowSlot(ctx: Ctx): WindowSlot<CenterBatchNewTaskState> {
  const held = ctx.state.requestMap;
  const time = (key: string) => (typeof held.get(key) === 'number' ? (held.get(key) as number) : null);
  return {
    startTime: time('startTime'),
    endTime: time('endTime'),
    // Writes to the map of the state passed in, not to the one read above, so the change lands in
    // the state being updated.
    set(s, startTime, endTime) {
      const map = s.requestMap;
      if (startTime !== null) map.set('startTime', startTime);
      else map.delete('startTime');
      if (endTime !== null) map.set('endTime', endTime);
      else map.delete('endTime');
    },
  };
}

async function selectAsset(ctx: Ctx): Promise<void> {
  // The picker ticks into this very list, shared on purpose (see below): handed over writable.
  const selectedList = ctx.state.selectedPointModels as CenterBatchNewTaskState['selectedPointModels'];
  const chosen = await openRoute(ctx, kAssetPicker, { selectedList });
  if (!ctx.isActive) return;
  // Ticks made before back stay in the shared list: the count follows them.
  ctx.update((s) => {
    if (chosen) s.selectedPointModels = chosen;
  });
}

async function selectHasPoint(ctx: Ctx): Promise<void> {
  const index = await chooseYesNo(ctx, ctx.state.selectedHasPointResultIndex);
  // Index 0 is a valid choice, so the test is for null and not for falsiness.
  if (index === null || !ctx.isActive) return;
  ctx.update((s) => {
    s.selectedHasPointResultIndex = index;
    // The first option means yes: index 0 stores true, index 1 stores false.
    s.requestMap.set('hasArriveSign', index === 0);
  });
}

async function editDescription(ctx: Ctx): Promise<void> {
  const current = ctx.state.requestMap.get('detailDescription');
  const text = await TextInput.inputText(typeof current === 'string' ? current : '', ctx, '工单描述');
  // Empty or absent text leaves the former description in place.
  if (!text || !ctx.isActive) return;
  ctx.update((s) => {
    // The map feeds the request and the controller feeds the form's description block, so the two
    // are set together.
    s.requestMap.set('detailDescription', text);
    s.orderDecController.text = text;
  });
}

/** The first missing value's message, or null when the orders may go. */
export function batchRefusal(s: ReadonlyState<CenterBatchNewTaskState>): string | null {
  // The order of these tests decides which message appears when several values are missing. An
  // empty level code counts as missing.
  if (!s.requestMap.get('priority')) return '紧急程度不能为空';
  if (!s.selectedPointModels || s.selectedPointModels.length === 0) return '请选择资产';
  // False is a proper answer here, so just null and undefined are refused.
  const sign = s.requestMap.get('hasArriveSign');
  if (sign === null || sign === undefined) return '是否到点签到不能为空';
  return null;
}

// [1]
const send = guardWrite((assign: boolean, ctx: Ctx) =>
  createOrders(ctx, {
    assign,
    refusal: batchRefusal(ctx.state),
    // Completes the map inside an update and then copies it into a plain object, so keys written
    // for one send are still there at the next.
    body: (assignment) => {
      ctx.update((s) => {
        const map = s.requestMap;
        if (assignment) {
          map.set('assignType', assignment.assignType);
          map.set('userOrOrgIds', assignment.userOrOrgIds);
        } else {
          map.delete('assignType');
          map.delete('userOrOrgIds');
        }
        // Replaces the former ids as a whole, so an asset unticked since the last send drops out.
        // The key keeps its first place: when a plain save came earlier, a later assignment's keys
        // follow resourceIds.
        map.set(
          'resourceIds',
          (s.selectedPointModels ?? []).map((asset) => idText(asset.id)),
        );
      });
      // The form keeps the body's keys in a map, in the order it set them.
      return Object.fromEntries(ctx.state.requestMap) as TaskOrderBatchCreateBody;
    },
    request: (body) => CenterTaskOrderRepository.taskOrderBatchCreate(body, null, null, null),
    announce: (answer) =>
      ctx.broadcast(TaskOrderBroadcastActionCreator.notifyRefreshCenterTaskOrderInfo(answer)),
  }),
);

/**
 * Joins the form's own handlers to the kit's body effect, which gets load as this page's loading
 * step.
 */
export const effects = effectMap<CenterBatchNewTaskState>((on) => {
  on(A.selectAsset, (_p, ctx) => selectAsset(ctx));
  on(A.selectPriorityType, (_p, ctx) => selectPriorityType(ctx));
  // The slot and the suggested end are passed as functions, so they are worked out when
  // pickRepairWindow calls them and not at the tap. The suggestion adds a fixed span to the
  // current time and takes no account of the level.
  on(A.selectRepairTime, (_p, ctx) =>
    pickRepairWindow(
      ctx,
      () => windowSlot(ctx),
      () => Date.now() + kNoLevelWindow,
    ),
  );
  on(A.selectHasPoint, (_p, ctx) => selectHasPoint(ctx));
  on(A.taskDesClick, (_p, ctx) => editDescription(ctx));
  on(A.submit, (_p, ctx) => send(false, ctx));
  on(A.assignSubmit, (_p, ctx) => send(true, ctx));
}, buildCommonBodyEffect<CenterBatchNewTaskState>(load));

// [1] One guard for both sends. "保存" creates without assigning: an abandoned "指派" leaves no keys
//     behind. The asset ids are read from the current choice on every send.
