/*
 * Loads one article for the detail page and turns its server HTML into the string the view
 * inserts. The text passes through the picture rewrite, the wrapper and the sanitiser in that
 * order, and reaches the state together with the model. Failures leave the loader as thrown
 * errors, which `buildCommonBodyEffect` handles.
 */
import { superseded, type EffectContext } from '@/redux';
import { CommonApi } from '@/framework/data/http';
import { sanitizeServerHtml } from '@/common/widget';
import { Utils } from '@/common/util/utils';
import { buildCommonBodyEffect } from '@/widget_kit';
import { RepositoryRepository } from '../repository/repository_repository';
import { rewriteArticleImages, wrapArticle } from './article_html';
import type { RepositoryDetailState } from './state';

type Ctx = EffectContext<RepositoryDetailState>;

/** The body's loader: a failed or empty answer shows the error view with "重新加载". */
async function loadArticle(ctx: Ctx): Promise<void> {
  // Fetching and sanitising both run inside `latest`, so an overtaken load is dropped as a whole.
  const article = await ctx.latest('article', async () => {
    const found = await RepositoryRepository.selectKnowledgeById(ctx.state.id);
    if (!found) throw new Error(Utils.getLocale().getDataFailed);
    // Only null takes this way out: an empty string is still wrapped and gives an empty styled
    // division.
    if (found.text === null) return { found, html: '' };
    // The rewrite runs on the server's text, before sanitising.
    const html = wrapArticle(rewriteArticleImages(found.text, await CommonApi.getUrl('/portal')));
    // When sanitising fails the article fails with it; the unsanitised HTML never reaches the
    // state. The original error is kept as the cause.
    const safe = await sanitizeServerHtml(html).catch((error: unknown) => {
      throw new Error(Utils.getLocale().getDataFailed, { cause: error });
    });
    return { found, html: safe };
  });
  // `superseded` carries no article, so this check must come before the fields are read.
  if (article === superseded || !ctx.isActive) return;
  // Both fields change in one update, so a title is not shown with another article's body.
  ctx.update((s) => {
    s.repositoryModel = article.found;
    s.safeHtml = article.html;
  });
}

export const effects = buildCommonBodyEffect<RepositoryDetailState>(loadArticle);
