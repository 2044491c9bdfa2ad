/*
 * Offers the users of one role whose names match the search text and closes the picker with the
 * tapped one. A search sends no request itself: it dispatches the common refresh, which the list
 * effects answer by calling load.
 */
import { effectMap, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator, navigatorOf } from '@/widget_kit';
import { UserRepository } from '@/module/common/repository/user_repository';
import { SelectNameSearchActionCreator } from './action';
import type { SelectNameSearchState } from './state';

type Ctx = EffectContext<SelectNameSearchState>;

async function load(ctx: Ctx, pageNo: number, pageSize: number) {
  // The text is read as the request is built, so a later page is asked with whatever the field
  // holds by then.
  const page = await UserRepository.getUserListByRoleCode({
    pageNo,
    pageSize,
    userName: ctx.state.searchController.text,
    roleCode: ctx.state.roleCode,
  });
  return page?.rows ?? null;
}

const listEffects = buildCommonListEffect<SelectNameSearchState>({ refresh: load, firstLoad: 'initState' });

export const effects = effectMap<SelectNameSearchState>((on) => {
  // The newest text's users replace a search still running.
  on(SelectNameSearchActionCreator.onSearch, (_p, ctx) =>
    ctx.dispatch(CommonListActionCreator.handleRefresh({ requestChanged: true })),
  );
  on(SelectNameSearchActionCreator.onItemClicked, (index, ctx) => {
    // An index without a user closes nothing; the picker stays open.
    const user = ctx.state.dataList[index];
    if (user) navigatorOf(ctx).pop(user);
  });
}, listEffects);
