import { closeOwnRoute, type EffectContext, type PageState } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { showDateTimePicker } from '@/common/widget';
import { DialogUtils, hideProgressAction, showProgressAction, type DialogContext } from '@/widget_kit';
import { assignmentOf } from '@/module/common/center_order/assignment';
import type { UrgentModel } from '@/module/common/model/center_task_order';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import { centreWrite } from './centre_write';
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

/** Where a form keeps its repair window. */
export interface WindowSlot {
  readonly startTime: number | null;
  readonly endTime: number | null;
  set(startTime: number | null, endTime: number | null): void;
}

type CreationCtx<S extends PageState> = EffectContext<S>;

/**
 * The start picker, then the end picker. The start may lie up to a minute before its picker opened;
 * the end not before its own picker opened, then not before the start. A start after the current end
 * clears that end, so no inverted window is kept. Dismissing a picker ends the flow; a confirmed start
 * stays.
 */
export async function pickRepairWindow<S extends PageState>(
  ctx: CreationCtx<S>,
  slot: () => WindowSlot,
  suggestEnd: () => number | Promise<number>,
): Promise<void> {
  const startOpened = Date.now();
  const start = await windowPickers.pick(ctx, slot().startTime ?? startOpened);
  if (start === null || !ctx.isActive) return;
  const refused = startRefusal(start, startOpened);
  if (refused) return void showToast(refused);
  const window = withStart(slot(), start);
  slot().set(window.startTime, window.endTime);
  ctx.commit();
  const suggestion = Math.trunc(await suggestEnd());
  if (!ctx.isActive) return;
  const endOpened = Date.now();
  const end = await windowPickers.pick(ctx, slot().endTime ?? suggestion);
  if (end === null || !ctx.isActive) return;
  const endRefused = endRefusal(end, endOpened, slot().startTime);
  if (endRefused) return void showToast(endRefused);
  slot().set(slot().startTime, end);
  ctx.commit();
}

export interface Assignment {
  readonly assignType: number;
  readonly userOrOrgIds: string[];
}

/**
 * "保存" and "指派" of both forms: the form's checks, for "指派" the assignment picker (back sends
 * nothing), then the body with the assignment, or without one for "保存", under the progress
 * indicator. On success "保存成功", every centre page is told and the creation shell closes; a failure
 * toasts the server's message ("保存失败" without one) and keeps the form as it is.
 */
export async function createOrders<S extends PageState, B>(
  ctx: CreationCtx<S>,
  {
    assign,
    refusal,
    body,
    request,
  }: {
    assign: boolean;
    refusal: string | null;
    body: (assignment: Assignment | null) => B;
    request: (body: B) => Promise<unknown>;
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
  ctx.broadcast(BroadcastActionCreator.notifyRefreshCenterTaskOrderInfo(answer));
  closeOwnRoute(ctx);
}

/** The priority levels under the progress indicator; a failure gives null and shows nothing. */
export async function loadLevels<S extends PageState>(
  ctx: CreationCtx<S>,
): Promise<(UrgentModel | null)[] | null> {
  ctx.dispatch(showProgressAction);
  try {
    return await CenterTaskOrderRepository.getOrderTimeConfigList();
  } catch {
    ctx.dispatch(hideProgressAction);
    return null;
  }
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
      : await DialogUtils.showSingleSelectDialog(ctx, levels, selectedIndex);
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
