/*
 * Keeps the list state for one task's devices. initState copies the task id from the page
 * arguments, then runs the shared list initialisation on the same object.
 */
import type { JsonValue } from '@/framework/data/model/model_schema';
import { CommonReduxListState } from '@/widget_kit';
import type { ProjectDeviceModel } from '../model/project_order_models';

export interface ProjectOrderDeviceListArgs {
  readonly id: JsonValue;
}

export class ProjectOrderDeviceListState extends CommonReduxListState<ProjectDeviceModel> {
  id: JsonValue = null;
}

export function initState(args: ProjectOrderDeviceListArgs): ProjectOrderDeviceListState {
  const s = new ProjectOrderDeviceListState();
  s.id = args.id ?? null;
  s.initCommonListState();
  return s;
}
