import { adapter, type EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { Utils } from '@/common/util/utils';
import type { CommonReduxListState } from '@/widget_kit';
import type { RepositoryListModel, RepositoryModel } from '../model/repository_model';
import { RepositoryRow } from './repository_row';

/** The rows of both lists: one row component per article. */
export const repositoryListAdapter = adapter((s: CommonReduxListState<RepositoryModel>) => s, {
  row: RepositoryRow,
});

/** The rows of a page; a page without data is a failed load (the list shows its error view). */
export function rowsOf(page: RepositoryListModel | null): RepositoryModel[] {
  if (!page) throw new Error(Utils.getLocale().getDataFailed);
  return (page.rows ?? []).filter((row): row is RepositoryModel => row !== null);
}

/** A reload for new input: page 1 with progress and no header, an older load dropped. */
export const kReloadForInput = { showHeader: false, showProgressBar: true, requestChanged: true } as const;

/** Opens an article with its id as received. */
export function openArticle(ctx: EffectContext<object>, row: RepositoryModel): void {
  void openRoute(ctx, 'repository/RepositoryDetailPage', { id: row.id });
}
