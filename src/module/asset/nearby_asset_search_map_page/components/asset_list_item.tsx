/*
 * Draws an asset as a tappable row whose name is a separate keyboard control for the same action.
 * The inner buttons keep their clicks from reaching the row, so a tap runs one callback. A missing
 * name shows '- -' and a missing distance shows the unknown text, so a partly filled model still
 * renders.
 */
import { wp } from '@/common/app/app_globals';
import { CustomNetworkImageWidget } from '@/common/widget';
import distanceFrom from '../images/ic_distance_from.svg';
import locateIcon from '../images/ic_dw.svg';
import naviIcon from '../images/ic_navigation.svg';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import { pressable, tapArea } from '@/widget_kit';

interface AssetListItemProps {
  row: AssetModel;
  showLocateButton: boolean;
  onItemClick: () => void;
  /**
   * Optional because the card without the locate button has no use for it. If the button is shown
   * and this is absent, a tap on it does nothing and still does not open the row.
   */
  onLocate?: () => void;
  onNavi: () => void;
  testId?: string;
}

/** One asset of the panel's list, and the selected-asset card (without "定位"). */
export function AssetListItem({
  row,
  showLocateButton,
  onItemClick,
  onLocate,
  onNavi,
  testId,
}: AssetListItemProps) {
  return (
    // The row holds its buttons: a tap opens it, and its name is the control a keyboard and a screen reader
    // press.
    <div
      {...tapArea(onItemClick, { className: 'nearby-asset-item' })}
      data-testid={testId ?? 'nearby-asset-item'}
    >
      <div className="nearby-asset-item__icon">
        <CustomNetworkImageWidget imageUrlOrId={row.typeIconUrl ?? ''} width={wp(10)} height={wp(10)} />
      </div>
      <div className="nearby-asset-item__texts">
        <span {...pressable(onItemClick, { className: 'nearby-asset-item__name' })}>{row.name ?? '- -'}</span>
        <span className="nearby-asset-item__distance">
          <img src={distanceFrom} alt="" />
          距您 {row.distance ?? '距离未知'}
        </span>
      </div>
      <div className="nearby-asset-item__buttons">
        {showLocateButton && (
          <button
            type="button"
            className="nearby-asset-item__button"
            onClick={(event) => {
              // The button sits inside the row's tap area. Without this the click would bubble up
              // and open the asset as well as locating it.
              event.stopPropagation();
              onLocate?.();
            }}
          >
            <img src={locateIcon} alt="" />
            定位
          </button>
        )}
        <button
          type="button"
          className="nearby-asset-item__button"
          onClick={(event) => {
            // Same rule as for the locate button: starting navigation must not also open the
            // asset.
            event.stopPropagation();
            onNavi();
          }}
        >
          <img src={naviIcon} alt="" />
          导航
        </button>
      </div>
    </div>
  );
}
