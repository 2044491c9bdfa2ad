/*
 * Turns a tap on the submit button into one stored article: check the texts, get the photo
 * addresses, send the request, then move on to the result page. A step that fails ends the run
 * with a toast and leaves the input in the state. The change actions fill the fields that the
 * submission reads later.
 */
import { effectMap, type EffectContext } from '@/redux';
import { replaceRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import type { ReduxRouteName } from '@/common/app/route_names';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { RepositoryRepository } from '../repository/repository_repository';
import { RepositoryAddActionCreator } from './action';
import type { RepositoryAddState } from './state';
import { checkSubmission, withPictures } from './submission';
import { ServerImages } from '@/common/services/server_images';
import { RepositoryBroadcastActionCreator } from '@/module/repository/repository_broadcast';

type Ctx = EffectContext<RepositoryAddState>;

/**
 * "satisfies" checks the name against the route names at compile time and keeps the literal type.
 */
const kResultRoute = 'repository/RepositorySubmitResultPage' satisfies ReduxRouteName;

/**
 * An error without a message, or a thrown value that is no Error, gets the general text, so the
 * toast has something to say.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : Utils.getLocale().getDataFailed;

// One tap, one article: the guard holds from the tap through the photo addresses and the request.
const onSubmit = guardWrite(async (_p: void, ctx: Ctx) => {
  // The texts are taken before the first await, so typing while the photo addresses are fetched
  // doesn't change this article.
  const checked = checkSubmission(ctx.state.title, ctx.state.content);
  if ('toast' in checked) {
    showToast(checked.toast);
    return;
  }
  let body;
  try {
    body = await withPictures(checked.body, ctx.state.imageController.imageIds, (id) =>
      ServerImages.getImageUrl(id),
    );
  } catch (error) {
    // A photo without an address stops the submission with the reason.
    showToast(messageOf(error));
    return;
  }
  // The page may have been left while the addresses were fetched; then nothing is sent.
  if (!ctx.isActive) return;
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  try {
    await RepositoryRepository.addKnowledge.request({ params: body, onError: showToast });
  } catch {
    // Reported once by the toast; everything typed and uploaded stays.
    if (ctx.isActive) ctx.dispatch(CommonBodyActionCreator.hideProgress());
    return;
  }
  if (!ctx.isActive) return;
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
  // Goes out before the replacement, while this page is still active.
  ctx.broadcast(RepositoryBroadcastActionCreator.refreshRepositoryList());
  // Replaced, so that leaving the result page returns to the list.
  void replaceRoute(ctx, kResultRoute);
});

export const effects = effectMap<RepositoryAddState>((on) => {
  on(RepositoryAddActionCreator.onTitleChanged, (text, ctx) =>
    ctx.update((s) => {
      s.title = text;
    }),
  );
  on(RepositoryAddActionCreator.onContentChanged, (text, ctx) =>
    ctx.update((s) => {
      s.content = text;
    }),
  );
  on(RepositoryAddActionCreator.onSubmitClick, onSubmit);
  // The count serves the display only; the submission takes the file ids from imageController.
  on(RepositoryAddActionCreator.onPhotosChanged, (count, ctx) =>
    ctx.update((s) => {
      s.photoCount = count;
    }),
  );
}, buildCommonBodyEffect<RepositoryAddState>());
