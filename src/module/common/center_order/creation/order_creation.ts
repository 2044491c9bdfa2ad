import { closeOwnRoute, type EffectContext, type PageState } from '@/redux';
import { openRoute, openView } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { showDateTimePicker } from '@/common/widget';
import { CommonBodyActionCreator, DialogUtils, type DialogContext } from '@/widget_kit';
import { assignmentOf } from '@/module/common/center_order/assignment';
import type { UrgentModel } from '@/module/common/model/center_task_order';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import { centreWrite } from '../centre_write';
import { endRefusal, levelIndexOf, startRefusal, withStart } from './repair_window';

/** A whole or decimal number, an optional plus sign ahead, up to nine decimals. */
export const kDecimalOrInt = /^\+?\d+(\.\d{1,9})?$/;

/** The attachment ids as the order carries them, "@"-joined in grid order; none: null. */
export function adjunctIdOf(ids: readonly string[] | null | undefined): string | null {
  return ids && ids.length > 0 ? ids.join('@') : null;
}

/** The date-and-time picker, a moment in milliseconds or null when dismissed; tests put a stand-in here. */
export const windowPickers = {
  async pick(context: DialogContext, at: number): Promise<number | null> {
    const picked = await showDateTimePicker(context, 'dateTime', { currentTime: new Date(at) });
    return picked ? picked.getTime() : null;
  },
};

/** Where a form keeps its repair window; `set` writes into the copy an update hands it. */
export interface WindowSlot<S = unknown> {
  readonly startTime: number | null;
  readonly endTime: number | null;
  set(state: S, startTime: number | null, endTime: number | null): void;
}

type CreationCtx<S extends PageState> = EffectContext<S>;

interface WindowRecord {
  startTime: number | null;
  endTime: number | null;
  clone(): this;
}

/**
 * The window slot over a record of the state that carries its window itself (`windowSlotOf(ctx.state,
 * 'order')`). `set` puts a changed copy of the record into the update's copy: the old state keeps its own.
 */
export function windowSlotOf<S extends { [P in K]: WindowRecord }, K extends keyof S>(
  state: Readonly<S>,
  key: K,
): WindowSlot<S> {
  const record = state[key];
  return {
    startTime: record.startTime,
    endTime: record.endTime,
    set(s, startTime, endTime) {
      const copy = s[key].clone();
      copy.startTime = startTime;
      copy.endTime = endTime;
      s[key] = copy;
    },
  };
}

/**
 * The start picker, then the end picker. The start may lie up to a minute before its picker opened;
 * the end not before its own picker opened, then not before the start. A start after the current end
 * clears that end, so no inverted window is kept. Dismissing a picker ends the flow; a confirmed start
 * stays.
 */
export async function pickRepairWindow<S extends PageState>(
  ctx: CreationCtx<S>,
  slot: () => WindowSlot<S>,
  suggestEnd: () => number | Promise<number>,
): Promise<void> {
  const startOpened = Date.now();
  const start = await windowPickers.pick(ctx, slot().startTime ?? startOpened);
  if (start === null || !ctx.isActive) return;
  const refused = startRefusal(start, startOpened);
  if (refused) return void showToast(refused);
  const window = withStart(slot(), start);
  // The slot writes into a record the state shares with its copies: inside the update.
  ctx.update((s) => slot().set(s, window.startTime, window.endTime));
  const suggestion = Math.trunc(await suggestEnd());
  if (!ctx.isActive) return;
  const endOpened = Date.now();
  const end = await windowPickers.pick(ctx, slot().endTime ?? suggestion);
  if (end === null || !ctx.isActive) return;
  const endRefused = endRefusal(end, endOpened, slot().startTime);
  if (endRefused) return void showToast(endRefused);
  ctx.update((s) => slot().set(s, slot().startTime, end));
}

export interface Assignment {
  readonly assignType: number;
  readonly userOrOrgIds: string[];
}

/**
 * What a send takes at its moment: the assignment of this send (none for "保存", whatever an earlier
 * "指派" had set) and the grid's attachments as they are now.
 */
export function takeSendValues(
  record: { assignType: number | null; userOrOrgIds: (string | null)[] | null; adjunctId: string | null },
  assignment: Assignment | null,
  imageIds: readonly string[] | null | undefined,
): void {
  record.assignType = assignment?.assignType ?? null;
  record.userOrOrgIds = assignment?.userOrOrgIds ?? null;
  record.adjunctId = adjunctIdOf(imageIds);
}

/** What every creation form checks before it sends, in this order; null when the order may go. */
export function validityRefusal(order: {
  readonly title: string | null;
  readonly priority: string | null;
  readonly startTime: number | null;
  readonly hasArriveSign: boolean | null;
}): string | null {
  if (!order.title) return '工单标题不能为空';
  if (!order.priority) return '紧急程度不能为空';
  if (order.startTime === null) return '维修时间不能为空';
  if (order.hasArriveSign === null) return '是否到点签到不能为空';
  return null;
}

/**
 * "保存" and "指派" of the creation forms: the form's checks, for "指派" the assignment picker (back
 * sends nothing), then the body with the assignment, or without one for "保存", under the progress
 * indicator. On success "保存成功", `announce` tells the pages that show such orders and the form
 * closes; a failure toasts the server's message ("保存失败" without one) and keeps the form as it is.
 */
export async function createOrders<S extends PageState, B>(
  ctx: CreationCtx<S>,
  {
    assign,
    refusal,
    body,
    request,
    announce,
  }: {
    assign: boolean;
    refusal: string | null;
    body: (assignment: Assignment | null) => B;
    request: (body: B) => Promise<unknown>;
    /** Called with the answer's data as text (the new order's id). */
    announce: (answer: string) => void;
  },
): Promise<void> {
  if (refusal) return void showToast(refusal);
  let assignment: Assignment | null = null;
  if (assign) {
    const chosen = await openRoute(ctx, 'task_order/center_personnel/CenterAssignTaskOrderPage');
    if (!chosen || !ctx.isActive) return;
    assignment = assignmentOf(chosen);
  }
  const sent = body(assignment);
  const answer = await centreWrite(ctx, () => request(sent), { done: '保存成功', failed: '保存失败' });
  if (answer === null || !ctx.isActive) return;
  announce(answer);
  closeOwnRoute(ctx);
}

/** A load under the progress indicator whose failure gives null and shows nothing. */
export async function loadQuietly<S extends PageState, T>(
  ctx: CreationCtx<S>,
  request: () => Promise<T | null>,
): Promise<T | null> {
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  try {
    return await request();
  } catch {
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
    return null;
  }
}

/** The priority levels under the progress indicator; a failure gives null and shows nothing. */
export function loadLevels<S extends PageState>(ctx: CreationCtx<S>): Promise<(UrgentModel | null)[] | null> {
  return loadQuietly(ctx, () => CenterTaskOrderRepository.getOrderTimeConfigList());
}

export const kAddressTooLong = '详细地址过长，请不要超过200个字';

/**
 * The address picker on the map: the typed address and its point, or null when it came back without
 * one or the address is longer than 200 characters (toasted).
 */
export async function pickAddress<S extends PageState>(
  ctx: CreationCtx<S>,
  address: string | null,
): Promise<{ address: string | null; latitude: number | null; longitude: number | null } | null> {
  const poi = await openView(ctx, 'selectAddressMapPage', { address });
  if (!poi || !ctx.isActive) return null;
  const snippet = poi.snippet;
  if (snippet && snippet.length > 200) {
    showToast(kAddressTooLong);
    return null;
  }
  // A typed address without a place on the map has no position.
  return {
    address: snippet,
    latitude: poi.latLonPoint?.latitude ?? null,
    longitude: poi.latLonPoint?.longitude ?? null,
  };
}

/**
 * A level by its code (the last with it) or from the dialog, with the entry last chosen preselected;
 * null when none has the code or the dialog was dismissed.
 */
export async function chooseLevel<S extends PageState>(
  ctx: CreationCtx<S>,
  levels: readonly (UrgentModel | null)[],
  selectedIndex: number,
  code?: number,
): Promise<{ index: number; level: UrgentModel } | null> {
  const index =
    code !== undefined
      ? levelIndexOf(levels, code)
      : // A null entry of the server's list shows as an empty line, not as "null".
        await DialogUtils.showSingleSelectDialog(
          ctx,
          levels.map((level) => level?.urgentName ?? ''),
          selectedIndex,
        );
  const level = index === null || index === undefined ? null : levels[index];
  if (!level || !ctx.isActive) return null;
  return { index: index!, level };
}

/** The level as the order carries it: its code as text (null without one) and its name. */
export function levelFields(level: UrgentModel): { priority: string | null; priorityName: string | null } {
  return {
    priority: level.urgentCode === null ? null : String(level.urgentCode),
    priorityName: level.urgentName,
  };
}

/** The 是/否 dialog: true for "是", false for "否", null when dismissed. */
export async function chooseYesNo(context: DialogContext, selectedIndex: number): Promise<number | null> {
  const index = await DialogUtils.showSingleSelectDialog(context, ['是', '否'], selectedIndex);
  return index === undefined ? null : index;
}
