import { defineActions, none, payload } from '@/redux';

export interface SeeAnnexPayload {
  readonly url: string;
  readonly index: number;
}

export const { AssetInfoAction, AssetInfoActionCreator } = defineActions('AssetInfo', {
  /** "编辑": the hosting page's effect answers it. */
  onEditBtnClicked: none,
  /** "关联机箱", and the detail page's chassis row; payload: the asset id. */
  onLinkedCaseBtnClicked: payload<string>(),
  /** "问题资产"; payload: the asset id. */
  onProblemBtnClicked: payload<string>(),
  toggleAssetDetail: none,
  /** Payload: picture ids joined by "@". */
  seeImages: payload<string | null>(),
  /** Payload: {"url", "index"} of an attachment entry. */
  seeAnnex: (url: string, index: number): SeeAnnexPayload => ({ url, index }),
});
