import { createComponent } from '@/redux';
import { effects } from './effect';
import type { AssetInfoState } from './state';
import { view } from './view';

/** The slot name every host mounts the asset card under. */
export const kAssetInfoSlot = 'componentAssetInfo';

/**
 * The asset card: header, operations, fixed rows, an expandable section and its arrow. Hosts feed it an
 * `AssetInfoState` through a connector and answer its "编辑" themselves; it rebuilds with every host change.
 */
export const AssetInfoComponent = createComponent<AssetInfoState>({
  view,
  effects,
  shouldUpdate: () => true,
});
