import { effectMap, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { RepositoryRepository } from '../repository/repository_repository';
import { kReloadForInput, openArticle, rowsOf } from '../widget/repository_list';
import { RepositoryListItemActionCreator } from '../widget/repository_row';
import { RepositorySearchListActionCreator } from './action';
import type { RepositorySearchListState } from './state';

type Ctx = EffectContext<RepositorySearchListState>;

/** The titles like the text in the box: the first page comes at once, for the empty title. */
async function load(ctx: Ctx, pageNo: number, pageSize: number) {
  const title = ctx.state.searchController.text;
  return rowsOf(await RepositoryRepository.titleLikeSelect({ pageNo, pageSize, title }));
}

const listEffects = buildCommonListEffect<RepositorySearchListState>({
  refresh: load,
  firstLoad: 'initState',
});

export const effects = effectMap<RepositorySearchListState>((on) => {
  // The newest text's rows show: a search still running for an older text is dropped.
  on(RepositorySearchListActionCreator.onSearch, (_p, ctx) =>
    ctx.dispatch(CommonListActionCreator.handleRefresh({ ...kReloadForInput, canLoadMore: true })),
  );
  on(RepositoryListItemActionCreator.onItemClicked, (row, ctx) => openArticle(ctx, row));
}, listEffects);
