import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { RepositoryRepository } from '../repository/repository_repository';
import { kReloadForInput, openArticle, rowsOf } from '../widget/repository_list';
import { RepositoryListItemActionCreator } from '../widget/repository_row';
import { RepositorySearchListActionCreator } from './action';
import type { RepositorySearchListState } from './state';

type Ctx = EffectContext<RepositorySearchListState>;

export const effects = effectMap<RepositorySearchListState>((on) => {
  on(Lifecycle.initState, (_p, ctx: Ctx) => {
    const load = async (pageNo: number, pageSize: number) => {
      const title = ctx.state.searchController.text;
      return rowsOf(await RepositoryRepository.titleLikeSelect({ pageNo, pageSize, title }));
    };
    ctx.dispatch(CommonListActionCreator.initRefreshLoadMore(load, load));
    // At once, for the empty title.
    ctx.dispatch(CommonListActionCreator.handleRefresh());
  });
  // The newest text's rows show: a search still running for an older text is dropped.
  on(RepositorySearchListActionCreator.onSearch, (_p, ctx) =>
    ctx.dispatch(CommonListActionCreator.handleRefresh({ ...kReloadForInput, canLoadMore: true })),
  );
  on(RepositoryListItemActionCreator.onItemClicked, (row, ctx) => openArticle(ctx, row));
}, buildCommonListEffect<RepositorySearchListState>());
