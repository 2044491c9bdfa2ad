import { AssetInfoState } from '@/module/common/asset';
import type { AssetModel } from '@/module/common/model/asset';

/** What the feedback pages keep of the asset card. */
interface CardHost {
  pointModel: AssetModel | null;
  patrolId: unknown;
  isExpand: boolean;
}

/**
 * The patrol feedback pages' asset card: the distance line and "编辑" shown, the problem button and the
 * asset code hidden; recomputed only when the asset, its distance, the order or the expand flag changes.
 */
export const patrolAssetInfoConnector = {
  factors: (s: CardHost) => [s.pointModel, s.pointModel?.distance ?? null, s.patrolId, s.isExpand],
  get: (s: CardHost) =>
    new AssetInfoState({
      assetModel: s.pointModel,
      isExpand: s.isExpand,
      showDistance: true,
      canEdit: true,
      isHideProblemBtn: true,
      isHideAssetCode: true,
    }),
  set: (s: CardHost, card: AssetInfoState) => {
    s.isExpand = card.isExpand;
  },
};
