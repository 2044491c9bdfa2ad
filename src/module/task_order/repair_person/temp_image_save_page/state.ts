import { CommonReduxBodyState } from '@/widget_kit';
import { ImageUploadingController } from '@/common/widget';
import type { TempSavedImageModel } from '@/module/common/model/task_order';
import type { KeptAliveTabController } from '@/common/widget';
import { idText } from '@/framework/util/id_text';

/** Whether the server holds a record of this order's photos yet. */
export enum TempImageSavePageMode {
  /** None yet: saving creates one. */
  add = 'add',
  /** One exists: saving replaces its two photo lists. */
  edit = 'edit',
}

export interface TempImageSaveArgs {
  readonly orderId?: string | null;
  /** The photos' watermark description; absent when opened from an alarm order. */
  readonly orderTitle?: string | null;
}

export const kMaxSafeImages = 3;
export const kMaxRepairImages = 10;

export class TempImageSaveState extends CommonReduxBodyState {
  orderId = '';
  /** Two tabs: "安全照片", then "维修图片"; set by the start effect. */
  tabController: KeptAliveTabController | null = null;
  repairImageUploadingController = new ImageUploadingController();
  safeImageUploadingController = new ImageUploadingController();
  /** As last read or written. */
  tempSavedImageModel: TempSavedImageModel | null = null;
  mode = TempImageSavePageMode.add;
  orderTitle: string | null = null;
}

export function initState(args: TempImageSaveArgs | null | undefined): TempImageSaveState {
  const s = new TempImageSaveState();
  s.orderId = idText(args?.orderId) ?? '';
  s.orderTitle = args?.orderTitle ?? null;
  s.mode = TempImageSavePageMode.add;
  s.initCommonBodyState();
  return s;
}
