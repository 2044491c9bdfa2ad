import { createAction, type Action } from '@/redux';

export const AssetInfoAction = {
  /** "编辑": the hosting page's effect answers it. */
  onEditBtnClicked: 'AssetInfoAction.onEditBtnClicked',
  /** "关联机箱", and the detail page's chassis row; payload: the asset id. */
  onLinkedCaseBtnClicked: 'AssetInfoAction.onLinkedCaseBtnClicked',
  /** "问题资产"; payload: the asset id. */
  onProblemBtnClicked: 'AssetInfoAction.onProblemBtnClicked',
  /** Reducer: {"isExpand"}. */
  save: 'AssetInfoAction.save',
  toggleAssetDetail: 'AssetInfoAction.toggleAssetDetail',
  /** Payload: picture ids joined by "@". */
  seeImages: 'AssetInfoAction.seeImages',
  /** Payload: {"url", "index"} of an attachment entry. */
  seeAnnex: 'AssetInfoAction.seeAnnex',
} as const;

export interface SeeAnnexPayload {
  readonly url: string;
  readonly index: number;
}

export class AssetInfoActionCreator {
  static onEditBtnClicked(): Action {
    return createAction(AssetInfoAction.onEditBtnClicked);
  }

  static onLinkedCaseBtnClicked(assetId: string): Action<string> {
    return createAction(AssetInfoAction.onLinkedCaseBtnClicked, assetId);
  }

  static onProblemBtnClicked(assetId: string): Action<string> {
    return createAction(AssetInfoAction.onProblemBtnClicked, assetId);
  }

  static save(payload: { isExpand?: boolean }): Action<{ isExpand?: boolean }> {
    return createAction(AssetInfoAction.save, payload);
  }

  static toggleAssetDetail(): Action {
    return createAction(AssetInfoAction.toggleAssetDetail);
  }

  static seeImages(ids: string | null): Action<string | null> {
    return createAction(AssetInfoAction.seeImages, ids);
  }

  static seeAnnex(url: string, index: number): Action<SeeAnnexPayload> {
    return createAction(AssetInfoAction.seeAnnex, { url, index });
  }
}
