/*
 * Draws the asset card from the component's state and turns its taps into dispatched actions; it
 * changes no state itself. Flags in the state decide which parts the card gets: the header, the
 * operations, single buttons and the arrow are each switched off by passing null.
 */
import { idText } from '@/framework/util/id_text';
import type { Dispatch, ReadonlyState } from '@/redux';
import { AssetCard } from '../asset_card';
import { attachmentProgressId } from '../attachment_url';
import { AssetInfoActionCreator } from './action';
import type { AssetInfoState } from './state';

export function view(s: ReadonlyState<AssetInfoState>, dispatch: Dispatch) {
  const asset = s.assetModel;
  if (!asset) return null;
  // When idText finds no text, the problem and linked-case actions carry '' as their id; the card
  // is drawn all the same.
  const id = idText(asset.id) ?? '';
  return (
    <AssetCard
      asset={asset}
      testId="asset-info-card"
      header={s.showHeader ? { showDistance: s.showDistance, errorImageName: s.errorTypeImageName } : null}
      operations={
        s.showOperationLayout
          ? {
              onProblem: s.isHideProblemBtn
                ? null
                : () => dispatch(AssetInfoActionCreator.onProblemBtnClicked(id)),
              // Unlike its two neighbours this handler has no flag of its own: it is passed
              // whenever the operations are.
              onLinkedCase: () => dispatch(AssetInfoActionCreator.onLinkedCaseBtnClicked(id)),
              onEdit: s.canEdit ? () => dispatch(AssetInfoActionCreator.onEditBtnClicked()) : null,
            }
          : null
      }
      open={s.isExpand}
      onToggle={
        s.showCollapseOperationLayout ? () => dispatch(AssetInfoActionCreator.toggleAssetDetail()) : null
      }
      showCode={!s.isHideAssetCode}
      onSeeImages={(ids) => dispatch(AssetInfoActionCreator.seeImages(ids))}
      onSeeAttachment={(url, index) => dispatch(AssetInfoActionCreator.seeAnnex(url, index))}
      progressIdOf={attachmentProgressId}
    />
  );
}
