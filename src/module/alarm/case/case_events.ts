import type { AssetModel } from '@/module/common/model/asset/asset_model';

export enum CaseLinkedAssetOperationType {
  bind = 'CaseLinkedAssetOperationType.bind',
  unbind = 'CaseLinkedAssetOperationType.unbind',
}

/**
 * The link of a chassis and an asset changed. Fired by the asset bind page (with the asset) and the
 * linked-asset page (without); heard by the attribute editing page and the linked-asset page.
 */
export class OnCaseModelLinkedAssetChangedEvent {
  constructor(
    /** One id, as text. */
    readonly assetIds: readonly string[],
    readonly operationType: CaseLinkedAssetOperationType,
    readonly asset: AssetModel | null = null,
  ) {}
}
