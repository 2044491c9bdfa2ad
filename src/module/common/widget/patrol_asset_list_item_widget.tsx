import { CustomIconButton, CustomNetworkImageWidget, OpenableCard } from '@/common/widget';
import type { PatrolAssetModel } from '@/module/common/model/task_order';
import icDistance from './images/ic_patrol_distance.svg';
import icFedBack from './images/ic_patrol_fed_back.svg';
import icNavi from './images/ic_patrol_navi.svg';
import './patrol_asset_list_item_widget.css';

/** `PatrolAssetModel.status` of a point whose patrol feedback is in. */
export const kPatrolPointFedBack = 1;

export interface PatrolAssetListItemWidgetProps {
  model: PatrolAssetModel;
  onItemClick?: (() => void) | null;
  onNaviClick?: (() => void) | null;
  /** "导航" at the end of the distance line (the point search) instead of the end of the row. */
  naviInDistanceLine?: boolean;
}

/** "距您 120m"; "距离未知" in place of a missing distance. */
export function patrolDistanceText(distance: string | null | undefined): string {
  return `距您 ${distance ? distance : '距离未知'}`;
}

/**
 * The plain row of one patrol point: picture, name, the distance the host wrote into `distance`, and
 * "导航"; a corner mark on a point that has been fed back. The row computes nothing.
 */
export function PatrolAssetListItemWidget({
  model,
  onItemClick,
  onNaviClick,
  naviInDistanceLine = false,
}: PatrolAssetListItemWidgetProps) {
  const navi = (
    <div className="patrol-asset-row__navi">
      <CustomIconButton
        height={28}
        text="导航"
        imageName={icNavi}
        iconSize={{ width: 14, height: 14 }}
        textStyle={{ fontSize: 12, color: '#1F7FF0' }}
        onPressed={() => onNaviClick?.()}
      />
    </div>
  );
  return (
    // "导航" beside the row's own open control, not inside it.
    <OpenableCard
      className="patrol-asset-row"
      data-testid="patrol-asset-row"
      label={model.name ? model.name : '- -'}
      onOpen={() => onItemClick?.()}
    >
      <div className="patrol-asset-row__picture">
        <CustomNetworkImageWidget imageUrlOrId={model.imageUrl ?? ''} fit="cover" />
      </div>
      <div className="patrol-asset-row__texts">
        <div className="patrol-asset-row__name">{model.name ? model.name : '- -'}</div>
        <div className={naviInDistanceLine ? 'patrol-asset-row__distance-line' : undefined}>
          <div className="patrol-asset-row__distance">
            <img src={icDistance} alt="" className="patrol-asset-row__distance-icon" />
            <span data-testid="patrol-asset-distance">{patrolDistanceText(model.distance)}</span>
          </div>
          {naviInDistanceLine && navi}
        </div>
      </div>
      {!naviInDistanceLine && navi}
      {model.status === kPatrolPointFedBack && (
        <img
          src={icFedBack}
          alt="已反馈"
          className="patrol-asset-row__mark"
          data-testid="patrol-asset-mark"
        />
      )}
    </OpenableCard>
  );
}
