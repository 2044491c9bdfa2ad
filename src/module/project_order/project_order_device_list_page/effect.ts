/*
 * Fetches one page of a task's planned devices and hands that loader to the shared list effects as
 * their refresh step.
 */
import type { EffectContext } from '@/redux';
import { buildCommonListEffect } from '@/widget_kit';
import type { ProjectDeviceModel } from '../model/project_order_models';
import { ProjectRepository } from '../repository/project_repository';
import type { ProjectOrderDeviceListState } from './state';

async function load(ctx: EffectContext<ProjectOrderDeviceListState>, pageNo: number, pageSize: number) {
  const page = await ProjectRepository.deviceListByTask({ pageNo, pageSize, taskId: ctx.state.id });
  // Null rows are dropped, so a page can come back shorter than pageSize; a missing page or row
  // list gives null, not an empty list.
  return page?.rows?.filter((row): row is ProjectDeviceModel => row !== null) ?? null;
}

export const effects = buildCommonListEffect<ProjectOrderDeviceListState>({ refresh: load });
