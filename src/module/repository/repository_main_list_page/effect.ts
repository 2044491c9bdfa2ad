import { effectMap, Lifecycle, superseded, type EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { RepositoryTreeModel } from '../model/repository_model';
import { RepositoryRepository } from '../repository/repository_repository';
import { kReloadForInput, openArticle, rowsOf } from '../widget/repository_list';
import { RepositoryListItemActionCreator } from '../widget/repository_row';
import { RepositoryMainListActionCreator } from './action';
import type { RepositoryMainListState } from './state';
import { RepositoryBroadcastActionCreator } from '@/module/repository/repository_broadcast';

type Ctx = EffectContext<RepositoryMainListState>;

/** The chips; a failure empties them without a message, and the selection stays as it is. */
async function loadDirectories(ctx: Ctx): Promise<void> {
  const list = await ctx
    .latest('directories', () => RepositoryRepository.getSecondaryDirectory())
    .catch(() => null);
  if (list === superseded || !ctx.isActive) return;
  const chips = (list ?? []).filter((d): d is RepositoryTreeModel => d !== null);
  ctx.update((s) => {
    s.directoryList = chips;
  });
}

/** One page for the selection of the moment the request is made; "" for every directory. */
async function requestPage(ctx: Ctx, pageNo: number, pageSize: number) {
  const id = ctx.state.selectedDirectory?.id ?? '';
  return rowsOf(await RepositoryRepository.knowledgeList({ pageNo, pageSize, id }));
}

async function refresh(ctx: Ctx, pageNo: number, pageSize: number) {
  const rows = await requestPage(ctx, pageNo, pageSize);
  // The chips' counts arrive with the first page.
  await loadDirectories(ctx);
  return rows;
}

const listEffects = buildCommonListEffect<RepositoryMainListState>({
  refresh,
  loadMore: requestPage,
  firstLoad: false,
});

export const effects = effectMap<RepositoryMainListState>((on) => {
  // The chips are asked for before the first page.
  on(Lifecycle.build, (_p, ctx) => {
    void loadDirectories(ctx);
    ctx.dispatch(CommonListActionCreator.handleRefresh());
  });

  on(RepositoryMainListActionCreator.onQuestionTypeClick, (chip, ctx) => {
    const selected = ctx.state.selectedDirectory;
    ctx.update((s) => {
      s.selectedDirectory = selected?.equals(chip) ? null : chip;
    });
    // The newest selection's rows show, even when a load was running.
    ctx.dispatch(CommonListActionCreator.handleRefresh(kReloadForInput));
  });
  on(RepositoryBroadcastActionCreator.refreshRepositoryList, (_p, ctx) =>
    ctx.dispatch(CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true })),
  );
  on(RepositoryMainListActionCreator.onSearchClick, (_p, ctx) => {
    void openRoute(ctx, 'repository/RepositorySearchListPage');
  });
  on(RepositoryMainListActionCreator.onNewRepositoryClick, (_p, ctx) => {
    void openRoute(ctx, 'repository/RepositoryAddPage');
  });
  on(RepositoryListItemActionCreator.onItemClicked, (row, ctx) => openArticle(ctx, row));
}, listEffects);
