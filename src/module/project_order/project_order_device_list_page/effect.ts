import { effectMap, Lifecycle } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import type { ProjectDeviceModel } from '../model/project_order_models';
import { ProjectRepository } from '../repository/project_repository';
import type { ProjectOrderDeviceListState } from './state';

export const effects = effectMap<ProjectOrderDeviceListState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    const load = async (pageNo: number, pageSize: number) => {
      const page = await ProjectRepository.deviceListByTask({ pageNo, pageSize, taskId: ctx.state.id });
      return page?.rows?.filter((row): row is ProjectDeviceModel => row !== null) ?? null;
    };
    ctx.dispatch(CommonListActionCreator.initRefreshLoadMore(load, load));
  });
  on(Lifecycle.build, (_p, ctx) => ctx.dispatch(CommonListActionCreator.handleRefresh()));
}, buildCommonListEffect<ProjectOrderDeviceListState>());
