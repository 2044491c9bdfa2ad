import type { JsonValue } from '@/framework/data/model/model_schema';
import { CommonReduxBodyState } from '@/widget_kit';
import { ImageUploadingController, type CustomListItemModel } from '@/common/widget';
import type { ProjectOrderDeviceModel } from '../model/project_order_models';

/** The route's arguments: the task, its title, and whose feedback it is (1 engineering staff, else a manager). */
export interface ProjectOrderFeedbackArgs {
  readonly id: JsonValue;
  readonly type: number;
  readonly taskName: string | null;
}

export class ProjectOrderFeedbackState extends CommonReduxBodyState {
  list: CustomListItemModel[] = [];
  selectedConsumableList: ProjectOrderDeviceModel[] = [];
  /** The summary of the row "设备使用": null until the device page first closes with a choice. */
  selectedConsumableNames: string | null = null;
  content: string | null = null;
  /** The photos' file ids, kept by the photo grid itself. */
  imageMultipleController = new ImageUploadingController();
  /** How many photos the grid holds, as it last told: what the counter shows. */
  photoCount = 0;
  type = 1;
  taskName: string | null = null;
  id: JsonValue = null;
}

export function initState(args: ProjectOrderFeedbackArgs): ProjectOrderFeedbackState {
  const s = new ProjectOrderFeedbackState();
  s.type = args.type;
  s.taskName = args.taskName ?? null;
  s.id = args.id ?? null;
  s.initCommonBodyState();
  return s;
}
