import type { Action, EffectContext, EffectMap } from '@/redux';
import { downloadAttachment, openProblemAsset, seeImages } from '../card_actions';
import { attachmentProgressId } from '../attachment_url';
import { openLinkedCaseList } from '../linked_case';
import { AssetInfoAction, AssetInfoActionCreator, type SeeAnnexPayload } from './action';
import type { AssetInfoState } from './state';

type Ctx = EffectContext<AssetInfoState>;

// "编辑" has no entry here: it goes on to the hosting page's effect.
export const effects: EffectMap<AssetInfoState> = {
  [AssetInfoAction.seeImages]: (action: Action<string | null>, ctx: Ctx) => seeImages(ctx, action.payload),
  [AssetInfoAction.seeAnnex]: async (action: Action<SeeAnnexPayload>) => {
    const { url, index } = action.payload ?? { url: '', index: 0 };
    if (!url) return;
    await downloadAttachment(null, url, attachmentProgressId(url, index));
  },
  [AssetInfoAction.toggleAssetDetail]: (_action, ctx: Ctx) =>
    ctx.dispatch(AssetInfoActionCreator.save({ isExpand: !ctx.state.isExpand })),
  [AssetInfoAction.onLinkedCaseBtnClicked]: (action: Action<string>, ctx: Ctx) =>
    openLinkedCaseList(ctx, action.payload ?? ''),
  [AssetInfoAction.onProblemBtnClicked]: (action: Action<string>, ctx: Ctx) =>
    openProblemAsset(ctx, action.payload ?? ''),
};
