import { PageState } from '@/redux';
import { hashOf } from '@/data/model/dynamic_field_model';
import type { AssetModel } from '@/module/common/model/asset/asset_model';

/** The asset card's state; every host computes it from its own state through a connector. */
export class AssetInfoState extends PageState {
  /** Absent: the card shows nothing. */
  assetModel: AssetModel | null = null;
  /** The hosting task order; the card does not read it. */
  orderId: string | null = null;
  /** The hosting patrol; the card does not read it. */
  patrolId: string | null = null;
  /** The header's "距您" line. */
  showDistance = false;
  /** The "编辑" button. */
  canEdit = false;
  /** The expandable section is open. */
  isExpand = false;
  showHeader = true;
  /** The row of "问题资产", "关联机箱" and "编辑". */
  showOperationLayout = true;
  /** The open/close arrow. */
  showCollapseOperationLayout = true;
  /** Shown when the type icon cannot be loaded; the default picture when absent. */
  errorTypeImageName: string | null = null;
  isHideAssetCode = false;
  isHideProblemBtn = false;

  constructor(init: Partial<AssetInfoStateFields> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The ids and the distance flag take no part. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof AssetInfoState)) return false;
    const sameAsset =
      this.assetModel === other.assetModel ||
      (this.assetModel !== null && other.assetModel !== null && this.assetModel.equals(other.assetModel));
    return (
      sameAsset &&
      this.canEdit === other.canEdit &&
      this.showHeader === other.showHeader &&
      this.isExpand === other.isExpand &&
      this.showOperationLayout === other.showOperationLayout &&
      this.showCollapseOperationLayout === other.showCollapseOperationLayout &&
      this.errorTypeImageName === other.errorTypeImageName &&
      this.isHideAssetCode === other.isHideAssetCode &&
      this.isHideProblemBtn === other.isHideProblemBtn
    );
  }

  hashCode(): number {
    return hashOf([
      this.canEdit,
      this.showHeader,
      this.isExpand,
      this.showOperationLayout,
      this.showCollapseOperationLayout,
      this.errorTypeImageName,
      this.isHideAssetCode,
      this.isHideProblemBtn,
    ]);
  }
}

export type AssetInfoStateFields = {
  -readonly [
    K in keyof AssetInfoState as AssetInfoState[K] extends (...args: never[]) => unknown ? never : K
  ]: AssetInfoState[K];
};
