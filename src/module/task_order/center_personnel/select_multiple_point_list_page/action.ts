import { defineActions, none, payload } from '@/redux';
import type { AssetModel } from '@/module/common/model/asset';

export const { SelectMultiplePointListAction, SelectMultiplePointListActionCreator } = defineActions(
  'SelectMultiplePointList',
  {
    onSearch: none,
    /** The title bar's box, or the dim area under the panel. */
    toggleSelectedAssets: none,
    /** A row of the list or of the panel. */
    onItemClicked: payload<AssetModel>(),
    /** "确定". */
    confirm: none,
  },
);
