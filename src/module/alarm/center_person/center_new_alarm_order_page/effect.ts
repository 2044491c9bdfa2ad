import { effectMap, type EffectContext } from '@/redux';
import { TextInput } from '@/common/services/text_input';
import { guardWrite } from '@/common/util/write_guard';
import { buildCommonBodyEffect } from '@/widget_kit';
import {
  chooseLevel,
  chooseYesNo,
  createOrders,
  levelFields,
  loadQuietly,
  pickAddress,
  pickRepairWindow,
  takeSendValues,
  validityRefusal,
  windowSlotOf,
} from '@/module/common/center_order/creation/order_creation';
import {
  defaultEnd,
  kDefaultLevelCode,
  kHourMs,
  levelIndexOf,
} from '@/module/common/center_order/creation/repair_window';
import type { UrgentModel } from '@/module/common/model/center_task_order';
import { idText } from '@/framework/util/id_text';
import { parseCoordinate } from '@/module/common/map/coordinates';
import { CaseRepository } from '@/module/common/repository/case_repository';
import { fireCenterAlarmOrderChanged } from '../center_alarm_events';
import type { AutoDispatchOrderConfigModel } from '../model/auto_dispatch_order_config_model';
import { CenterAlarmOrderRepository } from '../repository/center_alarm_order_repository';
import { CenterNewAlarmOrderActionCreator as A } from './action';
import type { CenterNewAlarmOrderState } from './state';

type Ctx = EffectContext<CenterNewAlarmOrderState>;

/** The level a dispatch takes without a rule. */
const kNoRuleLevelName = '低';
const kDefaultHours = 24;

/** The rule's window in hours: a positive whole number of its text, 24 otherwise. */
export function ruleHours(rule: Pick<AutoDispatchOrderConfigModel, 'repairTime'> | null): number {
  const text = rule?.repairTime?.trim() ?? '';
  if (!/^\+?\d+$/.test(text)) return kDefaultHours;
  const hours = Number(text);
  return hours > 0 ? hours : kDefaultHours;
}

/**
 * The end from now: `now + duration` with one, otherwise the chosen level's share of a day (one second
 * short of a day without a level). The fraction is dropped.
 */
export function dispatchEnd(now: number, level: UrgentModel | null, duration?: number): number {
  if (duration !== undefined) return Math.trunc(now + duration);
  return defaultEnd(now, level, null, null);
}

/** Fills an empty window from `now`; values already set stay. */
function fillDefaultRepairTime(s: CenterNewAlarmOrderState, now: number, duration?: number): void {
  if (s.order.startTime === null) s.order.startTime = now;
  if (s.order.endTime === null) s.order.endTime = dispatchEnd(now, s.chosenLevel, duration);
}

/**
 * The order's defaults: with a rule its arrive-sign and hours and the last level of code 1 (none of
 * code 1: no level); without one "低" of code 1, no arrive-sign and a day.
 */
export function applyDefaults(
  order: CenterNewAlarmOrderState['order'],
  levels: readonly (UrgentModel | null)[],
  rule: AutoDispatchOrderConfigModel | null,
): number {
  if (!rule) {
    order.hasArriveSign = false;
    order.priority = String(kDefaultLevelCode);
    order.priorityName = kNoRuleLevelName;
    return kDefaultHours;
  }
  order.hasArriveSign = rule.hasArriveSign;
  const index = levelIndexOf(levels, kDefaultLevelCode);
  if (index !== null) {
    order.priority = String(kDefaultLevelCode);
    order.priorityName = levels[index]!.urgentName;
  }
  return ruleHours(rule);
}

/** The chassis (its failure is the error view), then the levels and the rule (failures absorbed). */
async function load(ctx: Ctx): Promise<void> {
  const chassis = await CaseRepository.getCaseDetailById({ id: ctx.state.caseId });
  if (!chassis) throw new Error('获取数据失败');
  if (!ctx.isActive) return;
  ctx.update((s) => {
    s.order = s.order.clone();
    s.chassis = chassis;
    Object.assign(s.order, {
      title: chassis.name,
      chassisName: chassis.name,
      detailDescription: chassis.descriptions,
      address: chassis.address,
      latitude: parseCoordinate(chassis.latitude),
      longitude: parseCoordinate(chassis.longitude),
      chassisId: idText(chassis.id),
      emergencyId: chassis.emergencyId,
    });
    s.descriptionController.text = chassis.descriptions ?? '';
  });
  const levels = await loadQuietly(ctx, () => CenterAlarmOrderRepository.getOrderTimeConfigList());
  if (!ctx.isActive) return;
  ctx.update((s) => {
    s.levels = levels ?? [];
  });
  const rule = await loadQuietly(ctx, () => CenterAlarmOrderRepository.getAutoDispatchConfigInfo());
  if (!ctx.isActive) return;
  const now = Date.now();
  ctx.update((s) => {
    s.order = s.order.clone();
    s.rule = rule;
    const hours = applyDefaults(s.order, s.levels, rule);
    fillDefaultRepairTime(s, now, hours * kHourMs);
  });
}

/** A picked level brings its own window, from now. */
async function selectPriorityType(ctx: Ctx): Promise<void> {
  const chosen = await chooseLevel(ctx, ctx.state.levels, ctx.state.levelIndex);
  if (!chosen) return;
  const now = Date.now();
  ctx.update((s) => {
    s.order = s.order.clone();
    s.levelIndex = chosen.index;
    s.chosenLevel = chosen.level;
    s.order.startTime = null;
    s.order.endTime = null;
    fillDefaultRepairTime(s, now);
    Object.assign(s.order, levelFields(chosen.level));
  });
}

async function selectHasPoint(ctx: Ctx): Promise<void> {
  const index = await chooseYesNo(ctx, ctx.state.arriveSignIndex);
  if (index === null || !ctx.isActive) return;
  ctx.update((s) => {
    s.order = s.order.clone();
    s.arriveSignIndex = index;
    s.order.hasArriveSign = index === 0;
  });
}

async function selectAddressDetail(ctx: Ctx): Promise<void> {
  const picked = await pickAddress(ctx, ctx.state.order.address);
  if (!picked || !ctx.isActive) return;
  ctx.update((s) => {
    s.order = s.order.clone();
    Object.assign(s.order, picked);
  });
}

/** The empty text is taken too: the user may clear the chassis' description. */
async function editDescription(ctx: Ctx): Promise<void> {
  const text = await TextInput.inputText(ctx.state.order.detailDescription ?? '', ctx, '工单描述');
  if (text === null || !ctx.isActive) return;
  ctx.update((s) => {
    s.order = s.order.clone();
    s.order.detailDescription = text;
    s.descriptionController.text = text;
  });
}

// One guard for both sends. "保存" creates without assigning, whatever an abandoned or failed "指派"
// had set; the attachments are read from the grid on every send.
const send = guardWrite((assign: boolean, ctx: Ctx) =>
  createOrders(ctx, {
    assign,
    refusal: validityRefusal(ctx.state.order),
    body: (assignment) => {
      ctx.update((s) => {
        s.order = s.order.clone();
        takeSendValues(s.order, assignment, s.imageController.imageIds);
      });
      return ctx.state.order.toJson();
    },
    request: (body) => CenterAlarmOrderRepository.alarmOrderCreate(body, null, null, null),
    announce: () => fireCenterAlarmOrderChanged(),
  }),
);

export const effects = effectMap<CenterNewAlarmOrderState>((on) => {
  on(A.submit, (_p, ctx) => send(false, ctx));
  on(A.assignSubmit, (_p, ctx) => send(true, ctx));
  on(A.selectPriorityType, (_p, ctx) => selectPriorityType(ctx));
  on(A.selectRepairTime, (_p, ctx) =>
    pickRepairWindow(
      ctx,
      () => windowSlotOf(ctx.state, 'order'),
      () => dispatchEnd(Date.now(), ctx.state.chosenLevel),
    ),
  );
  on(A.selectHasPoint, (_p, ctx) => selectHasPoint(ctx));
  on(A.selectAddressDetail, (_p, ctx) => selectAddressDetail(ctx));
  on(A.descriptionClick, (_p, ctx) => editDescription(ctx));
}, buildCommonBodyEffect<CenterNewAlarmOrderState>(load));
