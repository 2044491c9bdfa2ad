import type { ReadonlyState } from '@/redux';
import { StringZh } from '@/common/resource/string_zh';
import { idText } from '@/framework/util/id_text';
import { RepairResult } from '@/module/common/model/task_order';
import type { TaskOrderFeedbackBody } from '@/module/common/repository/task_order_endpoints';
import type { TaskOrderFeedbackState } from './state';

const strings = new StringZh();

const isEmpty = (value: string | readonly unknown[] | null | undefined): boolean =>
  value === null || value === undefined || value.length === 0;

const textOf = (id: unknown): string => idText(id) ?? '';

/** Whether the body goes as a batch feedback: results 1 and 2 with further orders chosen. */
export function sendsBatch(s: ReadonlyState<TaskOrderFeedbackState>): boolean {
  return s.resultAllowsBatch && s.batchProcessList.length > 0;
}

/**
 * The reason that belongs to the chosen result, from that result's own box: the transfer reason for
 * "转单", the report reason for "报备", none otherwise. Both inputs write one key of the record, so the
 * record alone cannot tell which box a text came from.
 */
export function reasonOfResult(s: ReadonlyState<TaskOrderFeedbackState>): string | null {
  switch (s.repairResult) {
    case RepairResult.transferred:
      return s.transferReasonController.text;
    case RepairResult.reported:
      return s.reportReasonController.text;
    default:
      return null;
  }
}

/** The attachments that reached the server; a file still uploading or failed has no id yet. */
function uploadedAttachmentIds(s: ReadonlyState<TaskOrderFeedbackState>): string[] {
  return s.fileUploadingMultipleController.fileInfoList
    .map((file) => file.id)
    .filter((id) => id !== null && id !== undefined && id !== '')
    .map(textOf);
}

/** Steps 1 to 5: what the submission writes into the upload record before it checks anything. */
export function fillUploadRecord(s: TaskOrderFeedbackState): void {
  const record = s.taskOrderFeedback;
  record.taskOrderId = textOf(s.model.id);
  record.taskOrderIds = sendsBatch(s) ? s.batchProcessList.map((order) => textOf(order.id)) : null;
  record.resourceId = s.model.resourceId ?? null;
  record.images = [...s.repairImageController.imageIds];
  record.safeImages = [...s.safeImageController.imageIds];
}

/** The toast of the first failed check, or null when the form may go. */
export function checkValid(s: ReadonlyState<TaskOrderFeedbackState>): string | null {
  const record = s.taskOrderFeedback;
  const result = record.repairResult;
  if (result === null || result === undefined) return strings.pleaseSelectRepairResult;
  if (result === RepairResult.transferred && isEmpty(reasonOfResult(s))) {
    return strings.pleaseInputTransferReason;
  }
  if (result === RepairResult.repaired) {
    if (isEmpty(record.faultTypeIds)) return strings.pleaseSelectFaultType;
    if (isEmpty(record.faultSolutionIds)) return strings.pleaseSelectSolution;
  }
  if (result === RepairResult.reported) {
    if (isEmpty(record.backupEndTime)) return strings.pleaseSelectReportEndTime;
    if (isEmpty(reasonOfResult(s))) return strings.pleaseInputReportReason;
  }
  if (s.asksDismantle) {
    const answer = s.selectDismantle;
    // "否" is an answer: its id is false.
    if (!answer || answer.id === null || answer.id === undefined) return '请选择杆件是够拆除';
    if (answer.id === true) {
      if (isEmpty(s.dismantleImageController.imageIds)) return '请添加拆改照片';
      if (isEmpty(uploadedAttachmentIds(s))) return '请添加拆改附件';
      if (isEmpty(s.changeName)) return '请填写点位名称';
    }
  }
  if (isEmpty(record.images)) return strings.pleaseUploadPhotosAsRequired;
  if (isEmpty(record.safeImages)) return strings.pleaseUploadSafetyPhotosAsRequired;
  return null;
}

/**
 * The body: the record's twenty keys in their order, nulls written; the keys of another result than the
 * chosen one go as null (the record keeps them for switching back); `repairPersonIds` last, only when
 * co-workers were chosen; the dismantling keys only for a pushed order's report.
 */
export function buildFeedbackBody(s: ReadonlyState<TaskOrderFeedbackState>): TaskOrderFeedbackBody {
  const body = s.taskOrderFeedback.toJson();
  const result = s.repairResult;
  if (result !== RepairResult.repaired) {
    body.faultTypeIds = null;
    body.faultSolutionIds = null;
  }
  if (result !== RepairResult.reported) body.backupEndTime = null;
  body.unFinishReasonDes = reasonOfResult(s);
  body.isDismantle = null;
  body.dismantleImages = null;
  body.inodeName = null;
  body.updateDateId = null;
  body.adjunctIds = null;
  if (s.asksDismantle) {
    const dismantled = s.selectDismantle?.id === true;
    body.isDismantle = dismantled ? true : s.selectDismantle?.id === false ? false : null;
    if (dismantled) {
      body.dismantleImages = [...s.dismantleImageController.imageIds];
      body.adjunctIds = uploadedAttachmentIds(s);
      body.inodeName = s.changeName;
      body.updateDateId = s.selectUpdateData;
    }
  }
  if (s.repairPersonIds.length > 0) body.repairPersonIds = [...s.repairPersonIds];
  return body;
}
