import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator, navigatorOf } from '@/widget_kit';
import { UserRepository } from '@/module/common/repository/user_repository';
import { SelectNameSearchActionCreator } from './action';
import type { SelectNameSearchState } from './state';

type Ctx = EffectContext<SelectNameSearchState>;

function onInitState(ctx: Ctx): void {
  const load = async (pageNo: number, pageSize: number) => {
    const page = await UserRepository.getUserListByRoleCode({
      pageNo,
      pageSize,
      userName: ctx.state.searchController.text,
      roleCode: ctx.state.roleCode,
    });
    return page?.rows ?? null;
  };
  ctx.dispatch(CommonListActionCreator.initRefreshLoadMore(load, load));
  ctx.dispatch(CommonListActionCreator.handleRefresh());
}

export const effects = effectMap<SelectNameSearchState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => onInitState(ctx));
  // The newest text's users replace a search still running.
  on(SelectNameSearchActionCreator.onSearch, (_p, ctx) =>
    ctx.dispatch(CommonListActionCreator.handleRefresh({ requestChanged: true })),
  );
  on(SelectNameSearchActionCreator.onItemClicked, (index, ctx) => {
    const user = ctx.state.dataList[index];
    if (user) navigatorOf(ctx).pop(user);
  });
}, buildCommonListEffect<SelectNameSearchState>());
