import { ProcessTypeModel, type ProcessUploadDataModel } from '@/module/common/model/center_task_order';

/** The target statuses of the centre's processing choices. */
export const ProcessStatus = { resolve: 1010, report: 1009, withdraw: 1006 } as const;

/** "解决", "报备", and "撤回" unless the order was pushed down from the superior platform. */
export function processTypes(superiorPush: number | null | undefined): ProcessTypeModel[] {
  const types = [
    new ProcessTypeModel({ id: ProcessStatus.resolve, title: '解决' }),
    new ProcessTypeModel({ id: ProcessStatus.report, title: '报备' }),
  ];
  if (superiorPush !== 1) types.push(new ProcessTypeModel({ id: ProcessStatus.withdraw, title: '撤回' }));
  return types;
}

/** The inputs a new choice clears: the report end time, the shared reason, the withdrawal reason. */
export function clearedByChoice(status: number): {
  endTime: boolean;
  reason: boolean;
  withdrawReason: boolean;
} {
  return {
    endTime: status === ProcessStatus.resolve,
    reason: status === ProcessStatus.resolve || status === ProcessStatus.report,
    withdrawReason: status === ProcessStatus.withdraw,
  };
}

const isBlank = (text: string) => text.trim() === '';

/**
 * Why "确定" sends nothing yet, checked in order, or null. `reason` is the shared field of 解决 and 报备,
 * `withdrawReason` the field of 撤回.
 */
export function processingRefusal(
  upload: Pick<ProcessUploadDataModel, 'status' | 'backupEndTime'>,
  reason: string,
  withdrawReason: string,
  /** The toast for a resolve without its text (the alarm orders ask for "解决办法"). */
  resolveMissing = '请输入解决原因',
): string | null {
  switch (upload.status) {
    case null:
    case undefined:
      return '请选择处理类型';
    case ProcessStatus.withdraw:
      return isBlank(withdrawReason) ? '请输入撤回原因' : null;
    case ProcessStatus.report:
      if (upload.backupEndTime === null || upload.backupEndTime === undefined) return '请选择报备结束时间';
      return isBlank(reason) ? '请输入报备原因' : null;
    case ProcessStatus.resolve:
      return isBlank(reason) ? resolveMissing : null;
    default:
      return null;
  }
}

/** "4" for a resolve, "2" for a report. */
export function repairResultOf(status: number): string {
  return status === ProcessStatus.resolve ? '4' : status === ProcessStatus.report ? '2' : '';
}

/**
 * The latest end of a report period the picker offers: now plus the report configuration's days; null
 * when the configuration has no number of days.
 */
export function reportEndLimit(now: number, totalDays: number | null | undefined): number | null {
  if (totalDays === null || totalDays === undefined || !Number.isFinite(totalDays)) return null;
  return now + totalDays * 24 * 3_600_000;
}

/** The moment truncated to its minute: a picker's start value. */
export function currentMinute(now: number): number {
  return Math.floor(now / 60_000) * 60_000;
}
