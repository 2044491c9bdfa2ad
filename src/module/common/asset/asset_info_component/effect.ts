/*
 * Connects the card's actions to the shared asset helpers, which open pages, pictures and
 * attachments. Only the open flag is changed here, through `ctx.update`; the rest leaves the state
 * alone.
 */
import { effectMap } from '@/redux';
import { downloadAttachment, openProblemAsset, seeImages } from '../card_actions';
import { attachmentProgressId } from '../attachment_url';
import { openLinkedCaseList } from '../linked_case';
import { AssetInfoActionCreator } from './action';
import type { AssetInfoState } from './state';

// "编辑" has no entry here: it goes on to the hosting page's effect.
export const effects = effectMap<AssetInfoState>((on) => {
  on(AssetInfoActionCreator.seeImages, (ids, ctx) => seeImages(ctx, ids));
  on(AssetInfoActionCreator.seeAnnex, async (annex) => {
    const { url, index } = annex ?? { url: '', index: 0 };
    if (!url) return;
    await downloadAttachment(null, url, attachmentProgressId(url, index));
  });
  on(AssetInfoActionCreator.toggleAssetDetail, (_p, ctx) =>
    ctx.update((s) => {
      // Assigning is fine here, since the recipe works on a copy.
      s.isExpand = !s.isExpand;
    }),
  );
  on(AssetInfoActionCreator.onLinkedCaseBtnClicked, (assetId, ctx) => openLinkedCaseList(ctx, assetId ?? ''));
  on(AssetInfoActionCreator.onProblemBtnClicked, (assetId, ctx) => openProblemAsset(ctx, assetId ?? ''));
});
