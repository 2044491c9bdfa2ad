/*
 * Draws an asset as a row for picking and decides whether it counts as already dispatched. The row
 * keeps no selection: the caller passes the mark in and gets taps back through onTap.
 */
import { CustomNetworkImageWidget, StrokeTextWidget } from '@/common/widget';
import type { AssetModel } from '@/module/common/model/asset';
import './point_pick_row.css';
import { pressable } from '@/widget_kit';

/** Already dispatched: the server flags the asset with `fault` or `backup`; `hasOrder` plays no part. */
export function isDispatched(asset: AssetModel): boolean {
  // Either flag is enough, but it must be exactly true; a null or missing flag counts as not
  // dispatched.
  return asset.fault === true || asset.backup === true;
}

/**
 * The mark changes the look and the ARIA state only. The tap handler stays attached for "disabled"
 * too, so the caller decides what such a tap does.
 */
export type PickMark = 'ticked' | 'unticked' | 'disabled';

/** One asset of the pickers: type icon, name with the dispatched mark, type and project-status tags. */
export function PointPickRow({
  asset,
  mark = null,
  onTap,
}: {
  asset: AssetModel | null;
  /**
   * Null draws no radio at all, unlike "unticked", which draws an empty one.
   */
  mark?: PickMark | null;
  onTap: () => void;
}) {
  // A missing asset still takes up a row, but one without text or tap handler.
  if (!asset) return <div className="point-row point-row--empty" />;
  const dispatched = isDispatched(asset);
  // Sets the tag's style alone; its text comes from projectStatusName, with "未知" when that is
  // missing.
  const running = asset.projectStatus === 1;
  return (
    <div
      {...pressable(onTap, { className: 'point-row' })}
      data-testid="point-row"
      aria-label={asset.name ?? '- -'}
    >
      {mark ? (
        <span
          className={`point-row__mark point-row__mark--${mark}`}
          role="radio"
          aria-checked={mark === 'ticked'}
          aria-disabled={mark === 'disabled'}
        />
      ) : null}
      <div className="point-row__icon">
        <CustomNetworkImageWidget imageUrlOrId={asset.typeIconUrl ?? ''} />
      </div>
      <div className="point-row__texts">
        <div className="point-row__title">
          <span className="point-row__name">{asset.name ?? '- -'}</span>
          {dispatched ? <span className="point-row__dispatched">(已派单)</span> : null}
        </div>
        <div className="point-row__tags">
          {asset.typeName ? <StrokeTextWidget text={asset.typeName} /> : null}
          <span className={running ? 'point-row__project point-row__project--running' : 'point-row__project'}>
            {asset.projectStatusName ?? '未知'}
          </span>
        </div>
      </div>
    </div>
  );
}
