import { AssetInfoState } from '@/module/common/asset';
import type { AssetInfoDetailState } from './state';

/** The card on this page: always open, without header, arrow, buttons and code row; nothing flows back. */
export const AssetInfoStateConnector = {
  get: (s: AssetInfoDetailState): AssetInfoState =>
    new AssetInfoState({
      assetModel: s.assetModel,
      isExpand: true,
      showHeader: false,
      showDistance: false,
      canEdit: false,
      showOperationLayout: false,
      showCollapseOperationLayout: false,
      isHideAssetCode: true,
      isHideProblemBtn: false,
    }),
};
