/*
 * Draws one point row and turns its two taps into actions that carry the row's index. Navigation
 * is answered here from the row's own state, so the handler ignores the index; the row tap is left
 * to the page's effect, which uses the index to look the point up.
 */
import { createComponent, effectMap } from '@/redux';
import { navigateToCoordinates } from '@/module/common/order/point_navigation';
import { PatrolAssetListItemWidget } from '@/module/common/widget/patrol_asset_list_item_widget';
import { PatrolAssetListItemActionCreator } from './action';
import type { PatrolAssetListItemState } from './state';

/** A row of the point search: the point row with "导航" at the end of its distance line. */
export const PatrolAssetListItemComponent = createComponent<PatrolAssetListItemState>({
  view: (item, dispatch) => (
    <PatrolAssetListItemWidget
      model={item.point}
      naviInDistanceLine
      onItemClick={() => dispatch(PatrolAssetListItemActionCreator.onItemClicked(item.index))}
      onNaviClick={() => dispatch(PatrolAssetListItemActionCreator.onNaviBtnClicked(item.index))}
    />
  ),
  effects: effectMap<PatrolAssetListItemState>((on) => {
    on(PatrolAssetListItemActionCreator.onNaviBtnClicked, (_index, ctx) =>
      navigateToCoordinates(ctx.state.point),
    );
  }),
});
