import type { JsonValue } from '@/framework/data/model/model_schema';
import { CommonReduxBodyState } from '@/widget_kit';
import type { CustomListItemModel } from '@/common/widget';
import { ProjectOrderDetailModel } from '../model/project_order_models';

/** The route's arguments: the task order, and who looks at it (1 engineering staff, 0 a project manager). */
export interface ProjectOrderDetailArgs {
  readonly id: JsonValue;
  readonly type: number;
}

export class ProjectOrderDetailState extends CommonReduxBodyState {
  list: CustomListItemModel[] = [];
  detailModel = new ProjectOrderDetailModel();
  type = 1;
  /** The route's id: every request of the page sends it. */
  id: JsonValue = null;
  /** The texts typed into the evaluation and reject sheets; each sheet starts empty. */
  evaluate: string | null = null;
  noPass: string | null = null;
  /** True once a detail has loaded: the bar is offered only for a loaded task. */
  loaded = false;
}

export function initState(args: ProjectOrderDetailArgs): ProjectOrderDetailState {
  const s = new ProjectOrderDetailState();
  s.id = args.id ?? null;
  s.type = args.type;
  s.initCommonBodyState();
  return s;
}
